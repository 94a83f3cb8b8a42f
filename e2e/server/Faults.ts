import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { apiPath } from './apiPath';
import type { AppEnv } from './AppEnv';
import { isJsonObject, type Json } from './Json';

/** What happens to a matching request once any wait is over. */
export type FaultOutcome =
  { kind: 'reply'; status: number; body?: Json } | { kind: 'drop' } | { kind: 'pass' };

/** How long a matching request is held first. */
export type FaultWait = { kind: 'delay'; ms: number } | { kind: 'untilReleased' };

export type FaultRule = {
  /** The API path as the client names it ("device/pair"); a final "*" matches any rest. */
  path: string;
  /** Any method when absent. */
  method?: string;
  wait?: FaultWait;
  outcome: FaultOutcome;
  /** How many requests the rule takes before it lapses; no limit when absent. */
  times?: number;
};

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Reads a rule from a control request, or gives the reason it is not one. */
export function readFaultRule(value: unknown): FaultRule | string {
  if (!isJsonObject(value)) return 'a rule is a JSON object';
  const { path, method, wait, outcome, times } = value;
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
    return 'path: the API path without the base, such as "device/pair"';
  }
  if (method !== undefined && typeof method !== 'string') return 'method: a text';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times: a whole number from 1';
  }
  let readWait: FaultWait | undefined;
  if (wait !== undefined) {
    if (
      isJsonObject(wait) &&
      wait.kind === 'delay' &&
      typeof wait.ms === 'number' &&
      wait.ms >= 0
    ) {
      readWait = { kind: 'delay', ms: wait.ms };
    } else if (isJsonObject(wait) && wait.kind === 'untilReleased') {
      readWait = { kind: 'untilReleased' };
    } else {
      return 'wait: {"kind": "delay", "ms": n} or {"kind": "untilReleased"}';
    }
  }
  let readOutcome: FaultOutcome;
  if (isJsonObject(outcome) && outcome.kind === 'reply') {
    const status = outcome.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return 'outcome.status: an HTTP status from 200 to 599';
    }
    readOutcome =
      outcome.body === undefined
        ? { kind: 'reply', status }
        : { kind: 'reply', status, body: outcome.body };
  } else if (isJsonObject(outcome) && (outcome.kind === 'drop' || outcome.kind === 'pass')) {
    readOutcome = { kind: outcome.kind };
  } else {
    return 'outcome: {"kind": "reply", "status", "body"?}, {"kind": "drop"} or {"kind": "pass"}';
  }
  return {
    path,
    outcome: readOutcome,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(readWait === undefined ? {} : { wait: readWait }),
    ...(times === undefined ? {} : { times }),
  };
}

/** The faults a test has asked for, applied to API requests before the routes see them. */
export class Faults {
  private rules: { rule: FaultRule; left: number }[] = [];
  private held: (() => void)[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ rule, left: rule.times ?? Infinity });
  }

  /** The first rule that matches; it counts the request against the rule's times. */
  take(method: string, path: string): FaultRule | undefined {
    const entry = this.rules.find(
      ({ rule }) =>
        (rule.method === undefined || rule.method === method) && pathMatches(rule.path, path),
    );
    if (entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.rules = this.rules.filter((e) => e !== entry);
    return entry.rule;
  }

  /** Lets every request held "until released" go on; gives how many there were. */
  release(): number {
    const held = this.held;
    this.held = [];
    held.forEach((go) => go());
    return held.length;
  }

  heldCount(): number {
    return this.held.length;
  }

  clear(): void {
    this.rules = [];
    this.release();
  }

  private wait(wait: FaultWait | undefined): Promise<void> {
    if (wait === undefined) return Promise.resolve();
    if (wait.kind === 'delay') return new Promise((resolve) => setTimeout(resolve, wait.ms));
    return new Promise((resolve) => this.held.push(resolve));
  }

  middleware(): MiddlewareHandler<AppEnv> {
    return async (c, next) => {
      const path = apiPath(new URL(c.req.url).pathname);
      const rule = path === null ? undefined : this.take(c.req.method, path);
      if (rule === undefined) return next();
      await this.wait(rule.wait);
      switch (rule.outcome.kind) {
        case 'pass':
          return next();
        case 'drop':
          c.env.incoming.socket.destroy();
          return c.body(null);
        case 'reply': {
          const { status, body } = rule.outcome;
          if (body === undefined) return c.body(null, status as StatusCode);
          return typeof body === 'string'
            ? c.text(body, status as ContentfulStatusCode)
            : c.json(body, status as ContentfulStatusCode);
        }
      }
    };
  }
}
