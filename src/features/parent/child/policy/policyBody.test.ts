/*
 * Checks the policy's round trip: `readPolicyForm` turns a loosely typed reply into a form, and
 * `policyBody` turns the form back into what is saved. The cases cover defaults, conversion of odd
 * values, replies refused as unreadable, the parsing of the app fields, and the rules for typed
 * and removed PINs. Forms are built through the real reader, so a change in either direction can
 * break these tests.
 */
import type { JsonObject } from '@/core/format';

import { appEntries, pinProblem, policyBody } from './policyBody';
import { readPolicyForm, type PolicyForm } from './policyForm';

const EMPTY_POLICY = { policy: {} };

/**
 * The subjects and exam replies are empty, so those parts of the form take their defaults.
 */
function loaded(policy: JsonObject = {}): PolicyForm {
  return readPolicyForm({ policy }, {}, {});
}

describe('policyBody', () => {
  it('sends an empty policy back with its defaults, every key in the server’s order', () => {
    const form = readPolicyForm(EMPTY_POLICY, {}, {});
    // Compared as text because `toEqual` ignores key order. Stringifying also drops the two PIN
    // keys, which are undefined here.
    expect(JSON.stringify(policyBody(form))).toBe(
      JSON.stringify({
        is_active: false,
        lessons_per_unlock: 1,
        pass_mark: 60,
        unlock_minutes: 60,
        ai_enabled: false,
        filtered_search_enabled: false,
        subject_ids: null,
        schedule: null,
        allowed_apps: { android: [], windows: [] },
      }),
    );
  });

  it('sends what was loaded unchanged: subjects in their order, windows with sorted days', () => {
    // Mixes usable and unusable values: 'many' is no number and falls back to 60, the 7 among the
    // Android apps is dropped, and a `windows` value that is no list becomes empty. Days [4, 0, 2,
    // 0] leave as [0, 2, 4], while subjects 202 and 201 keep their order.
    const form = loaded({
      is_active: '1',
      lessons_per_unlock: '3',
      pass_mark: 75,
      unlock_minutes: 'many',
      ai_enabled: true,
      filtered_search_enabled: 1,
      subject_ids: [202, '201'],
      schedule: { windows: [{ days: [4, 0, 2, 0], start: '22:00', end: '06:00' }] },
      allowed_apps: { android: ['org.quran.reader', 7], windows: 'calc.exe' },
    });
    expect(policyBody(form)).toEqual({
      is_active: true,
      lessons_per_unlock: 3,
      pass_mark: 75,
      unlock_minutes: 60,
      ai_enabled: true,
      filtered_search_enabled: true,
      subject_ids: [202, 201],
      schedule: { windows: [{ days: [0, 2, 4], start: '22:00', end: '06:00' }] },
      allowed_apps: { android: ['org.quran.reader'], windows: [] },
    });
  });

  // Unlike a bad number for the minutes, these throw instead of falling back, so a misread window
  // or subject list is not saved over the real one.
  it.each([
    ['a policy that is not an object', { policy: 'none' }],
    [
      'a day that is not a number',
      { policy: { schedule: { windows: [{ days: ['Sun'], start: '08:00', end: '09:00' }] } } },
    ],
    [
      'a window time that is not text',
      { policy: { schedule: { windows: [{ days: [1], start: 8, end: '09:00' }] } } },
    ],
    ['subject ids that are not a list', { policy: { subject_ids: '1,2' } }],
  ])('refuses to load %s', (_n, reply) => {
    expect(() => readPolicyForm(reply, {}, {})).toThrow();
  });
});

describe('appEntries', () => {
  // Splitting at both \r and \n leaves an empty piece between them, which the blank filter
  // removes.
  it.each([
    ['one a line and between commas', 'org.a, org.b\norg.c', ['org.a', 'org.b', 'org.c']],
    ['blank lines and trailing commas dropped', '\n org.a ,,\n\n org.b,\r\n', ['org.a', 'org.b']],
    ['order and repeats kept', 'b\na\nb', ['b', 'a', 'b']],
    ['an empty field', '   ', []],
  ])('reads %s', (_n, text, entries) => {
    expect(appEntries(text)).toEqual(entries);
  });
});

describe('the PINs', () => {
  const form = (newPin: string, newStudentPin = '') => ({ ...loaded(), newPin, newStudentPin });
  const PARENT_PIN = 'رمز ولي الأمر من 4 إلى 8 أرقام.';
  const STUDENT_PIN = 'رمز الطالب 4 أرقام.';

  // Spaces around a PIN are trimmed, but one inside it is refused. Arabic-Indic digits fail too,
  // because the pattern takes 0-9 alone.
  it.each([
    ['', '', undefined],
    ['1234', '', undefined],
    [' 12345678 ', ' 4826 ', undefined],
    ['123', '', PARENT_PIN],
    ['123456789', '', PARENT_PIN],
    ['12a4', '', PARENT_PIN],
    ['١٢٣٤', '', PARENT_PIN],
    ['12 34', '', PARENT_PIN],
    ['', '482', STUDENT_PIN],
    ['', '48265', STUDENT_PIN],
    ['', '٤٨٢٦', STUDENT_PIN],
  ])('parent PIN %p and student PIN %p: %p', (pin, studentPin, problem) => {
    expect(pinProblem(form(pin, studentPin))).toBe(problem);
  });

  it.each([
    ['nothing typed', '', '', {}, {}],
    ['PINs typed, trimmed', ' 1234 ', '4826 ', {}, { pin: '1234', student_pin: '4826' }],
    ['a removal, which wins over a typed PIN', '1234', '', { clearPin: true }, { pin: null }],
    ['the student PIN’s removal', '', '4826', { clearStudentPin: true }, { student_pin: null }],
  ])('with %s sends the PIN keys at the end', (_n, pin, studentPin, removal, keys) => {
    const body = policyBody(form(pin, studentPin), removal);
    // The JSON round trip drops undefined keys and keeps null, which separates "unchanged" from
    // "remove".
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    // Nine policy keys come before the PINs; a key added to the body before them must raise this
    // number.
    const rest = Object.keys(sent).slice(9);
    expect(rest).toEqual(Object.keys(keys));
    expect(Object.fromEntries(rest.map((key) => [key, sent[key]]))).toEqual(keys);
  });
});
