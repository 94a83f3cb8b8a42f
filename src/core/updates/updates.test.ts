/*
 * Follows an update from the question of which install channel is in use, through the server's
 * answer about a newer version, to the address or native call that starts the installation. The
 * native side is played by a handler on one method channel, where null stands for a platform that
 * has none. That handler is shared state, so it is cleared after each test. The server is an
 * adapter that records the requested URLs and returns a prepared response, so a check is judged by
 * what it finds and by what it asked.
 */
import { DeviceInfo } from 'app_lock_platform_interface';
import { PlatformCallError, setChannelHandler, type ChannelHandler } from 'method_channel';

import { Api } from '@/core/api/Api';
import type { HttpAdapter } from '@/core/api/HttpAdapter';

import { AppUpdate } from './AppUpdate';
import { checkForUpdate } from './appUpdateProvider';
import { installAddress, isSafeInstallAddress } from './installAddress';
import { startNativeUpdate, updateChannel } from './updater';

const CHANNEL = 'veskmarqili/updates';
/**
 * An optional web update to 2.1.0 without notes or addresses. The given fields are spread last, so
 * they win over the defaults, even an empty version.
 */
const update = (fields: Partial<ConstructorParameters<typeof AppUpdate>[0]> = {}) =>
  new AppUpdate({ version: '2.1.0', required: false, channel: 'web', ...fields });

function updater(handler: ChannelHandler | null) {
  setChannelHandler(CHANNEL, handler);
}
// A handler left in place would answer the calls of the next test, and the rows for a missing
// native side would no longer test that.
afterEach(() => updater(null));

describe('updateChannel', () => {
  it.each<[string, ChannelHandler | null, string]>([
    ['a missing native side', null, 'web'],
    ['a null answer', () => null, 'web'],
    ['a channel', () => 'store', 'store'],
  ])('gives the install channel for %s', async (_name, handler, channel) => {
    updater(handler);
    await expect(updateChannel()).resolves.toBe(channel);
  });

  // No handler and a null answer both fall back to "web", but a handler that throws makes the
  // promise reject. startNativeUpdate differs: it turns the same kind of failure into false.
  it('fails on a failure of the native side', async () => {
    updater(() => {
      throw new PlatformCallError('broken');
    });
    await expect(updateChannel()).rejects.toBeInstanceOf(PlatformCallError);
  });
});

describe('startNativeUpdate', () => {
  it('sends whether the update is required', async () => {
    const calls: unknown[] = [];
    updater((call) => {
      calls.push(call);
      return 'installing';
    });
    await startNativeUpdate(update({ required: true }));
    // The whole list is compared, so a second call or an extra argument fails the test too.
    expect(calls).toEqual([{ method: 'update', args: { required: true } }]);
  });

  // True means that the native side has taken the update on, so "busy" counts like "installing".
  // The other rows resolve to false instead of rejecting, even when the handler throws.
  it.each<[string, ChannelHandler | null, boolean]>([
    ['"installing"', () => 'installing', true],
    ['"busy"', () => 'busy', true],
    ['"failed"', () => 'failed', false],
    ['null', () => null, false],
    ['a missing native side', null, false],
    [
      'a native failure',
      () => {
        throw new PlatformCallError('denied');
      },
      false,
    ],
  ])('gives %s → %s', async (_name, handler, taken) => {
    updater(handler);
    await expect(startNativeUpdate(update())).resolves.toBe(taken);
  });
});

