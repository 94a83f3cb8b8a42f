import { requireOptionalNativeModule } from 'expo';

import { isNativeChannelModule, type NativeChannelModule } from './NativeChannelModule';
import { nativeModuleName } from './nativeModuleName';

// Native modules are installed before any script runs, so one look-up per channel is enough.
const found = new Map<string, NativeChannelModule | null>();

/** The native module that answers a channel on Android, or null when there is none. */
export function nativeSide(channelName: string): NativeChannelModule | null {
  let module = found.get(channelName);
  if (module === undefined) {
    const candidate: unknown = requireOptionalNativeModule(nativeModuleName(channelName));
    module = isNativeChannelModule(candidate) ? candidate : null;
    found.set(channelName, module);
  }
  return module;
}
