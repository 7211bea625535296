import type { ReactNode } from 'react';

// The chat kit does not load in a browser, where the chat screens show a notice instead: there
// is no overlay to provide.
export default function ChatOverlay({ children = null }: { children?: ReactNode }) {
  return children;
}
