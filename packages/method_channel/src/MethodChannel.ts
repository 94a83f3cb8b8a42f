import { channelHandler } from './channelHandlers';
import { copyChannelValue, type ChannelArgs, type ChannelValue } from './ChannelValue';
import { MissingNativeSideError } from './MissingNativeSideError';
import { nativeSide } from './nativeSide';
import { PlatformCallError } from './PlatformCallError';

/**
 * A named channel to a native service. A registered JavaScript handler answers first;
 * otherwise the channel's native module does; with neither, calls fail with
 * MissingNativeSideError.
 */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /**
   * Sends one call. The reply's type is the caller's to check: `T` only names what the
   * caller expects, so callers that convert the reply should ask for `unknown`.
   */
  async invokeMethod<T = unknown>(method: string, args?: ChannelArgs): Promise<T> {
    const sent = args === undefined ? null : (copyChannelValue(args, 'args') as ChannelArgs);
    const handler = channelHandler(this.name);
    if (handler) {
      const reply = await handler({ method, args: sent });
      return copyChannelValue(reply ?? null, 'reply') as T;
    }
    const native = nativeSide(this.name);
    if (!native) throw new MissingNativeSideError(this.name, method);
    let reply: ChannelValue | undefined;
    try {
      reply = await native.invoke(method, sent);
    } catch (error) {
      throw PlatformCallError.fromNative(error);
    }
    return (reply ?? null) as T;
  }
}
