/*
 * Drives MethodChannel without a registered handler, so every call goes through nativeSide to a
 * faked Expo look-up. Tests plant their modules in mockModules under the name that
 * nativeModuleName derives. Because nativeSide remembers its answer for each channel, even a null
 * one, a module must be planted before the first call on its channel, and each test uses channel
 * names of its own.
 */
import { MethodChannel } from './MethodChannel';
import { MissingNativeSideError } from './MissingNativeSideError';
import { PlatformCallError } from './PlatformCallError';

// The native modules this test's "Android" has, by module name.
const mockModules: Record<string, unknown> = {};
const mockLookUp = jest.fn((name: string) => mockModules[name] ?? null);
// The inner arrow reads mockLookUp only when a look-up happens. Jest lifts this call above the
// imports, so the factory can run before that const is set.
jest.mock('expo', () => ({ requireOptionalNativeModule: (name: string) => mockLookUp(name) }));

it('is the module named after the channel, looked up once', async () => {
  const invoke = jest.fn(async () => ({ ok: true }));
  mockModules.AppLockAndroidChannel = { invoke };
  const channel = new MethodChannel('app_lock_android');

  await expect(channel.invokeMethod('getStatus')).resolves.toEqual({ ok: true });
  await channel.invokeMethod('configure', { token: 't' });
  expect(invoke).toHaveBeenNthCalledWith(1, 'getStatus', null);
  expect(invoke).toHaveBeenNthCalledWith(2, 'configure', { token: 't' });
  expect(mockLookUp.mock.calls).toEqual([['AppLockAndroidChannel']]);
});

it("reports the module's rejection as a PlatformCallError", async () => {
  mockModules.RefusingChannel = {
    invoke: async () => {
      throw Object.assign(new Error('Service refused'), { code: 'ERR_REFUSED', details: 3 });
    },
  };
  const failure = new MethodChannel('refusing').invokeMethod('syncNow');
  await expect(failure).rejects.toBeInstanceOf(PlatformCallError);
  await expect(failure).rejects.toMatchObject({
    code: 'ERR_REFUSED',
    message: 'Service refused',
    details: 3,
  });
});

it('is missing when no module, or one without invoke, is registered', async () => {
  mockModules.VeskmarqiliUpdatesChannel = { other: () => 1 };
  // The first name finds an object that fails isNativeChannelModule; the second finds null under
  // "NothingHereChannel". Both end as no native side.
  for (const name of ['veskmarqili/updates', 'nothing_here']) {
    await expect(new MethodChannel(name).invokeMethod('m')).rejects.toBeInstanceOf(
      MissingNativeSideError,
    );
  }
});
