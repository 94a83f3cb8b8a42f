import type { DeviceInfo } from './DeviceInfo';
import type { LockPermission } from './LockPermission';
import type { LockStatus } from './LockStatus';
import type { PinCheck } from './PinCheck';

/** A playback ticket of an external video, as the server issued it. */
export type PlaybackCheck = {
  readonly ticket: string;
  readonly provider: string;
  readonly externalId: string;
};

/** The bridge to the native device-lock service: one operation per channel method. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- implemented by MethodChannelAppLock and the simulator
export interface AppLock {
  /** The device's description; the fallback description when no native side exists. */
  deviceInfo(): Promise<DeviceInfo>;
  status(): Promise<LockStatus>;
  /** `baseUrl` is the API base without its final "/". */
  configure(baseUrl: string, token: string, shared: boolean): Promise<LockStatus>;
  /** The device's identifier; "" when the service gives none. */
  deviceUid(): Promise<string>;
  /** The status after the service has synchronised with the server. */
  syncNow(): Promise<LockStatus>;
  startStudentSession(studentId: number, sessionId: number | null): Promise<LockStatus>;
  endStudentSession(): Promise<LockStatus>;
  verifyStudentPin(studentId: number, pin: string): Promise<PinCheck>;
  unpair(pin: string | null): Promise<PinCheck>;
  pinOverride(pin: string, minutes: number): Promise<PinCheck>;
  otpOverride(code: string, minutes: number): Promise<PinCheck>;
  /**
   * Whether the service accepts the playback ticket of an external video. Its three texts
   * go by name: as positional arguments they were easily swapped.
   */
  verifyPlayback(check: PlaybackCheck): Promise<boolean>;
  reportEvent(type: string, payload: Record<string, string> | null): Promise<void>;
  /** Opens the system page that grants the permission. */
  requestPermission(permission: LockPermission): Promise<void>;
  /** Lets the child or parent pick the apps left open; nothing happens without a native side. */
  pickAllowedApps(): Promise<void>;
}
