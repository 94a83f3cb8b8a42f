/*
 * Drives LessonTracking on a fake clock with a scripted server and checks the exact bodies it
 * sends. track builds a tracker for one lesson, begins it at once and returns the queue of coming
 * replies with readers for the sent requests; a test then advances the time and compares segments.
 * The cases cover the reading clock, the player's length, failures, leaving, AI progress and
 * activity results. Most expected numbers follow from two rules: reading adds one second per
 * second, and a flush comes every 15 seconds.
 */
import { Api } from '@/core/api/Api';
import type { JsonObject } from '@/core/format';
import { InteractiveState } from '@/core/models/InteractiveState';
import { LessonData } from '@/core/models/LessonData';
import { InteractiveResult } from '@/features/student/external_activity/InteractiveResult';
import { fakeServer, type Reply } from '@/widgets/testing/fakeServer';

import { LessonTracking } from './LessonTracking';

const PROGRESS_PATH = 'student/lessons/7/progress';
const AI_PATH = 'student/lessons/7/interactive-progress';

const lessonOf = (lesson: JsonObject, reply: JsonObject = {}) =>
  LessonData.fromJson({ lesson: { id: 7, title_ar: 'درس', ...lesson }, ...reply });

/**
 * With 120 seconds covered, the reading clock's first second is 121, the start of nearly every
 * expected segment below.
 */
const TEXT_READ_120 = lessonOf({ type: 'text' }, { progress: { covered_seconds: 120 } });

/** A reply the test answers when it likes. */
function heldReply(): {
  reply: Promise<{ body: JsonObject }>;
  release: (body?: JsonObject) => void;
} {
  // The assertion holds because a Promise runs its executor at once, so release is set before the
  // function returns.
  let release!: (body?: JsonObject) => void;
  const reply = new Promise<{ body: JsonObject }>((resolve) => {
    release = (body = { progress: { covered_seconds: 1 } }) => resolve({ body });
  });
  return { reply, release };
}

/** A tracked lesson, its server's next answers (then a plain progress reply) and what was sent. */
function track(lesson: LessonData) {
  // Each request takes the next queued reply. Once the queue is empty the answer is a covered time
  // of 1, so a 1 in the standing means that this default reply arrived.
  const answers: Reply[] = [];
  const server = fakeServer(
    () => answers.shift() ?? { body: { progress: { covered_seconds: 1 } } },
  );
  const tracking = new LessonTracking(new Api({ adapter: server.adapter }), 7);
  tracking.begin(lesson);
  // Filters by path, since ordinary progress and AI progress go to different addresses.
  const sent = (path = PROGRESS_PATH) =>
    server.sent
      .filter((request) => request.path === path)
      .map((request) => JSON.parse(request.body ?? 'null') as JsonObject);
  const segments = () => sent().map((body) => body.segments);
  return { tracking, answers, sent, segments };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// Must come before track, because begin already starts the clocks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reading clock and the 15-second flush', () => {
  it('sends a text lesson’s first reading from one second past the covered time', async () => {
    const { sent } = track(TEXT_READ_120);
    // One millisecond before the flush nothing has gone out. At 15,000 ms the clock has counted
    // fifteen seconds, 121 to 135 with both ends included.
    await advance(14_999);
    expect(sent()).toEqual([]);
    await advance(1);
    expect(sent()).toEqual([{ segments: [[121, 135]], duration_seconds: null }]);
  });

  it('keeps its own timeline when a reply changes the covered seconds', async () => {
    const { tracking, answers, segments } = track(TEXT_READ_120);
    // The server's 500 changes what the screen shows but not the clock: the next segment still
    // goes on from 135 to 150. It starts at the last second sent, so the two pieces join without a
    // gap.
    answers.push({ body: { progress: { covered_seconds: 500, duration_seconds: 600 } } });
    await advance(15_000);
    expect(tracking.current()).toMatchObject({ covered: 500, duration: 600 });
    await advance(15_000);
    expect(segments()).toEqual([[[121, 135]], [[135, 150]]]);
  });

  it('stops in the background and opens a new segment a second on after the return', async () => {
    const { tracking, segments } = track(lessonOf({ type: 'text' }));
    // Three seconds give 1 to 3, and the four in the background add nothing. The return opens a
    // new segment at 4 instead of extending the old one, and eight more seconds end it at 11. The
    // flush timer runs on throughout, so it fires at 3 + 4 + 8 = 15 seconds.
    await advance(3_000);
    tracking.setForeground(false);
    await advance(4_000);
    tracking.setForeground(true);
    await advance(8_000);
    expect(segments()).toEqual([
      [
        [1, 3],
        [4, 11],
      ],
    ]);
  });

  it('sends nothing while there is nothing to send, and runs no clock for a video', async () => {
    const { tracking, sent } = track(lessonOf({ type: 'youtube', duration_seconds: 300 }));
    // Two flushes pass without a request: a video gets its time from the player's positions, not
    // from the clock.
    await advance(30_000);
    expect(sent()).toEqual([]);
    // The player's 290 differs from the lesson's 300; the lesson's length stands, so the request
    // carries null.
    tracking.onTime(10, true, 290);
    tracking.onTime(11, true, 290);
    await advance(15_000);
    expect(sent()).toEqual([{ segments: [[10, 11]], duration_seconds: null }]);
  });

  it.each([
    ['an activity', lessonOf({ type: 'text' }, { interactive: { available: true } })],
    ['an AI lesson', lessonOf({ type: 'interactive_ai' })],
  ])('starts neither clock for %s', async (_name, lesson) => {
    const { tracking, sent } = track(lesson);
    await advance(60_000);
    // Closing must not produce a request either, as nothing was collected.
    tracking.close();
    await advance(0);
    expect(sent()).toEqual([]);
  });
});

