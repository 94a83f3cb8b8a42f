import { createContext, type ReactNode } from 'react';

/** The layer above the pages: the message bar and the open dialogs. */
export type Overlays = {
  showMessage(text: string): void;
  /** Shows a dialog until the returned function is called. */
  openDialog(content: ReactNode): () => void;
};

export const OverlaysContext = createContext<Overlays | undefined>(undefined);
