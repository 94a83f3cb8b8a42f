/*
 * Exercises the shared frame loop with a hand-driven source, so that each test decides when a
 * frame happens and can count outstanding requests. The cases cover starting and stopping, several
 * listeners on one request, changes to the listeners during a frame, and a listener that throws.
 * The last case uses the default source under Jest's fake timers.
 */
import { FrameTicker, type FrameSource } from './FrameTicker';

/** A frame source that the test advances by hand. */
function manualFrames() {
  // Requests not yet served, by handle; its size tells whether the ticker is still asking for
  // frames.
  const pending = new Map<number, (time: number) => void>();
  let next = 1;
  const source: FrameSource = {
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => {
      pending.delete(handle);
    },
  };
  // Copies and empties the requests before calling them, because the ticker asks for its next
  // frame from inside the callback. Clearing afterwards would lose that new request.
  const frame = (time: number) => {
    const callbacks = [...pending.values()];
    pending.clear();
    for (const callback of callbacks) callback(time);
  };
  return { source, frame, pending };
}

describe('FrameTicker', () => {
  it('asks for frames only while something listens', () => {
    const { source, frame, pending } = manualFrames();
    const ticker = new FrameTicker(source);
    expect(pending.size).toBe(0);
    const times: number[] = [];
    const stop = ticker.subscribe((time) => times.push(time));
    frame(16);
    frame(32);
    expect(times).toEqual([16, 32]);
    // The ticker has already asked for the frame after 32.
    expect(pending.size).toBe(1);
    stop();
    expect(pending.size).toBe(0);
    frame(48);
    expect(times).toEqual([16, 32]);
  });

  it('serves every listener from one frame request', () => {
    const { source, frame, pending } = manualFrames();
    const ticker = new FrameTicker(source);
    const seen: string[] = [];
    const listener = (time: number) => seen.push(`a${time}`);
    const stopA = ticker.subscribe(listener);
    // The same function subscribed twice counts as two subscriptions, so stopA ends one and the
    // other still yields a2.
    const stopSecondA = ticker.subscribe(listener);
    ticker.subscribe((time) => seen.push(`b${time}`));
    expect(pending.size).toBe(1);
    frame(1);
    stopA();
    frame(2);
    stopSecondA();
    frame(3);
    expect(seen).toEqual(['a1', 'a1', 'b1', 'a2', 'b2', 'b3']);
  });

  it('starts a listener added in a frame with the next one and skips one removed', () => {
    const { source, frame } = manualFrames();
    const ticker = new FrameTicker(source);
    const seen: string[] = [];
    // A placeholder, since the first listener refers to the function before the last one has
    // subscribed.
    let stopLast = () => {};
    ticker.subscribe((time) => {
      seen.push(`first${time}`);
      if (time === 1) ticker.subscribe((t) => seen.push(`added${t}`));
      // Called again in frame 2, where it removes nothing and must leave the other listeners
      // running.
      stopLast();
    });
    stopLast = ticker.subscribe((time) => seen.push(`last${time}`));
    frame(1);
    frame(2);
    expect(seen).toEqual(['first1', 'first2', 'added2']);
  });

  it('keeps the frames going for the others when a listener throws', () => {
    const { source, frame } = manualFrames();
    const ticker = new FrameTicker(source);
    const times: number[] = [];
    ticker.subscribe(() => {
      throw new Error('broken');
    });
    ticker.subscribe((time) => times.push(time));
    // The error comes out only after the remaining listeners have run, and the next frame was
    // requested before any of them, which is why frame 2 still arrives.
    expect(() => frame(1)).toThrow('broken');
    expect(() => frame(2)).toThrow('broken');
    expect(times).toEqual([1, 2]);
  });

  it('runs on the display frames, which fake timers drive', () => {
    jest.useFakeTimers();
    try {
      const ticker = new FrameTicker();
      const times: number[] = [];
      const stop = ticker.subscribe((time) => times.push(time));
      jest.advanceTimersByTime(100);
      const frames = times.length;
      stop();
      jest.advanceTimersByTime(100);
      expect(frames).toBeGreaterThan(1);
      expect(times).toHaveLength(frames);
      // Sorts a copy, as sort works in place and would otherwise compare the array with itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    } finally {
      jest.useRealTimers();
    }
  });
});
