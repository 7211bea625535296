import type { ChatOverlayProps } from './ChatOverlay.types';

// The chat kit does not load in a browser, where the chat screens show a notice instead: there
// is no overlay to provide.
export default function ChatOverlay({ children = null }: ChatOverlayProps) {
  return children;
}
