import type { Api } from '@/core/api/Api';
import { ApiException } from '@/core/api/ApiException';
import { apiPath } from '@/core/api/apiPath';
import { isJsonObject } from '@/core/format';
import { Progress } from '@/core/models/Progress';

import type { WatchSegment, WatchTracker } from './WatchTracker';

/**
 * Whether segments that failed to go may go through later: no reply came, or the server was
 * busy. A refusal of the request itself would only be refused again.
 */
function worthSendingAgain(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  const status = error.statusCode;
  return status === undefined || status === 408 || status === 429 || status >= 500;
}

export type WatchProgressSenderOptions = {
  readonly api: Api;
  readonly lessonId: number;
  readonly tracker: WatchTracker;
  /** The length the player reported, when the lesson had none. */
  readonly playerDuration: () => number | undefined;
  /** The server's word on the lesson after a request; not called once closed. */
  readonly onProgress: (progress: Progress) => void;
};

/**
 * Sends a lesson's watch segments, one request at a time. Segments that did not reach the
 * server go again with the next request (the server merges ranges, so a range sent twice
 * counts once), and what is still waiting when the lesson closes goes once the request in
 * flight has ended.
 */
export class WatchProgressSender {
  private sending = false;
  /** Segments of a request that did not reach the server, oldest first. */
  private unsent: WatchSegment[] = [];
  private closed = false;
  /** The last request after closing has been started. */
  private finished = false;

  constructor(private readonly options: WatchProgressSenderOptions) {}

  /** Sends what the tracker holds; while a request is in flight everything waits for the next. */
  async flush(): Promise<void> {
    if (this.sending) return;
    const { api, lessonId, tracker, playerDuration, onProgress } = this.options;
    const segments = [...this.unsent, ...tracker.take()];
    this.unsent = [];
    if (segments.length === 0) return;
    this.sending = true;
    try {
      const reply = await api.post(apiPath`student/lessons/${lessonId}/progress`, {
        segments,
        duration_seconds: playerDuration() ?? null,
      });
      if (isJsonObject(reply.progress) && !this.closed) {
        onProgress(Progress.fromJson(reply.progress));
      }
    } catch (error) {
      // Progress is background work: nothing is shown, and the screen keeps its last values.
      if (worthSendingAgain(error)) this.unsent = segments;
    } finally {
      this.sending = false;
    }
    if (this.closed && !this.finished) {
      this.finished = true;
      await this.flush();
    }
  }

  /** The lesson is left: one last request with everything still waiting, now or after the one in flight. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.sending) return;
    this.finished = true;
    void this.flush();
  }
}
