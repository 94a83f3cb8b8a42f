import { AsyncValue } from './AsyncValue';
import { retryDelayMs, shouldRetry } from './retry';

export type PollingOptions<T> = {
  /** The time from an answer to the next read. */
  readonly periodMs?: number;
  /**
   * Whether two answers say the same. An answer equal to the value shown is not published
   * (nothing renders for it) and the earlier value stands in for it, so it keeps its identity.
   */
  readonly same?: (a: T, b: T) => boolean;
  /** Hears every successful answer, published or not. */
  readonly onAnswer?: (value: T) => void;
};

/**
 * Reads a value at once and then again `periodMs` after each answer, so two reads never
 * overlap. A failed read follows the retry rule of asynchronous holders: loading (keeping
 * the last value) and an immediate read after the retry delay; once the retries are spent
 * the failure is reported and polling goes on.
 */
export class PollingStream<T> {
  private state: AsyncValue<T> = AsyncValue.loading();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inFlight = false;
  private rereadWhenAnswered = false;
  private running = false;
  private retries = 0;
  // Answers of reads started before a restart or stop carry an older generation.
  private generation = 0;

  private readonly periodMs: number;

  constructor(
    private readonly read: () => Promise<T>,
    private readonly emit: (value: AsyncValue<T>) => void,
    private readonly options: PollingOptions<T> = {},
  ) {
    this.periodMs = options.periodMs ?? 3000;
  }

  get value(): AsyncValue<T> {
    return this.state;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.retries = 0;
    this.readSoon();
  }

  /** Builds the stream anew: loading with the last value, a new retry count, an immediate read. */
  restart(): void {
    if (!this.running) return this.start();
    this.clearTimer();
    this.generation += 1;
    this.retries = 0;
    this.publish(AsyncValue.loading({ value: this.state.value }));
    this.readSoon();
  }

  stop(): void {
    this.running = false;
    this.generation += 1;
    this.rereadWhenAnswered = false;
    this.clearTimer();
  }

  /** Reads now, or as soon as a stale read still pending has answered. */
  private readSoon(): void {
    if (this.inFlight) this.rereadWhenAnswered = true;
    else this.readNow();
  }

  private readNow(): void {
    const generation = this.generation;
    this.inFlight = true;
    let call: Promise<T>;
    try {
      call = this.read();
    } catch (error) {
      call = Promise.reject(error);
    }
    call.then(
      (value) => this.answered(generation, () => this.onValue(value)),
      (error: unknown) => this.answered(generation, () => this.onError(error)),
    );
  }

  private answered(generation: number, handle: () => void): void {
    this.inFlight = false;
    if (!this.running) return;
    if (generation !== this.generation) {
      // Restarted while this read was pending: its answer is stale, read again at once.
      if (this.rereadWhenAnswered) {
        this.rereadWhenAnswered = false;
        this.readNow();
      }
      return;
    }
    handle();
  }

  private onValue(answer: T): void {
    const shown = this.state.value;
    const same = shown !== undefined && this.options.same?.(shown, answer) === true;
    const value = same ? shown : answer;
    if (!same || this.state.status !== 'data') this.publish(AsyncValue.data(value));
    this.schedule(this.periodMs);
    this.options.onAnswer?.(value);
  }

  private onError(error: unknown): void {
    const previous = this.state.value;
    if (shouldRetry(this.retries, error)) {
      const delay = retryDelayMs(this.retries);
      this.retries += 1;
      this.publish(AsyncValue.loading({ value: previous, error }));
      this.schedule(delay);
      return;
    }
    this.publish(AsyncValue.error(error, previous));
    this.schedule(this.periodMs);
  }

  private schedule(delayMs: number): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.readNow();
    }, delayMs);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private publish(value: AsyncValue<T>): void {
    this.state = value;
    this.emit(value);
  }
}
