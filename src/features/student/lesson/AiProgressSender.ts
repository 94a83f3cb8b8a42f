import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import { isJsonObject } from '@/core/format';
import type { InteractiveState } from '@/core/models/InteractiveState';
import { Progress } from '@/core/models/Progress';

/** How long an AI lesson's progress waits for the next change before it goes. */
export const AI_PROGRESS_DELAY_MS = 800;

export type AiProgressSenderOptions = {
  readonly api: Api;
  readonly lessonId: number;
  /** The server's word on the lesson after a request; not called once closed. */
  readonly onProgress: (progress: Progress) => void;
};

/**
 * Sends an AI lesson's whole progress state 800 ms after its last change, and at once when
 * the lesson closes with a change still waiting. A failure is forgotten: the next change
 * sends the whole state again.
 */
export class AiProgressSender {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private state: InteractiveState | undefined;
  private closed = false;

  constructor(private readonly options: AiProgressSenderOptions) {}

  changed(state: InteractiveState): void {
    if (this.closed) return;
    this.state = state;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.send();
    }, AI_PROGRESS_DELAY_MS);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    void this.send();
  }

  private async send(): Promise<void> {
    const { api, lessonId, onProgress } = this.options;
    if (this.state === undefined) return;
    try {
      const reply = await api.post(
        apiPath`student/lessons/${lessonId}/interactive-progress`,
        this.state.toJson(),
      );
      if (isJsonObject(reply.progress) && !this.closed) {
        onProgress(Progress.fromJson(reply.progress));
      }
    } catch {
      // Background work: the next change sends the whole state again.
    }
  }
}
