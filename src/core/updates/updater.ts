import { MethodChannel, MissingNativeSideError, PlatformCallError } from 'method_channel';

import type { AppUpdate } from './AppUpdate';

const updater = new MethodChannel('veskmarqili/updates');

/**
 * The install channel the native updater reports. Without a native side (or with a null
 * answer) the app counts as installed from the web; any other failure fails the check.
 */
export async function updateChannel(): Promise<string> {
  let answer: unknown;
  try {
    answer = await updater.invokeMethod<unknown>('channel');
  } catch (error) {
    if (error instanceof MissingNativeSideError) return 'web';
    throw error;
  }
  if (answer === null) return 'web';
  if (typeof answer !== 'string')
    throw new TypeError('updater "channel": the answer is not a text');
  return answer;
}

/**
 * Asks the native updater to install the update: true when it has taken over ("installing"
 * or "busy"), false for any other answer, a missing native side or a native failure.
 */
export async function startNativeUpdate(update: AppUpdate): Promise<boolean> {
  try {
    const answer = await updater.invokeMethod<unknown>('update', { required: update.required });
    return answer === 'installing' || answer === 'busy';
  } catch (error) {
    if (error instanceof MissingNativeSideError || error instanceof PlatformCallError) return false;
    throw error;
  }
}
