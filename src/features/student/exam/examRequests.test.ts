/*
 * Checks how a lesson exam's submit reply is read: which openings count as unlocked, when an end
 * time comes with them, and which malformed replies throw.
 */
import type { JsonObject } from '@/core/format';

import { readSubmission } from './examRequests';

const result = { attempt_id: 77, score: 80, passed: true };

describe('readSubmission', () => {
  it('reads the result and the end of the opening', () => {
    const outcome = readSubmission({ result, unlock: { expires_at: '2024-05-01T10:30:00Z' } });
    expect(outcome).toMatchObject({ kind: 'lesson', unlocked: true });
    // The `kind` test narrows the union; for another kind the expression is false and the match
    // fails.
    expect(outcome.kind === 'lesson' && outcome.result.unlockUntil?.toISOString()).toBe(
      '2024-05-01T10:30:00.000Z',
    );
  });

  // Being unlocked hangs on the opening's presence, not its end: 'soon' gives no date, yet still
  // unlocks.
  it.each<[string, JsonObject, boolean]>([
    ['no opening', { result }, false],
    ['a null opening', { result, unlock: null }, false],
    ['an opening without a readable end', { result, unlock: { expires_at: 'soon' } }, true],
  ])('reads a reply with %s', (_, reply, unlocked) => {
    const outcome = readSubmission(reply);
    expect(outcome).toMatchObject({ kind: 'lesson', unlocked });
    expect(outcome.kind === 'lesson' && outcome.result.unlockUntil).toBeUndefined();
  });

  // Null passes as no opening, but a string is refused.
  it.each<[string, JsonObject]>([
    ['without a result', { unlock: {} }],
    ['whose result lacks its attempt', { result: { score: 1 } }],
    ['whose opening is no object', { result, unlock: 'yes' }],
  ])('refuses a reply %s', (_, reply) => {
    expect(() => readSubmission(reply)).toThrow(TypeError);
  });
});
