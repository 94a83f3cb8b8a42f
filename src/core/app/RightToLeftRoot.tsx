import type { ReactNode } from 'react';

/**
 * What the whole app is drawn in. On Android the forced right-to-left layout already lays out
 * start and end from the right; nothing more is needed.
 */
export function RightToLeftRoot({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
