import type { FaultRule } from './server/Faults';
import type { Json } from './server/Json';
import type { RecordedRequest } from './server/Recorder';

type Match = { method?: string; times?: number };

/** The test's handle on its server: the request log and the fault rules, over HTTP. */
export class TestServer {
  constructor(readonly url: string) {}

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return response.status === 204 ? null : response.json();
  }

  /** The API requests received so far, optionally only those of one path ("device/pair"). */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const { requests } = (await this.control('GET', '/requests')) as {
      requests: RecordedRequest[];
    };
    return path === undefined ? requests : requests.filter((r) => r.path === path);
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', '/requests');
  }

  async addFault(rule: FaultRule): Promise<void> {
    await this.control('POST', '/faults', rule);
  }

  /** The path answers with `status` and `body` (a {"message"} or {"errors"} body, say). */
  fail(path: string, status: number, body?: Json, match: Match = {}): Promise<void> {
    return this.addFault({
      path,
      ...match,
      outcome: body === undefined ? { kind: 'reply', status } : { kind: 'reply', status, body },
    });
  }

  /** The path's connection is dropped without any reply. */
  drop(path: string, match: Match = {}): Promise<void> {
    return this.addFault({ path, ...match, outcome: { kind: 'drop' } });
  }

  /** The path answers as usual, but only after `ms`. */
  delay(path: string, ms: number, match: Match = {}): Promise<void> {
    return this.addFault({
      path,
      ...match,
      wait: { kind: 'delay', ms },
      outcome: { kind: 'pass' },
    });
  }

  /** The path's requests wait until `release()`, then answer as usual. */
  hold(path: string, match: Match = {}): Promise<void> {
    return this.addFault({
      path,
      ...match,
      wait: { kind: 'untilReleased' },
      outcome: { kind: 'pass' },
    });
  }

  async release(): Promise<number> {
    const { released } = (await this.control('POST', '/faults/release')) as { released: number };
    return released;
  }

  async heldCount(): Promise<number> {
    const { held } = (await this.control('GET', '/faults/held')) as { held: number };
    return held;
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', '/faults');
  }

  /** Back to the seeded family, with an empty log and no faults. */
  async reset(): Promise<void> {
    await this.control('POST', '/reset');
  }
}
