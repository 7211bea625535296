import type { ReactNode } from 'react';

/** The chat kit's overlay around the app, on phones; a pass-through in the browser. */
export interface ChatOverlayProps {
  children?: ReactNode;
}
