/** A page's wish to go somewhere, as a web view hands it to the app's guard. */
export type NavigationRequest = {
  readonly url: string;
  /** False for a load inside a frame of the page. */
  readonly isTopFrame: boolean;
  /** The page asked for a new window or a popup. */
  readonly opensWindow: boolean;
};
