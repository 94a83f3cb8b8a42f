/*
 * Drives `PollingStream` on a fake clock and checks when it reads and what it publishes. In the
 * first group a read stays open until the test settles its entry in `pending`; flushing the
 * microtasks then lets the stream take the answer and set its timer, and moving the clock brings
 * the next read. The second group answers reads at once and watches which answers are emitted and
 * which object they carry.
 */
import type { AsyncValue } from './AsyncValue';
import { PollingStream } from './PollingStream';

/** A read whose calls are answered by hand, with the times at which they started. */
function scriptedRead() {
  const starts: number[] = [];
  // Filled in step with `starts`: entry i settles the read that began at `starts[i]`.
  const pending: { resolve: (v: number) => void; reject: (e: unknown) => void }[] = [];
  const read = () =>
    new Promise<number>((resolve, reject) => {
      starts.push(Date.now());
      pending.push({ resolve, reject });
    });
  return { read, starts, pending };
}

/**
 * Lets promise callbacks run without moving the clock, so a settled read reaches the stream's
 * handlers while its next timer is still waiting.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('PollingStream', () => {
  // The faked clock covers `Date.now()` too, so the values in `starts` are milliseconds since the
  // test began.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('reads at once, then 3 s after each answer, never overlapping', async () => {
    const { read, starts, pending } = scriptedRead();
    const seen: AsyncValue<number>[] = [];
    const stream = new PollingStream(read, (v) => seen.push(v));
    stream.start();
    expect(starts).toEqual([0]);

    await jest.advanceTimersByTimeAsync(5000); // a slow answer: no second call meanwhile
    expect(starts).toEqual([0]);
    pending[0].resolve(1);
    await flush();
    expect(stream.value).toEqual({ status: 'data', value: 1 });

    // The answer came at 5000, so the next read is due at 8000; stopping at 7999 shows that the
    // period runs from the answer and not from the start of the read.
    await jest.advanceTimersByTimeAsync(2999);
    expect(starts).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(starts).toEqual([0, 8000]);
    stream.stop();
  });

  it('reads at once after a restart, ignoring the answer of the read it replaced', async () => {
    const { read, starts, pending } = scriptedRead();
    const stream = new PollingStream(read, () => undefined);
    stream.start();
    pending[0].resolve(1);
    await flush();
    await jest.advanceTimersByTimeAsync(1000);
    // The timer set by the first answer was due at 3000; the restart clears it and reads at 1000
    // instead.
    stream.restart();
    expect(starts).toEqual([0, 1000]);
    expect(stream.value).toEqual({ status: 'loading', value: 1, error: undefined });

    // Restarted while a read is pending: the stale answer is dropped and a fresh read follows.
    stream.restart();
    // The second read is still in flight, so this restart only notes that another is wanted; the
    // read follows once the stale answer has arrived.
    expect(starts).toHaveLength(2);
    pending[1].resolve(2);
    await flush();
    expect(starts).toEqual([0, 1000, 1000]);
    expect(stream.value.status).toBe('loading');
    pending[2].resolve(3);
    await flush();
    expect(stream.value).toEqual({ status: 'data', value: 3 });
    stream.stop();
  });

  it('retries failures after 0.2 s doubling to 6.4 s, then reports the failure and polls on', async () => {
    const { read, starts, pending } = scriptedRead();
    const stream = new PollingStream(read, () => undefined);
    stream.start();
    pending[0].resolve(7);
    await flush();
    await jest.advanceTimersByTimeAsync(3000);

    const failure = new Error('channel');
    const gaps: number[] = [];
    for (let i = 0; i < 10; i++) {
      const before = starts.length;
      const at = Date.now();
      pending[pending.length - 1].reject(failure);
      await flush();
      expect(stream.value).toEqual({ status: 'loading', value: 7, error: failure });
      // The longest delay, so every retry falls due within it. A shorter delay still gives just
      // one new read, because that read stays unanswered and sets no timer; the gap is taken from
      // its recorded start.
      await jest.advanceTimersByTimeAsync(6400);
      expect(starts.length).toBe(before + 1);
      gaps.push(starts[starts.length - 1] - at);
    }
    // 200 * 2 ** 5 reaches 6400 at the sixth retry, and the cap holds for the other four.
    expect(gaps).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400]);

    // The eleventh failure in a row finds the ten retries spent, so the state turns to error,
    // still with the last value, and the normal period applies again.
    pending[pending.length - 1].reject(failure);
    await flush();
    expect(stream.value).toEqual({ status: 'error', error: failure, value: 7 });
    const at = Date.now();
    await jest.advanceTimersByTimeAsync(3000);
    expect(starts[starts.length - 1] - at).toBe(3000);
    pending[pending.length - 1].resolve(8);
    await flush();
    expect(stream.value).toEqual({ status: 'data', value: 8 });
    stream.stop();
  });

  it('reports a program fault at once', async () => {
    const { read, pending } = scriptedRead();
    const stream = new PollingStream(read, () => undefined);
    stream.start();
    // A `TypeError` counts as a program fault, so the error shows after a flush alone, with no
    // retry delay to wait out.
    const fault = new TypeError('bad reply');
    pending[0].reject(fault);
    await flush();
    expect(stream.value).toEqual({ status: 'error', error: fault, value: undefined });
    stream.stop();
  });

  it('stops polling when stopped', async () => {
    const { read, starts, pending } = scriptedRead();
    const stream = new PollingStream(read, () => undefined);
    stream.start();
    pending[0].resolve(1);
    await flush();
    stream.stop();
    // Long enough for three more periods, had the timer set by the answer survived the stop.
    await jest.advanceTimersByTimeAsync(10000);
    expect(starts).toEqual([0]);
  });
});

describe('PollingStream with answers compared', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  type Box = { readonly n: number };
  const same = (a: Box, b: Box) => a.n === b.n;

  it('publishes an equal answer only when it ends a reload, keeping the earlier value; every answer is heard', async () => {
    const answers: Box[] = [];
    let next: Box = { n: 1 };
    const first = next;
    const seen: AsyncValue<Box>[] = [];
    // Each read answers with a fresh copy, so two answers can be equal by `same` yet distinct
    // objects; that gives the identity checks below their meaning.
    const stream = new PollingStream(
      () => Promise.resolve({ ...next }),
      (v) => seen.push(v),
      { same, onAnswer: (v) => answers.push(v) },
    );
    stream.start();
    await flush();
    const published = seen[0].value;
    // Reads at 3000 and 6000 bring equal answers: nothing more is emitted, but `onAnswer` hears
    // both, and is handed the object already published.
    await jest.advanceTimersByTimeAsync(6000);
    expect(seen).toEqual([{ status: 'data', value: first }]);
    expect(answers).toHaveLength(3);
    expect(answers.every((a) => a === published)).toBe(true);

    stream.restart();
    await flush();
    // The equal answer has to be emitted here, or the stream would stay in loading.
    expect(seen.map((v) => v.status)).toEqual(['data', 'loading', 'data']);
    expect(seen[2].value).toBe(published);

    next = { n: 2 };
    await jest.advanceTimersByTimeAsync(3000);
    expect(seen[3]).toEqual({ status: 'data', value: { n: 2 } });
    expect(answers).toHaveLength(5);
    stream.stop();
  });
});
