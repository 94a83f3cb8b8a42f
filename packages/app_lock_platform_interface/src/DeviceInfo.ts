import { optionalText, replyMap } from './replyReaders';

export type FormFactor = 'phone' | 'tablet' | 'tv' | (string & {});

/** The device's description as the native side gives it. */
export class DeviceInfo {
  readonly platform: string;
  readonly formFactor: FormFactor;
  readonly appVersion: string;

  constructor(fields: { platform?: string; formFactor?: FormFactor; appVersion?: string } = {}) {
    this.platform = fields.platform ?? 'android';
    this.formFactor = fields.formFactor ?? 'phone';
    this.appVersion = fields.appVersion ?? '0.0.0';
  }

  get isTv(): boolean {
    return this.formFactor === 'tv';
  }

  /** What the app assumes when no native side answers: an Android phone of version 0.0.0. */
  static readonly fallback: DeviceInfo = new DeviceInfo();

  /** Reads the "deviceInfo" reply; null gives all defaults. */
  static fromMap(reply: unknown): DeviceInfo {
    const map = replyMap(reply, 'deviceInfo reply');
    // "model" is not used, but a value of another type means the contract is broken.
    optionalText(map, 'model', 'deviceInfo');
    return new DeviceInfo({
      platform: optionalText(map, 'platform', 'deviceInfo'),
      formFactor: optionalText(map, 'formFactor', 'deviceInfo'),
      appVersion: optionalText(map, 'appVersion', 'deviceInfo'),
    });
  }
}
