export type { AppLock, PlaybackCheck } from './AppLock';
export { DeviceInfo, type FormFactor } from './DeviceInfo';
export type { JsonObject, JsonValue } from './JsonValue';
export { LOCK_PERMISSIONS, type LockPermission } from './LockPermission';
export { LOCK_REASONS, type LockReason } from './LockReason';
export {
  LockStatus,
  type LockStatusFields,
  type LockStatusInit,
  type SyncStatus,
} from './LockStatus';
export { PinCheck, type PinCheckCode } from './PinCheck';
export { isMap, type ReplyMap } from './replyReaders';
export { SharedProfile } from './SharedProfile';
