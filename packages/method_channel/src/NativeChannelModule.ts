import type { ChannelArgs, ChannelValue } from './ChannelValue';

/** What the native module of a channel must expose. */
export type NativeChannelModule = {
  invoke(method: string, args: ChannelArgs | null): Promise<ChannelValue | undefined>;
};

export function isNativeChannelModule(value: unknown): value is NativeChannelModule {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { invoke?: unknown }).invoke === 'function'
  );
}
