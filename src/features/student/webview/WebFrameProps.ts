import type { Ref } from 'react';

import type { NavigationRequest } from './NavigationRequest';

/** What a web frame shows: a page the app built (under the app's own origin), or an address. */
export type FramePage =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'address'; readonly url: string };

/** The JavaScript channel that the page posts its texts on. */
export type FrameChannel = {
  readonly name: string;
  /** Only texts that the page itself posted, from its own origin, arrive here. */
  readonly onMessage: (text: string) => void;
};

/** What the owner of a frame may do with the page in it. */
export type WebFrameHandle = {
  /** Runs a script in the page; a page that runs no scripts ignores it. */
  run(script: string): void;
};

/** The one web view of both platforms (react-native-webview, and an iframe in the browser). */
export type WebFrameProps = {
  /** Read once, when the frame starts. */
  readonly page: FramePage;
  readonly javascript: boolean;
  readonly channel?: FrameChannel;
  /** The guard's decision on every navigation, the first address of an outside page included. */
  readonly allows: (request: NavigationRequest) => boolean;
  /** A navigation or a new window that the guard refused; it went nowhere. */
  readonly onRefused: (url: string) => void;
  /** A page has finished loading. */
  readonly onLoaded: () => void;
  readonly background: string;
  /** False on a TV, where the page never takes the remote's focus. */
  readonly focusable: boolean;
  readonly ref?: Ref<WebFrameHandle>;
};