describe('the install address', () => {
  it.each<[string, boolean]>([
    ['https://dl.example.com/app.apk', true],
    ['HTTPS://dl.example.com/app.apk', true],
    ['market://details?id=app.veskmarqili.client', true],
    ['http://dl.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/app.apk', false],
    ['content://downloads/app.apk', false],
    ['https://', false],
    [' https://dl.example.com/app.apk', false],
    ['https://dl.example.com/a b', false],
  ])('%s may be opened: %s', (url, safe) => {
    expect(isSafeInstallAddress(url)).toBe(safe);
  });

  // An address must pass the check before its rank counts. With "javascript:void(0)" as the store
  // address, the https download address is taken instead.
  it.each<[string, Partial<AppUpdate>, string | undefined]>([
    [
      'the store address first',
      { storeUrl: 'market://details?id=x', downloadUrl: 'https://d/x.apk' },
      'market://details?id=x',
    ],
    ['else the download address', { downloadUrl: 'https://d/x.apk' }, 'https://d/x.apk'],
    [
      'the download address past an unsafe store address',
      { storeUrl: 'javascript:void(0)', downloadUrl: 'https://d/x.apk' },
      'https://d/x.apk',
    ],
    [
      'none when no address may be opened',
      { storeUrl: 'file:///x', downloadUrl: 'intent://x' },
      undefined,
    ],
    ['none without addresses', {}, undefined],
  ])('takes %s', (_name, fields, url) => {
    expect(installAddress(update(fields))).toBe(url);
  });
});

describe('checkForUpdate', () => {
  const deviceInfo = Promise.resolve(new DeviceInfo({ appVersion: '2.0.0' }));

  // The answer is a function because the body of a Response can be read only once, so each request
  // needs a new one. The returned list is the one the adapter fills, so later requests show up in
  // it.
  function server(answer: () => Response | Promise<Response>) {
    const urls: string[] = [];
    const adapter: HttpAdapter = async (url) => {
      urls.push(url);
      return answer();
    };
    return { api: new Api({ adapter, base: 'https://api.example.com/api/v1/' }), urls };
  }
  const json = (body: object, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  it('asks for the install channel and installed version, and reads an update', async () => {
    const { api, urls } = server(() =>
      json({
        update_available: true,
        version: '2.1.0',
        required: true,
        notes: 'x',
        store_url: 'market://details?id=y',
        download_url: 'https://d/y.apk',
      }),
    );
    const found = await checkForUpdate({ deviceInfo, api, channel: async () => 'store' });
    expect(urls).toEqual([
      'https://api.example.com/api/v1/app-updates/android?channel=store&version=2.0.0',
    ]);
    expect(found).toEqual(
      update({
        required: true,
        channel: 'store',
        notes: 'x',
        storeUrl: 'market://details?id=y',
        downloadUrl: 'https://d/y.apk',
      }),
    );
  });

  // The text "true" and the number 1 are both truthy, so a looser test than a comparison with true
  // would report an update here.
  it.each<[string, object]>([
    ['"update_available" as text', { update_available: 'true', version: '2.1.0' }],
    ['"update_available" as 1', { update_available: 1, version: '2.1.0' }],
    ['no "update_available"', { version: '2.1.0' }],
  ])('finds no update for %s', async (_name, body) => {
    const { api } = server(() => json(body));
    await expect(
      checkForUpdate({ deviceInfo, api, channel: async () => 'web' }),
    ).resolves.toBeNull();
  });

  it('counts only an exact true as required, with an empty version by default', async () => {
    // The text "true" leaves required at false, and the absent version becomes an empty string
    // instead of preventing the update from being found.
    const { api } = server(() => json({ update_available: true, required: 'true' }));
    const found = await checkForUpdate({ deviceInfo, api, channel: async () => 'web' });
    expect(found).toEqual(update({ version: '' }));
  });

  it('counts a server failure as no update, and fails on other failures', async () => {
    const failing = server(() => json({ message: 'x' }, 500));
    await expect(
      checkForUpdate({ deviceInfo, api: failing.api, channel: async () => 'web' }),
    ).resolves.toBeNull();

    const { api, urls } = server(() => json({}));
    // The rejection comes through as the same object, and the empty URL list shows that the
    // channel is awaited before anything is sent, as the query needs it.
    const broken = new PlatformCallError('broken');
    await expect(
      checkForUpdate({ deviceInfo, api, channel: () => Promise.reject(broken) }),
    ).rejects.toBe(broken);
    expect(urls).toEqual([]);
  });
});
