/*
 * Runs the script of the file-video page in a DOM, with a plain object standing behind the video
 * element's playback state. `showVideoPage` takes the script out of the built page, prepares the
 * element and the channel, and then starts it; tests change the state, fire events or advance the
 * clock and read what was posted. The fake clock must be in place before the script starts its
 * one-second interval.
 */
import { LessonPages } from './LessonPages';

type Posted = { type: string; t: number; playing: boolean; d: number };

/** Runs the file-video page's script against a video element whose state the test sets. */
function showVideoPage() {
  const page = LessonPages.fileVideo('https://cdn.test/v.mp4');
  const script = /<script>([\s\S]*)<\/script>/.exec(page)?.[1] ?? '';
  document.body.innerHTML = '<video id="v"></video>';
  const video = document.getElementById('v') as HTMLVideoElement;
  const media = { currentTime: 0, paused: true, ended: false, duration: NaN, playbackRate: 1 };
  // Accessors on the element itself shadow the inherited media properties, so the script reads and
  // writes `media`, including values a real element would not let a test set.
  for (const key of Object.keys(media) as (keyof typeof media)[]) {
    Object.defineProperty(video, key, {
      get: () => media[key],
      set: (value: never) => (media[key] = value),
    });
  }
  const posted: Posted[] = [];
  const channel = { postMessage: (text: string) => posted.push(JSON.parse(text) as Posted) };
  Object.assign(window, { VeskPlayer: channel });
  // A script inserted through `innerHTML` does not run, so its text is executed directly, once the
  // element it looks up exists.
  new Function(script)();
  return { video, media, posted };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (window as { VeskPlayer?: unknown }).VeskPlayer;
});

describe('the file-video page’s script', () => {
  // A rate above 2 falls back to 1, not to 2; exactly 2 is kept.
  it.each([
    [2.5, 1],
    [1.5, 1.5],
    [2, 2],
  ])('a playback rate of %p becomes %p', (rate, kept) => {
    const { video, media } = showVideoPage();
    media.playbackRate = rate;
    video.dispatchEvent(new Event('ratechange'));
    expect(media.playbackRate).toBe(kept);
  });

  it('posts every second while paused, and at once on a jump', () => {
    const { video, media, posted } = showVideoPage();
    jest.advanceTimersByTime(2000);
    // The duration is still NaN, which is posted as 0.
    expect(posted).toEqual([
      { type: 'time', t: 0, playing: false, d: 0 },
      { type: 'time', t: 0, playing: false, d: 0 },
    ]);
    Object.assign(media, { currentTime: 42, paused: false, duration: 120 });
    video.dispatchEvent(new Event('seeking'));
    expect(posted.at(-1)).toEqual({ type: 'time', t: 42, playing: true, d: 120 });
  });

  it('toggles and steps back with the remote, never before 0', () => {
    const { media } = showVideoPage();
    const remote = (window as unknown as { veskRemote: { toggle(): void; back(s: number): void } })
      .veskRemote;
    const video = document.getElementById('v') as HTMLVideoElement;
    // `play` and `pause` are replaced to flip `paused`, the flag by which the next toggle chooses
    // its direction.
    video.play = jest.fn(async () => {
      media.paused = false;
    });
    video.pause = jest.fn(() => {
      media.paused = true;
    });
    remote.toggle();
    expect(media.paused).toBe(false);
    remote.toggle();
    expect(media.paused).toBe(true);
    media.currentTime = 25;
    remote.back(10);
    expect(media.currentTime).toBe(15);
    // From 15 the two steps give 5 and then 0, since 5 - 10 is held at 0.
    remote.back(10);
    remote.back(10);
    expect(media.currentTime).toBe(0);
  });
});
