/*
 * Feeds texts to the channel's handler and checks which of the three mock handlers ran. `message`
 * builds a well-formed message and `handle` delivers it, returning fresh mocks for each call.
 */
import { InteractiveResult } from './InteractiveResult';
import { onBridgeText } from './onBridgeText';

/**
 * A string is delivered as it stands, which lets a test send broken JSON; other values are
 * serialised first.
 */
function handle(message: unknown) {
  const handlers = { syncNow: jest.fn(), onResult: jest.fn(), onExit: jest.fn() };
  onBridgeText(typeof message === 'string' ? message : JSON.stringify(message), handlers);
  return handlers;
}

/**
 * Leaves the "summary" key out altogether when none is given, rather than sending an empty one.
 */
const message = (event: string, summary?: unknown) => ({
  type: 'veskmarqili.interactive',
  event,
  ...(summary === undefined ? {} : { summary }),
});

describe('the activity’s messages', () => {
  it('asks for a sync on an unlock, and reports it even with no summary', () => {
    const { syncNow, onResult } = handle(message('unlock'));
    expect(syncNow).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(
      new InteractiveResult(false, false, undefined, undefined),
    );
  });

  // The number 1 and the text "true" both count as true, and the text "87.5" is read as a number.
  it('reads the summary tolerantly, with the end of the opening', () => {
    const { onResult } = handle(
      message('unlock', {
        completed: 1,
        passed: 'true',
        score: '87.5',
        unlock: { expires_at: '2025-03-01T10:00:00Z' },
      }),
    );
    expect(onResult).toHaveBeenCalledWith(
      new InteractiveResult(true, true, 87.5, '2025-03-01T10:00:00Z'),
    );
  });

  it.each([['progress'], ['completed'], ['passed']])('reports "%s" with a summary', (event) => {
    const { onResult, syncNow } = handle(message(event, { completed: true }));
    expect(onResult).toHaveBeenCalledWith(new InteractiveResult(true, false, undefined, undefined));
    expect(syncNow).not.toHaveBeenCalled();
  });

  it('leaves on "exit"', () => {
    expect(handle(message('exit')).onExit).toHaveBeenCalledTimes(1);
  });

  // The list `[1]` is no object, so it reads as an empty summary, and a progress message with an
  // empty summary is not reported.
  it.each<[string, unknown]>([
    ['a progress with an empty summary', message('progress', {})],
    ['a progress whose summary is no object', message('progress', [1])],
    ['an unknown event', message('restart', { completed: true })],
    ['another type', { type: 'other', event: 'exit' }],
    ['no type', { event: 'exit' }],
    ['text that is not JSON', 'exit'],
    ['JSON that is no object', '["exit"]'],
  ])('ignores %s', (_name, value) => {
    const { syncNow, onResult, onExit } = handle(value);
    expect([syncNow, onResult, onExit].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // The order matters: the sync is requested before the summary is read, so the numeric expiry
  // that makes reading throw costs the result but not the sync.
  it('drops an unlock whose expiry is not text, after asking for the sync', () => {
    const { syncNow, onResult } = handle(message('unlock', { unlock: { expires_at: 1740000000 } }));
    expect(syncNow).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});
