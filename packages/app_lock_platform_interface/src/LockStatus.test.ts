/*
 * Pins down how LockStatus turns a loosely typed reply into a status, and when two statuses count
 * as equal. The cases separate two kinds of odd input: flags, "until" and unknown reasons quietly
 * fall back to a default, while a wrong type in the other keys the reader checks throws a
 * TypeError. Later cases cover building a status directly with create and comparing statuses by
 * content instead of by object identity.
 */
import { LockStatus } from './LockStatus';

/**
 * Date.UTC counts months from 0, so this is 15 January 2025, 09:30 UTC; the number does not depend
 * on the time zone of the machine running the tests.
 */
const MS = Date.UTC(2025, 0, 15, 9, 30);

describe('LockStatus.fromMap', () => {
  it('gives the defaults for an empty map and for null', () => {
    for (const reply of [{}, null]) {
      const status = LockStatus.fromMap(reply);
      expect(status).toMatchObject({
        configured: false,
        locked: false,
        reason: 'notPaired',
        until: undefined,
        syncStatus: 'not_configured',
        setupComplete: false,
        config: undefined,
        dryRun: false,
        activeStudentId: undefined,
        sharedConfig: undefined,
      });
      // Size is checked apart from the fields above: no reported permission means an empty map,
      // not nine entries set to false.
      expect(status.permissions.size).toBe(0);
      expect(status.profiles).toEqual([]);
    }
  });

  // One present key must not disturb the others: the reply sets two fields and the rest still
  // equal those of an empty reply.
  it('reads bedtime, keeping the defaults of what is absent', () => {
    const status = LockStatus.fromMap({ reason: 'bedtime', locked: true });
    expect(status.reason).toBe('bedtime');
    expect(status.locked).toBe(true);
    expect(status.syncStatus).toBe('not_configured');
    expect(status.permissions.size).toBe(0);
  });

  // Matching ignores letter case but does not trim, so " locked" with its leading space falls
  // through to notPaired. An unknown text is not an error; a non-text reason is, as the refusal
  // cases further down show.
  test.each([
    ['bedtime', 'bedtime'],
    ['PARENTOVERRIDE', 'parentOverride'],
    ['outsideschedule', 'outsideSchedule'],
    ['NotPaired', 'notPaired'],
    ['Whatever', 'notPaired'],
    [' locked', 'notPaired'],
    [null, 'notPaired'],
  ])('reason %p gives %s', (reason, expected) => {
    expect(LockStatus.fromMap({ reason }).reason).toBe(expected);
  });

  // Truthy values such as 1 and "true" read as false and do not throw, so a flag sent in another
  // form can never switch a state on.
  test.each([
    ['true', true, true],
    ['1', 1, false],
    ['"true"', 'true', false],
    ['false', false, false],
  ])('the flags are set only by exactly true (%s)', (_, value, expected) => {
    const status = LockStatus.fromMap({
      configured: value,
      locked: value,
      setupComplete: value,
      dryRun: value,
    });
    // Array(4).fill(expected) repeats the expected value for the four flags, so one row checks
    // them together.
    expect([status.configured, status.locked, status.setupComplete, status.dryRun]).toEqual(
      Array(4).fill(expected),
    );
  });

  // "until" is lenient: text, a fraction or 9e15, which lies past the 8.64e15 limit of a Date,
  // gives undefined instead of a TypeError.
  test.each([
    ['whole epoch milliseconds', MS, new Date(MS)],
    ['the same digits as text', String(MS), undefined],
    ['a fraction', MS + 0.5, undefined],
    ['beyond any date', 9e15, undefined],
    ['null', null, undefined],
  ])('until from %s', (_, until, expected) => {
    // toEqual compares two Dates by their time, whereas toBe would fail because fromMap creates a
    // new object.
    expect(LockStatus.fromMap({ until }).until).toEqual(expected);
  });

  // The reply lists usage before overlay, yet overlay comes first in the result because the order
  // is that of LOCK_PERMISSIONS. The key "unknown" is dropped, and admin stays as false because a
  // null entry still counts as reported.
  it('keeps the reported permissions in order, granted only when exactly true', () => {
    const status = LockStatus.fromMap({
      permissions: { usage: 1, overlay: true, admin: null, unknown: true },
    });
    expect([...status.permissions]).toEqual([
      ['overlay', true],
      ['usage', false],
      ['admin', false],
    ]);
    expect(status.granted('overlay')).toBe(true);
    expect(status.granted('usage')).toBe(false);
    // battery was not in the reply, so it has no entry, and granted still answers false instead of
    // undefined.
    expect(status.granted('battery')).toBe(false);
  });

  // Fractions are cut towards zero: -2.5 gives -2, where rounding down would give -3.
  test.each([
    [7.0, 7],
    [7.9, 7],
    [-2.5, -2],
  ])('activeStudentId %p gives %p', (activeStudentId, expected) => {
    expect(LockStatus.fromMap({ activeStudentId }).activeStudentId).toBe(expected);
  });

  // Both configurations travel as JSON text inside the reply, hence the JSON.stringify calls. The
  // second profile shows three rules at once: id 4.6 is cut to 4, a null hash means no PIN, and
  // the missing name becomes empty text.
  it('decodes config and sharedConfig, and reads the profiles', () => {
    const status = LockStatus.fromMap({
      config: JSON.stringify({ policy: { ai_enabled: true } }),
      sharedConfig: JSON.stringify({
        otp: { digits: 8 },
        profiles: [
          { id: 3, name: 'سارة', student_pin_hash: 'x1' },
          { id: 4.6, student_pin_hash: null, grade: { name_ar: 'الصف الثاني' } },
          { id: 5, grade: null },
        ],
      }),
    });
    expect(status.config).toEqual({ policy: { ai_enabled: true } });
    expect(status.sharedConfig?.otp).toEqual({ digits: 8 });
    expect(status.profiles).toEqual([
      { id: 3, name: 'سارة', hasPin: true, gradeName: undefined },
      { id: 4, name: '', hasPin: false, gradeName: 'الصف الثاني' },
      { id: 5, name: '', hasPin: false, gradeName: undefined },
    ]);
    // The hash "x1" may only influence hasPin; this guards against it leaking into the profile
    // objects handed to callers.
    expect(JSON.stringify(status.profiles)).not.toContain('x1');
  });

  // These keys have no field in LockStatus, but all except "model" are type-checked; "model" is
  // not looked at here, so its value could be of another type too.
  it('accepts the unused keys with their types', () => {
    expect(() =>
      LockStatus.fromMap({
        paired: true,
        lastSyncAt: MS,
        pendingUploads: 0,
        deviceUid: 'u',
        deviceOwner: false,
        shared: true,
        activeSessionId: 12,
        model: 'anything',
      }),
    ).not.toThrow();
  });

  // Config texts such as '[1]' and 'null' are valid JSON and still refused, because only an object
  // is accepted. A null profile is refused as well, although a null reply as a whole counts as an
  // empty map.
  test.each([
    ['a list', []],
    ['a text', 'status'],
    ['reason as a number', { reason: 3 }],
    ['syncStatus as a boolean', { syncStatus: true }],
    ['permissions as a list', { permissions: ['overlay'] }],
    ['activeStudentId as text', { activeStudentId: '7' }],
    ['config as a map', { config: { policy: {} } }],
    ['config that is not JSON', { config: '{policy' }],
    ['config of a list', { config: '[1]' }],
    ['config of null', { config: 'null' }],
    ['sharedConfig that is not JSON', { sharedConfig: '' }],
    ['profiles that are not a list', { sharedConfig: '{"profiles":{}}' }],
    ['a profile without an id', { sharedConfig: '{"profiles":[{"name":"x"}]}' }],
    ['a profile with a text id', { sharedConfig: '{"profiles":[{"id":"3"}]}' }],
    ['a profile that is null', { sharedConfig: '{"profiles":[null]}' }],
    ['a profile name as a number', { sharedConfig: '{"profiles":[{"id":1,"name":2}]}' }],
    ['a grade that is text', { sharedConfig: '{"profiles":[{"id":1,"grade":"x"}]}' }],
    ['paired as text', { paired: 'yes' }],
    ['lastSyncAt as text', { lastSyncAt: '1' }],
    ['pendingUploads as a fraction', { pendingUploads: 1.5 }],
    ['deviceUid as a number', { deviceUid: 5 }],
    ['deviceOwner as a number', { deviceOwner: 1 }],
    ['shared as text', { shared: 'true' }],
    ['activeSessionId as text', { activeSessionId: '9' }],
  ])('refuses %s with a TypeError', (_, reply) => {
    expect(() => LockStatus.fromMap(reply)).toThrow(TypeError);
  });

  // The text lacks its closing brace, so JSON.parse fails. Its own message may quote the input,
  // which is why the reader throws a new error naming only the key; the second expectation would
  // catch a message that carried the PIN.
  it('names the key but not the value in its errors', () => {
    expect(() => LockStatus.fromMap({ config: '{"pin":"4321"' })).toThrow(/"config"/);
    expect(() => LockStatus.fromMap({ config: '{"pin":"4321"' })).not.toThrow(/4321/);
  });
});

