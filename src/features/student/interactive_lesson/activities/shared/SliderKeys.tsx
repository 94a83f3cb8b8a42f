import type { ReactNode } from 'react';

export type SliderKeysProps = {
  /** Moves the thumb one step towards the max (1) or the min (−1). */
  readonly onStep: (by: -1 | 1) => void;
  readonly children: ReactNode;
};

/** The toolkit's slider takes the focus and follows the remote's arrows itself here. */
export function SliderKeys({ children }: SliderKeysProps) {
  return children;
}
