import { createContext, useContext } from 'react';

/** What a page knows about the screen beyond its size: set by the TV shell. */
export type ScreenInfo = {
  /** How much larger than their nominal size texts are drawn. */
  readonly textScale: number;
  /** Controls are driven by arrow keys (a remote control) rather than touch. */
  readonly directional: boolean;
};

export const defaultScreenInfo: ScreenInfo = { textScale: 1, directional: false };

export const ScreenInfoContext = createContext<ScreenInfo>(defaultScreenInfo);

export function useScreenInfo(): ScreenInfo {
  return useContext(ScreenInfoContext);
}
