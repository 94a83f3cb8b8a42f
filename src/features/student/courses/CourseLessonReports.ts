import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import { asBool, asMap } from '@/core/format';

import { isContentLesson, type CourseLesson } from './CourseLesson';

/** How often the watched position goes to the server while a lesson is shown. */
export const REPORT_INTERVAL_MS = 15_000;

/**
 * The watched position of a course lesson and its reports to the server: every 15 seconds
 * while the lesson is shown, from the done button, and once more when the page ends. Only
 * a gain since the last successful report is sent, apart from the done button's report; a
 * failed report is forgotten, and the next one sends what it had again.
 */
export class CourseLessonReports {
  private watched = 0;
  private sent = 0;
  private reporting = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(
    private readonly api: Api,
    private readonly lessonId: number,
    /** The completion the server answered a report with; never called once closed. */
    private readonly onCompleted: (completed: boolean) => void,
  ) {}

  /** A lesson loaded (again): its position as the server has it, and a new report timer. */
  begin(lesson: CourseLesson): void {
    this.watched = lesson.watchedSeconds;
    this.sent = lesson.watchedSeconds;
    this.reporting = isContentLesson(lesson);
    clearInterval(this.timer);
    this.timer = this.reporting
      ? setInterval(() => void this.flush(), REPORT_INTERVAL_MS)
      : undefined;
  }

  /** The player's position: the furthest point reached while playing, not the time spent. */
  onTime(position: number, playing: boolean): void {
    if (playing) this.watched = Math.max(this.watched, Math.trunc(position));
  }

  /** Reports the position when it grew, or the lesson done when `markDone`. */
  async flush(markDone = false): Promise<void> {
    if (!this.reporting || (!markDone && this.watched <= this.sent)) return;
    const watched = this.watched;
    let completed: boolean;
    try {
      const reply = await this.api.post(
        apiPath`student/course-lessons/${this.lessonId}/progress`,
        markDone ? { watched_seconds: watched, completed: true } : { watched_seconds: watched },
      );
      completed = asBool(asMap(reply.progress).completed);
    } catch {
      // The next report sends the position again.
      return;
    }
    // Seconds gained while the report was on its way go with a later one.
    this.sent = watched;
    if (!this.closed) this.onCompleted(completed);
  }

  /** The page ends: no more ticks, and the position reported once more if it grew. */
  close(): void {
    this.closed = true;
    clearInterval(this.timer);
    this.timer = undefined;
    void this.flush();
  }
}
