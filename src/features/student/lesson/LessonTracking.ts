import type { Api } from '@/core/api/Api';
import { InteractiveState } from '@/core/models/InteractiveState';
import type { LessonData } from '@/core/models/LessonData';
import type { InteractiveResult } from '@/features/student/external_activity/InteractiveResult';

import { AiProgressSender } from './AiProgressSender';
import { isReadingLesson, lessonShape } from './lessonShape';
import { ReadingClock } from './ReadingClock';
import { WatchProgressSender } from './WatchProgressSender';
import { WatchTracker } from './WatchTracker';

/** How often the watch segments go to the server while the lesson is open. */
export const FLUSH_INTERVAL_MS = 15_000;

/** Where the child stands in the lesson, as the server (or the activity) last said. */
export type LessonStanding = {
  /** Covered seconds. */
  readonly covered: number;
  /** The lesson's length in seconds; 0 while unknown. */
  readonly duration: number;
  /** The lesson counts as completed: its exam opens. */
  readonly completed: boolean;
  /** The activity was passed. */
  readonly passed: boolean;
  /** The activity's score in percent. */
  readonly score?: number;
};

const NOTHING_YET: LessonStanding = { covered: 0, duration: 0, completed: false, passed: false };

function startingStanding(lesson: LessonData): LessonStanding {
  const { progress, interactive: launch } = lesson;
  return {
    covered: progress?.coveredSeconds ?? 0,
    duration: progress?.durationSeconds ?? lesson.durationSeconds ?? 0,
    completed:
      progress?.completed === true || launch?.completed === true || launch?.passed === true,
    passed: launch?.passed ?? false,
    score: launch?.score,
  };
}

/**
 * What the lesson screen measures and keeps of one lesson: the watch segments with their
 * reading clock and 15-second flush, an AI lesson's progress, and the standing that the
 * replies report. It lives as long as the screen; `close` sends what is still waiting.
 */
export class LessonTracking {
  private standing = NOTHING_YET;
  private readonly listeners = new Set<() => void>();
  private readonly tracker = new WatchTracker();
  private readonly clock = new ReadingClock((playing, t) => this.tracker.onTime(playing, t));
  private readonly watch: WatchProgressSender;
  private readonly ai: AiProgressSender;
  private flushTimer: ReturnType<typeof setInterval> | undefined;
  /** The length the player reported, kept only when the lesson had none. */
  private playerDuration: number | undefined;
  /** An AI lesson's progress; the lesson view changes it in place. */
  aiState = new InteractiveState();

  constructor(api: Api, lessonId: number) {
    this.watch = new WatchProgressSender({
      api,
      lessonId,
      tracker: this.tracker,
      playerDuration: () => this.playerDuration,
      onProgress: (progress) =>
        this.update((s) => ({
          covered: progress.coveredSeconds,
          duration:
            progress.durationSeconds !== undefined && progress.durationSeconds > 0
              ? progress.durationSeconds
              : s.duration,
          // The server's word, also when it takes the completion back.
          completed: progress.completed,
        })),
    });
    this.ai = new AiProgressSender({
      api,
      lessonId,
      onProgress: (progress) =>
        this.update((s) => ({
          covered: progress.coveredSeconds,
          completed: s.completed || progress.completed,
        })),
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): LessonStanding => this.standing;

  /** A loaded lesson: its standing, and for web content the clocks, in place of any earlier ones. */
  begin(lesson: LessonData): void {
    this.aiState = lesson.progress?.interactiveState ?? new InteractiveState();
    this.update(() => startingStanding(lesson));
    this.stopTimers();
    if (lessonShape(lesson).kind !== 'web') return;
    // The reading timeline starts at what the server already counts, so new reading adds to it.
    if (isReadingLesson(lesson)) this.clock.start(this.standing.covered);
    this.flushTimer = setInterval(() => void this.watch.flush(), FLUSH_INTERVAL_MS);
  }

  /** A video page's report: position, playing flag and length, in seconds. */
  onTime(t: number, playing: boolean, d: number): void {
    if (d > 0 && this.standing.duration < 1) {
      const duration = Math.trunc(d);
      this.playerDuration = duration;
      if (duration !== this.standing.duration) this.update(() => ({ duration }));
    }
    this.tracker.onTime(playing, t);
  }

  /** Only the reading clock follows the app's foreground; players report their own pauses. */
  setForeground(foreground: boolean): void {
    this.clock.foreground = foreground;
  }

  /** What an activity reported; a completion, a pass and a score once given stay. */
  onInteractiveResult(result: InteractiveResult): void {
    this.update((s) => ({
      completed: s.completed || result.completed || result.passed,
      passed: s.passed || result.passed,
      score: result.score ?? s.score,
    }));
  }

  onAiProgress(state: InteractiveState): void {
    this.aiState = state;
    this.ai.changed(state);
  }

  /** Reading stops and what was watched goes to the server before the exam opens. */
  async beforeExam(): Promise<void> {
    this.clock.stop();
    await this.watch.flush();
  }

  /** The screen is gone: the clocks stop and what is still waiting goes. */
  close(): void {
    this.stopTimers();
    this.ai.close();
    this.watch.close();
    this.listeners.clear();
  }

  private stopTimers(): void {
    this.clock.stop();
    clearInterval(this.flushTimer);
    this.flushTimer = undefined;
  }

  private update(change: (standing: LessonStanding) => Partial<LessonStanding>): void {
    this.standing = { ...this.standing, ...change(this.standing) };
    for (const listener of this.listeners) listener();
  }
}
