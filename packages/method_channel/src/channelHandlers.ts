import type { ChannelArgs, ChannelValue } from './ChannelValue';

/** One call as a JavaScript handler receives it. */
export type MethodCall = {
  readonly method: string;
  readonly args: ChannelArgs | null;
};

/**
 * Answers the calls of one channel in place of the native side. It gives the reply (nothing
 * counts as null) or throws: a PlatformCallError for an error of the "native" side, a
 * MissingNativeSideError to behave as if no native side existed.
 */
export type ChannelHandler = (
  call: MethodCall,
) => ChannelValue | undefined | Promise<ChannelValue | undefined>;

const handlers = new Map<string, ChannelHandler>();

/** Registers the handler that answers a channel; null gives the channel back to the native side. */
export function setChannelHandler(channelName: string, handler: ChannelHandler | null): void {
  if (handler) handlers.set(channelName, handler);
  else handlers.delete(channelName);
}

export function channelHandler(channelName: string): ChannelHandler | undefined {
  return handlers.get(channelName);
}