describe('the player’s length', () => {
  // The columns are the lesson's length, the player's length, the length shown and the length
  // sent. 245.7 is cut to 245, and 0.6 becomes 0, which stands for unknown. When the lesson has
  // its own 300, null is sent.
  it.each<[string, number | null, number, number, number | null]>([
    ['a lesson without one adopts it, cut to whole seconds', null, 245.7, 245, 245],
    ['a length under a second leaves it unknown', null, 0.6, 0, 0],
    ['a lesson with one keeps its own', 300, 245.7, 300, null],
  ])('%s', async (_name, lessonLength, reported, shown, sentLength) => {
    const { tracking, sent } = track(
      lessonOf({ type: 'uploaded_video', duration_seconds: lessonLength }),
    );
    tracking.onTime(3, true, reported);
    tracking.onTime(4, true, reported);
    expect(tracking.current().duration).toBe(shown);
    await advance(15_000);
    expect(sent()[0].duration_seconds).toBe(sentLength);
  });
});

describe('one request at a time', () => {
  it('leaves the segments of a flush during a request for the next one', async () => {
    const { tracking, answers, segments } = track(TEXT_READ_120);
    const held = heldReply();
    answers.push(held.reply);
    // The timer's request leaves at 15 seconds with 121 to 135 and stays open; five more seconds
    // are read up to 140.
    await advance(20_000);
    // The exam's flush while the timer's request is still out.
    await tracking.beforeExam();
    expect(segments()).toEqual([[[121, 135]]]);
    held.release();
    // The next flush, at 30 seconds, sends 135 to 140. It ends there because beforeExam has
    // stopped the clock.
    await advance(10_000);
    expect(segments()).toEqual([[[121, 135]], [[135, 140]]]);
  });

  // The last column is what the second request holds. Segments lost to a dropped connection or a
  // 503 go back in front of the new ones; those refused with a 422 are given up.
  it.each<[string, Reply, number[][]]>([
    [
      'no reply',
      'drop',
      [
        [121, 135],
        [135, 150],
      ],
    ],
    [
      'a busy server',
      { status: 503 },
      [
        [121, 135],
        [135, 150],
      ],
    ],
    ['a refusal, which would only be refused again', { status: 422 }, [[135, 150]]],
  ])('after %s', async (_name, failure, second) => {
    const { tracking, answers, segments } = track(TEXT_READ_120);
    answers.push(failure);
    // Covers two flushes: the failing one at 15 seconds and one at 30 that gets the default reply,
    // whose covered time is the 1 checked below.
    await advance(30_000);
    expect(segments()).toEqual([[[121, 135]], second]);
    // The screen keeps what it showed.
    expect(tracking.current()).toMatchObject({ covered: 1 });
  });

  it('takes the server’s word on completion, and a length only when it gives one', async () => {
    const { tracking, answers } = track(
      lessonOf(
        { type: 'text', duration_seconds: 200 },
        { progress: { covered_seconds: 190, completed_at: '2025-01-01T10:00:00Z' } },
      ),
    );
    expect(tracking.current()).toMatchObject({ completed: true, duration: 200 });
    // A length of 0 does not replace the known 200, but the missing completed_at does take the
    // completion back, as the server decides it for such a lesson.
    answers.push({ body: { progress: { covered_seconds: 205, duration_seconds: 0 } } });
    await advance(15_000);
    expect(tracking.current()).toMatchObject({ covered: 205, duration: 200, completed: false });
    // A reply without a progress object leaves the standing as it was.
    answers.push({ body: { ok: true } });
    await advance(15_000);
    expect(tracking.current()).toMatchObject({ covered: 205, completed: false });
  });
});

