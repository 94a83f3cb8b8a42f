export { AppLockAndroid, LOCK_CHANNEL, MethodChannelAppLock } from './MethodChannelAppLock';