describe('LockStatus.create', () => {
  it('fills the defaults and orders permissions given as a record', () => {
    const status = LockStatus.create({
      locked: true,
      permissions: { usage: true, overlay: false },
    });
    expect(status.locked).toBe(true);
    expect(status.reason).toBe('notPaired');
    // The record names usage first, so this order proves that create sorts a record in the same
    // way as fromMap sorts a reply.
    expect([...status.permissions.keys()]).toEqual(['overlay', 'usage']);
    expect(status.granted('usage')).toBe(true);
  });
});

// The base reply fills the compared fields except dryRun, which stays at its default of false; the
// cases below then change one key at a time.
describe('LockStatus.equals', () => {
  const reply = {
    configured: true,
    locked: true,
    reason: 'locked',
    until: MS,
    syncStatus: 'ok',
    permissions: { overlay: true, usage: false },
    setupComplete: true,
    config: JSON.stringify({ policy: { ai_enabled: true, allowed_sites: ['a.example'] } }),
    activeStudentId: 3,
    sharedConfig: JSON.stringify({ otp: { digits: 6 }, profiles: [{ id: 3, name: 'سارة' }] }),
  };

  it('holds for two reads of the same reply, whatever the order of the keys', () => {
    const reordered = {
      ...reply,
      config: JSON.stringify({ policy: { allowed_sites: ['a.example'], ai_enabled: true } }),
    };
    // The two config texts differ as strings, since their keys are swapped, but are equal once
    // decoded; comparing the raw text would report a change that is none.
    expect(LockStatus.fromMap(reply).equals(LockStatus.fromMap(reordered))).toBe(true);
    expect(LockStatus.fromMap({}).equals(LockStatus.fromMap(null))).toBe(true);
  });

  // Each change is spread over the base reply, so an undefined value overwrites the key and reads
  // as absent. The extra admin permission is false, yet the statuses differ: unreported and
  // refused are not the same to equals, although granted answers false for both.
  it.each<[string, object]>([
    ['configured', { configured: false }],
    ['locked', { locked: false }],
    ['the reason', { reason: 'bedtime' }],
    ['the end of the opening', { until: MS + 1 }],
    ['no end of the opening', { until: undefined }],
    ['the sync status', { syncStatus: 'offline' }],
    ['a permission', { permissions: { overlay: true, usage: true } }],
    ['a permission more', { permissions: { overlay: true, usage: false, admin: false } }],
    ['the set-up', { setupComplete: false }],
    ['a policy value', { config: JSON.stringify({ policy: { ai_enabled: false } }) }],
    ['a list in the policy', { config: JSON.stringify({ policy: { allowed_sites: [] } }) }],
    ['the dry run', { dryRun: true }],
    ['the active student', { activeStudentId: undefined }],
    ['the profiles', { sharedConfig: JSON.stringify({ otp: { digits: 6 }, profiles: [] }) }],
  ])('fails when %s differs', (_name, change) => {
    expect(LockStatus.fromMap(reply).equals(LockStatus.fromMap({ ...reply, ...change }))).toBe(
      false,
    );
  });
});