describe('leaving the lesson', () => {
  it('sends what is waiting at once, and nothing after', async () => {
    const { tracking, segments } = track(TEXT_READ_120);
    await advance(20_000);
    tracking.close();
    // After closing, a full minute brings no further request, so both the clock and the flush
    // timer are gone.
    await advance(60_000);
    expect(segments()).toEqual([[[121, 135]], [[135, 140]]]);
  });

  // If the open request succeeds, just the rest from 135 to 140 follows; if it fails, its segment
  // is put back and goes out again together with the rest.
  it.each<[string, JsonObject | undefined, number[][][]]>([
    ['ends', { progress: { covered_seconds: 9 } }, [[[121, 135]], [[135, 140]]]],
    [
      'fails',
      undefined,
      [
        [[121, 135]],
        [
          [121, 135],
          [135, 140],
        ],
      ],
    ],
  ])('sends what is waiting once the request in flight %s', async (_name, reply, expected) => {
    const { tracking, answers, segments } = track(TEXT_READ_120);
    let release = (): void => undefined;
    answers.push(
      new Promise((resolve) => {
        release = () => resolve(reply === undefined ? { status: 500 } : { body: reply });
      }),
    );
    await advance(20_000);
    tracking.close();
    // Closing during a request must not start a second one beside it, so there is still one
    // request at this point.
    await advance(0);
    expect(segments()).toEqual([[[121, 135]]]);
    release();
    await advance(60_000);
    expect(segments()).toEqual(expected);
    // The reply after leaving changes nothing.
    expect(tracking.current().covered).toBe(120);
  });

  it('stops the reading clock before the exam and sends what was read', async () => {
    const { tracking, segments } = track(TEXT_READ_120);
    await advance(5_000);
    // Five seconds of reading, 121 to 125, go out at once instead of at the next flush. The 30
    // seconds after it send nothing, as the clock no longer adds any.
    await tracking.beforeExam();
    expect(segments()).toEqual([[[121, 125]]]);
    await advance(30_000);
    expect(segments()).toEqual([[[121, 125]]]);
  });
});

describe('an AI lesson’s progress', () => {
  const AI_LESSON = lessonOf(
    { type: 'interactive_ai' },
    {
      progress: {
        covered_seconds: 10,
        completed_at: '2025-01-01T10:00:00Z',
        interactive_state: { sections: ['s1'], checks: { b1: true } },
      },
    },
  );

  it('goes 800 ms after the last change, with the whole state', async () => {
    const { tracking, answers, sent } = track(AI_LESSON);
    expect([...tracking.aiState.sections]).toEqual(['s1']);
    // The tracker hands out its own state object, which the view changes in place and reports
    // back, so the test does the same.
    const state = tracking.aiState;
    state.sections.add('s2');
    tracking.onAiProgress(state);
    // The second change comes 500 ms after the first and restarts the wait, so the request is due
    // 800 ms from there and both changes share it.
    await advance(500);
    state.checks.set('b2', false);
    tracking.onAiProgress(state);
    answers.push({ body: { progress: { covered_seconds: 60 } } });
    await advance(799);
    expect(sent(AI_PATH)).toEqual([]);
    await advance(1);
    expect(sent(AI_PATH)).toEqual([
      {
        sections: ['s1', 's2'],
        checks: [
          { block_id: 'b1', correct: true },
          { block_id: 'b2', correct: false },
        ],
      },
    ]);
    // A reply never takes a completion back.
    expect(tracking.current()).toMatchObject({ covered: 60, completed: true });
  });

  // Closing 100 ms after a change sends it without the rest of the delay. In the second half the
  // 800 ms have run out and the state is already sent, so closing adds no request.
  it('goes at once when the lesson closes with a change waiting, and not otherwise', async () => {
    const waiting = track(AI_LESSON);
    waiting.tracking.onAiProgress(new InteractiveState(['s1', 's2']));
    await advance(100);
    waiting.tracking.close();
    await advance(0);
    expect(waiting.sent(AI_PATH)).toEqual([{ sections: ['s1', 's2'], checks: [] }]);

    const settled = track(AI_LESSON);
    settled.tracking.onAiProgress(new InteractiveState(['s1', 's2']));
    await advance(800);
    settled.tracking.close();
    await advance(1_000);
    expect(settled.sent(AI_PATH)).toHaveLength(1);
  });
});

it('keeps an activity’s completion, pass and score once given', () => {
  const { tracking } = track(
    lessonOf({ type: 'text' }, { interactive: { available: true, score: 40 } }),
  );
  // This result has one of its two flags set and no score, yet completion and pass both read true
  // and the lesson's 40 stays.
  tracking.onInteractiveResult(new InteractiveResult(false, true, undefined, undefined));
  expect(tracking.current()).toMatchObject({ completed: true, passed: true, score: 40 });
  // The flags are swapped here: neither one takes back what was given, and the new score of 95
  // replaces 40.
  tracking.onInteractiveResult(new InteractiveResult(true, false, 95, undefined));
  expect(tracking.current()).toMatchObject({ completed: true, passed: true, score: 95 });
});
