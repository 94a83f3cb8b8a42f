import type { NativeChannelModule } from './NativeChannelModule';

/** The browser build has no native side: only registered handlers answer. */
export function nativeSide(_channelName: string): NativeChannelModule | null {
  return null;
}
