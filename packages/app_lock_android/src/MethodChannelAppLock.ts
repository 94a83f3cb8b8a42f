/*
 * Carries the app's lock operations over a method channel and turns the untyped replies into
 * statuses, PIN checks and plain values. The bridge holds only its name and its channel, so each
 * operation is one independent round trip. Numbers are checked before a call is sent and replies
 * when they arrive; a fault in either rejects the returned promise.
 */
import {
  DeviceInfo,
  LockStatus,
  PinCheck,
  type AppLock,
  type LockPermission,
  type PlaybackCheck,
} from 'app_lock_platform_interface';
import { MethodChannel, MissingNativeSideError } from 'method_channel';

/** The channel of the native device-lock service. */
export const LOCK_CHANNEL = 'app_lock_android';

/** A count that travels as a 64-bit whole number; anything else is a fault of the caller. */
function wholeNumber(value: number, name: string): number {
  // Refuses fractions, NaN, infinities and numbers beyond 2^53 - 1, where a double can no longer
  // tell neighbours apart. So 30 passes and 1.5 throws; zero and negative numbers pass too.
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${name}" must be a whole number`);
  return value;
}

/** The lock bridge over the method channel "app_lock_android". */
export class MethodChannelAppLock implements AppLock {
  readonly platformName: string;
  private readonly channel: MethodChannel;

  /**
   * The name is only stored and does not choose the channel, which a caller may supply.
   */
  constructor(platformName: string, channel: MethodChannel = new MethodChannel(LOCK_CHANNEL)) {
    this.platformName = platformName;
    this.channel = channel;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    let reply: unknown;
    try {
      reply = await this.channel.invokeMethod('deviceInfo');
    } catch (error) {
      // Only an absent native side yields the fallback; an error from a service that is there goes
      // on to the caller.
      if (error instanceof MissingNativeSideError) return DeviceInfo.fallback;
      throw error;
    }
    return DeviceInfo.fromMap(reply);
  }

  async status(): Promise<LockStatus> {
    return LockStatus.fromMap(await this.channel.invokeMethod('getStatus'));
  }

  async configure(baseUrl: string, token: string, shared: boolean): Promise<LockStatus> {
    return LockStatus.fromMap(
      await this.channel.invokeMethod('configure', { baseUrl, token, shared }),
    );
  }

  async deviceUid(): Promise<string> {
    const reply = await this.channel.invokeMethod('deviceUid');
    // No reply becomes empty text, so callers must treat '' as "no uid". Another type is refused:
    // 42 does not become "42".
    if (reply === null) return '';
    if (typeof reply !== 'string') throw new TypeError('The deviceUid reply must be text');
    return reply;
  }

  async syncNow(): Promise<LockStatus> {
    return LockStatus.fromMap(await this.channel.invokeMethod('syncNow'));
  }

  async startStudentSession(studentId: number, sessionId: number | null): Promise<LockStatus> {
    // Built before the call, so a bad id rejects with nothing sent. A null session skips the check
    // and travels as an explicit null.
    const args = {
      studentId: wholeNumber(studentId, 'studentId'),
      sessionId: sessionId === null ? null : wholeNumber(sessionId, 'sessionId'),
    };
    return LockStatus.fromMap(await this.channel.invokeMethod('startStudentSession', args));
  }

  async endStudentSession(): Promise<LockStatus> {
    return LockStatus.fromMap(await this.channel.invokeMethod('endStudentSession'));
  }

  async verifyStudentPin(studentId: number, pin: string): Promise<PinCheck> {
    const args = { studentId: wholeNumber(studentId, 'studentId'), pin };
    // The reply is a bare code here, whereas the override operations get a map that can also carry
    // `until`, the end of the override.
    return PinCheck.fromCode(await this.channel.invokeMethod('verifyStudentPin', args));
  }

  async unpair(pin: string | null): Promise<PinCheck> {
    return PinCheck.fromCode(await this.channel.invokeMethod('unpair', { pin }));
  }

  async pinOverride(pin: string, minutes: number): Promise<PinCheck> {
    const args = { pin, minutes: wholeNumber(minutes, 'minutes') };
    return PinCheck.fromOverrideReply(await this.channel.invokeMethod('pinOverride', args));
  }

  async otpOverride(code: string, minutes: number): Promise<PinCheck> {
    const args = { code, minutes: wholeNumber(minutes, 'minutes') };
    return PinCheck.fromOverrideReply(await this.channel.invokeMethod('otpOverride', args));
  }

  async verifyPlayback({ ticket, provider, externalId }: PlaybackCheck): Promise<boolean> {
    // The fields are named one by one, which fixes their order and keeps other properties of the
    // check off the channel.
    const reply = await this.channel.invokeMethod('verifyPlayback', {
      ticket,
      provider,
      externalId,
    });
    // Playback needs an explicit true: null counts as a refusal, and the text "true" throws.
    if (reply === null) return false;
    if (typeof reply !== 'boolean')
      throw new TypeError('The verifyPlayback reply must be a boolean');
    return reply;
  }

  async reportEvent(type: string, payload: Record<string, string> | null): Promise<void> {
    await this.channel.invokeMethod('reportEvent', { type, payload });
  }

  async requestPermission(permission: LockPermission): Promise<void> {
    // The permission's name travels under the key `kind`.
    await this.channel.invokeMethod('requestPermission', { kind: permission });
  }

  async pickAllowedApps(): Promise<void> {
    try {
      await this.channel.invokeMethod('pickAllowedApps');
    } catch (error) {
      // Without a native side there is nothing to pick from, so the call ends quietly; other
      // errors pass through.
      if (!(error instanceof MissingNativeSideError)) throw error;
    }
  }
}

/** The app's one lock bridge. */
export const AppLockAndroid: MethodChannelAppLock = new MethodChannelAppLock('android');
