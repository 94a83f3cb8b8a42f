export { copyChannelValue, type ChannelArgs, type ChannelValue } from './ChannelValue';
export { setChannelHandler, type ChannelHandler, type MethodCall } from './channelHandlers';
export { MethodChannel } from './MethodChannel';
export { MissingNativeSideError } from './MissingNativeSideError';
export type { NativeChannelModule } from './NativeChannelModule';
export { nativeModuleName } from './nativeModuleName';
export { PlatformCallError } from './PlatformCallError';
