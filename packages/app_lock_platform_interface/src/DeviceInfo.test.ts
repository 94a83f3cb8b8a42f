/*
 * Checks how a native reply, or a missing one, becomes a DeviceInfo: defaults fill absent and null
 * entries, and values of a wrong type raise a TypeError.
 */
import { DeviceInfo } from './DeviceInfo';

describe('DeviceInfo.fromMap', () => {
  test.each([
    [null, 'android', 'phone', '0.0.0'],
    [{}, 'android', 'phone', '0.0.0'],
    [
      { platform: 'android', formFactor: 'tv', appVersion: '2.4.1', model: 'X1' },
      'android',
      'tv',
      '2.4.1',
    ],
    [{ formFactor: 'tablet', appVersion: null }, 'android', 'tablet', '0.0.0'],
  ])('%j', (reply, platform, formFactor, appVersion) => {
    expect(DeviceInfo.fromMap(reply)).toMatchObject({ platform, formFactor, appVersion });
  });

  // The first row passes an empty list, which is refused although an empty map is accepted;
  // "model" is type-checked even though DeviceInfo does not keep it.
  test.each([[[]], ['tv'], [{ formFactor: 3 }], [{ model: false }]])('refuses %j', (reply) => {
    expect(() => DeviceInfo.fromMap(reply)).toThrow(TypeError);
  });

  it('is a TV exactly when the form factor is "tv"', () => {
    expect(DeviceInfo.fromMap({ formFactor: 'tv' }).isTv).toBe(true);
    expect(DeviceInfo.fromMap({ formFactor: 'TV' }).isTv).toBe(false);
    expect(DeviceInfo.fallback).toMatchObject({
      platform: 'android',
      formFactor: 'phone',
      appVersion: '0.0.0',
      isTv: false,
    });
  });
});
