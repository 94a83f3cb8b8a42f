import type { ChannelArgs } from './ChannelValue';
import { setChannelHandler, type MethodCall } from './channelHandlers';
import { MethodChannel } from './MethodChannel';
import { MissingNativeSideError } from './MissingNativeSideError';
import { nativeModuleName } from './nativeModuleName';
import { PlatformCallError } from './PlatformCallError';

const CHANNEL = 'test/channel';

afterEach(() => setChannelHandler(CHANNEL, null));

describe('a registered handler', () => {
  it('answers with copies of the arguments and of the reply, keys in order', async () => {
    const state = { value: { nested: [1, 'two', true, null] } };
    const received: MethodCall[] = [];
    setChannelHandler(CHANNEL, (call) => {
      received.push(call);
      return state.value;
    });
    const args = { b: 1, a: { list: ['x'] } };
    const reply = await new MethodChannel(CHANNEL).invokeMethod<{ nested: unknown[] }>('m', args);

    expect(received[0].method).toBe('m');
    expect(received[0].args).toEqual(args);
    expect(Object.keys(received[0].args ?? {})).toEqual(['b', 'a']);
    expect(received[0].args).not.toBe(args);
    reply.nested.push('changed');
    expect(state.value.nested).toHaveLength(4);
  });

  it('gives null for a call without arguments and for a handler that returns nothing', async () => {
    const handler = jest.fn(() => undefined);
    setChannelHandler(CHANNEL, handler);
    await expect(new MethodChannel(CHANNEL).invokeMethod('m')).resolves.toBeNull();
    expect(handler).toHaveBeenCalledWith({ method: 'm', args: null });
  });

  it("passes the handler's own failure through unchanged", async () => {
    const failure = new PlatformCallError('denied', 'no', { why: 1 });
    setChannelHandler(CHANNEL, () => {
      throw failure;
    });
    await expect(new MethodChannel(CHANNEL).invokeMethod('m')).rejects.toBe(failure);
  });

  it('refuses arguments that cannot travel before the handler sees them', async () => {
    const handler = jest.fn();
    setChannelHandler(CHANNEL, handler);
    const channel = new MethodChannel(CHANNEL);
    for (const bad of [{ at: new Date() }, { x: undefined }, { f: () => 1 }]) {
      await expect(channel.invokeMethod('m', bad as unknown as ChannelArgs)).rejects.toThrow(
        TypeError,
      );
    }
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops answering once removed', async () => {
    setChannelHandler(CHANNEL, () => 'here');
    const channel = new MethodChannel(CHANNEL);
    await expect(channel.invokeMethod('m')).resolves.toBe('here');
    setChannelHandler(CHANNEL, null);
    const failure = channel.invokeMethod('m');
    await expect(failure).rejects.toBeInstanceOf(MissingNativeSideError);
    await expect(failure).rejects.toMatchObject({ channel: CHANNEL, method: 'm' });
  });
});

describe('the native side', () => {
  function loadWith(modules: Record<string, unknown>) {
    const lookUp = jest.fn((name: string) => modules[name] ?? null);
    let loaded!: {
      MethodChannel: typeof MethodChannel;
      PlatformCallError: typeof PlatformCallError;
      MissingNativeSideError: typeof MissingNativeSideError;
    };
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ requireOptionalNativeModule: lookUp }));
      loaded = {
        MethodChannel: require('./MethodChannel').MethodChannel,
        PlatformCallError: require('./PlatformCallError').PlatformCallError,
        MissingNativeSideError: require('./MissingNativeSideError').MissingNativeSideError,
      };
    });
    return { ...loaded, lookUp };
  }

  it('is the module named after the channel, looked up once', async () => {
    const invoke = jest.fn(async () => ({ ok: true }));
    const { MethodChannel: Channel, lookUp } = loadWith({ AppLockAndroidChannel: { invoke } });
    const channel = new Channel('app_lock_android');

    await expect(channel.invokeMethod('getStatus')).resolves.toEqual({ ok: true });
    await channel.invokeMethod('configure', { token: 't' });
    expect(invoke).toHaveBeenNthCalledWith(1, 'getStatus', null);
    expect(invoke).toHaveBeenNthCalledWith(2, 'configure', { token: 't' });
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('AppLockAndroidChannel');
  });

  it("reports the module's rejection as a PlatformCallError", async () => {
    const invoke = async () => {
      throw Object.assign(new Error('Service refused'), { code: 'ERR_REFUSED', details: 3 });
    };
    const loaded = loadWith({ AppLockAndroidChannel: { invoke } });
    const failure = new loaded.MethodChannel('app_lock_android').invokeMethod('syncNow');
    await expect(failure).rejects.toBeInstanceOf(loaded.PlatformCallError);
    await expect(failure).rejects.toMatchObject({
      code: 'ERR_REFUSED',
      message: 'Service refused',
      details: 3,
    });
  });

  it('is missing when no module, or one without invoke, is registered', async () => {
    const loaded = loadWith({ VeskmarqiliUpdatesChannel: { other: () => 1 } });
    for (const name of ['veskmarqili/updates', 'app_lock_android']) {
      await expect(new loaded.MethodChannel(name).invokeMethod('m')).rejects.toBeInstanceOf(
        loaded.MissingNativeSideError,
      );
    }
  });
});

test.each([
  ['app_lock_android', 'AppLockAndroidChannel'],
  ['veskmarqili/updates', 'VeskmarqiliUpdatesChannel'],
  ['a.b-c', 'ABCChannel'],
])('the native module of %s is %s', (channel, name) => {
  expect(nativeModuleName(channel)).toBe(name);
});
