/*
 * Checks the two reply shapes that become a PinCheck: plain text for simple checks and a map with
 * an end time for overrides. No reply gives the code "error", while a wrong type throws.
 */
import { PinCheck } from './PinCheck';

const MS = Date.UTC(2025, 0, 15, 9, 30);

test.each([
  [null, 'error', false],
  ['ok', 'ok', true],
  ['wrong_pin', 'wrong_pin', false],
  ['', '', false],
])('a text reply %p gives code %p', (reply, code, ok) => {
  const check = PinCheck.fromCode(reply);
  expect(check).toMatchObject({ code, ok, until: undefined });
});

// An unusable "until" is dropped without touching the code, and a missing code becomes "error"
// even when the end time is valid.
test.each([
  [{ code: 'ok', until: MS }, 'ok', new Date(MS)],
  [{ code: 'ok', until: String(MS) }, 'ok', undefined],
  [{ code: 'wrong_pin' }, 'wrong_pin', undefined],
  [{ until: MS }, 'error', new Date(MS)],
  [null, 'error', undefined],
])('an override reply %j gives %p until %p', (reply, code, until) => {
  expect(PinCheck.fromOverrideReply(reply)).toMatchObject({ code, until });
});

test.each([
  ['a text check of a number', () => PinCheck.fromCode(3)],
  ['a text check of a map', () => PinCheck.fromCode({ code: 'ok' })],
  ['an override of a text', () => PinCheck.fromOverrideReply('ok')],
  ['an override code of a number', () => PinCheck.fromOverrideReply({ code: 1 })],
])('refuses %s', (_, convert) => {
  expect(convert).toThrow(TypeError);
});
