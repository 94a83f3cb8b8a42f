import { ApiException } from './ApiException';
import type { HttpAdapter, HttpRequest } from './HttpAdapter';

/** Until the reply's headers arrive. */
export const CONNECT_TIMEOUT_MS = 15_000;
/** The longest silence while the reply's body arrives. */
export const RECEIVE_TIMEOUT_MS = 60_000;

/** Thrown inside an exchange that its reader stopped; it never reaches a caller. */
export class Cancelled extends Error {
  constructor() {
    super('cancelled');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'Cancelled';
  }
}

/**
 * One request and its reply, under the client's time-outs. Every wait either settles, times
 * out or is cancelled, even when the transport ignores its abort signal. A time-out or a
 * transport failure becomes the no-connection `ApiException`.
 */
export class Exchange {
  private readonly controller = new AbortController();
  private cancelled = false;

  /** Stops the exchange: pending and later waits throw `Cancelled`. */
  cancel(): void {
    this.cancelled = true;
    this.controller.abort();
  }

  /** Sends the request and waits for the reply's headers. */
  open(adapter: HttpAdapter, url: string, request: Omit<HttpRequest, 'signal'>): Promise<Response> {
    return this.within(CONNECT_TIMEOUT_MS, () =>
      adapter(url, { ...request, signal: this.controller.signal }),
    );
  }

  /** The reply's body, chunk by chunk; the receive time-out restarts with every wait. */
  async *chunks(response: Response): AsyncGenerator<Uint8Array, void, undefined> {
    const body = response.body;
    if (!body) {
      const whole = await this.within(RECEIVE_TIMEOUT_MS, () => response.arrayBuffer());
      if (whole.byteLength > 0) yield new Uint8Array(whole);
      return;
    }
    const reader = body.getReader();
    let finished = false;
    try {
      for (;;) {
        const { done, value } = await this.within(RECEIVE_TIMEOUT_MS, () => reader.read());
        if (done) {
          finished = true;
          return;
        }
        if (value.byteLength > 0) yield value;
      }
    } finally {
      // Leaving early (a time-out, a failure, a reader that stopped) releases the connection.
      if (!finished) {
        reader.cancel().catch(() => undefined);
        this.controller.abort();
      }
    }
  }

  /** The whole body. */
  async bytes(response: Response): Promise<Uint8Array> {
    const parts: Uint8Array[] = [];
    let length = 0;
    for await (const chunk of this.chunks(response)) {
      parts.push(chunk);
      length += chunk.byteLength;
    }
    const whole = new Uint8Array(length);
    let offset = 0;
    for (const part of parts) {
      whole.set(part, offset);
      offset += part.byteLength;
    }
    return whole;
  }

  /** Leaves a body unread. */
  discard(response: Response): void {
    response.body?.cancel().catch(() => undefined);
  }

  private within<T>(limitMs: number, start: () => Promise<T>): Promise<T> {
    if (this.cancelled) return Promise.reject(new Cancelled());
    return new Promise<T>((resolve, reject) => {
      const signal = this.controller.signal;
      let settled = false;
      const settle = (finish: () => void): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        signal.removeEventListener('abort', onAbort);
        finish();
      };
      const onAbort = (): void => {
        if (this.cancelled) settle(() => reject(new Cancelled()));
      };
      const timer = setTimeout(() => {
        settle(() => reject(ApiException.noConnection()));
        this.controller.abort();
      }, limitMs);
      signal.addEventListener('abort', onAbort);
      let pending: Promise<T>;
      try {
        pending = start();
      } catch {
        pending = Promise.reject(new Error('transport failed'));
      }
      pending.then(
        (value) => settle(() => resolve(value)),
        () => settle(() => reject(this.cancelled ? new Cancelled() : ApiException.noConnection())),
      );
    });
  }
}
