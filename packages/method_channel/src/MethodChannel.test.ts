/*
 * Checks a channel call from end to end: `setChannelHandler` registers a handler under a name, and
 * a `MethodChannel` of the same name reaches it through `invokeMethod`. The cases cover what is
 * copied on the way in and out, how failures surface, and what happens once no handler is left. A
 * separate table pins how a channel name becomes a native module name.
 */
import { setChannelHandler, type MethodCall } from './channelHandlers';
import type { ChannelArgs } from './ChannelValue';
import { MethodChannel } from './MethodChannel';
import { MissingNativeSideError } from './MissingNativeSideError';
import { nativeModuleName } from './nativeModuleName';
import { PlatformCallError } from './PlatformCallError';

const CHANNEL = 'test/channel';

// Registrations are held per channel name outside any one test, so a handler left in place would
// answer the next test's calls.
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
    // `toEqual` ignores key order, so the keys are compared as a list; 'b' before 'a' would also
    // expose sorting.
    expect(Object.keys(received[0].args ?? {})).toEqual(['b', 'a']);
    expect(received[0].args).not.toBe(args);
    // The reply's list grows to five items while the handler's must stay at four, which a shallow
    // copy would fail.
    reply.nested.push('changed');
    expect(state.value.nested).toHaveLength(4);
  });

  it('gives null for a call without arguments and for a handler that returns nothing', async () => {
    // `copyChannelValue` throws on undefined, so null here shows that an empty reply is handled
    // apart from other values.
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
    // `toBe` demands the very same error object, so wrapping or rebuilding it would fail even with
    // equal fields.
    await expect(new MethodChannel(CHANNEL).invokeMethod('m')).rejects.toBe(failure);
  });

  it('refuses arguments that cannot travel before the handler sees them', async () => {
    const handler = jest.fn();
    setChannelHandler(CHANNEL, handler);
    const channel = new MethodChannel(CHANNEL);
    // A class instance, an undefined item and a function; the cast is needed because `ChannelArgs`
    // rules them out at compile time.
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
    // One call's promise is awaited twice, so both checks look at the same rejection.
    const failure = channel.invokeMethod('m');
    await expect(failure).rejects.toBeInstanceOf(MissingNativeSideError);
    await expect(failure).rejects.toMatchObject({ channel: CHANNEL, method: 'm' });
  });
});

// Separators vanish and each part gets a capital before "Channel" is added: 'a.b-c' gives A, B, C,
// hence 'ABCChannel'.
test.each([
  ['app_lock_android', 'AppLockAndroidChannel'],
  ['veskmarqili/updates', 'VeskmarqiliUpdatesChannel'],
  ['a.b-c', 'ABCChannel'],
])('the native module of %s is %s', (channel, name) => {
  expect(nativeModuleName(channel)).toBe(name);
});
