/**
 * The name under which the native module of a channel is registered: the channel name's
 * runs of letters and digits, each with a capital first letter, followed by "Channel".
 * "app_lock_android" → "AppLockAndroidChannel"; "veskmarqili/updates" → "VeskmarqiliUpdatesChannel".
 */
export function nativeModuleName(channelName: string): string {
  const words = channelName.split(/[^A-Za-z0-9]+/).filter((word) => word !== '');
  return words.map((word) => word[0].toUpperCase() + word.slice(1)).join('') + 'Channel';
}
