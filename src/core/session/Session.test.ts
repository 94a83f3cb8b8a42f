/*
 * Checks that a session survives the trip to its stored text form and back, and what is dropped on
 * the way. Most cases use Session alone; the write test also runs keyValueSessionStore over an
 * in-memory map that logs its calls. Sessions are compared by their fields with toEqual, so a
 * field that is undefined equals one that is absent.
 */
import { keyValueSessionStore, type KeyValueStore } from './keyValueSessionStore';
import { Session, type StoredSession } from './Session';

describe('Session.fromStorage', () => {
  // The credential depends on the mode: a shared TV needs its device token, the other signed-in
  // modes the user token. Without it the whole entry reads as Session.none, while a bad student id
  // loses only that field.
  it.each<[string, StoredSession, Session]>([
    [
      'student with token and id',
      { mode: 'student', token: 't', student_id: '12' },
      new Session({ mode: 'student', token: 't', studentId: 12 }),
    ],
    ['shared TV with a user token only', { mode: 'sharedTv', token: 't' }, Session.none],
    [
      'shared TV with its device token only',
      { mode: 'sharedTv', device_token: 'd' },
      new Session({ mode: 'sharedTv', deviceToken: 'd' }),
    ],
    ['mode in other letter case', { mode: 'Student', token: 't' }, Session.none],
    ['no mode', { token: 't' }, Session.none],
    ['mode none ignores the rest', { mode: 'none', token: 't', name: 'n' }, Session.none],
    [
      'a student id that is not a number',
      { mode: 'student', token: 't', name: 'سارة', student_id: 'x', session_id: '3' },
      new Session({ mode: 'student', token: 't', name: 'سارة', sessionId: 3 }),
    ],
    [
      'an empty token counts as present',
      { mode: 'parent', token: '' },
      new Session({ mode: 'parent', token: '' }),
    ],
  ])('%s', (_case, stored, expected) => {
    expect(Session.fromStorage(stored)).toEqual(expected);
  });
});

describe('Session.toStorage and signedOut', () => {
  it('writes only the keys that have values, and a write deletes the others', async () => {
    const parent = new Session({ mode: 'parent', token: 't', name: 'أم علي' });
    expect(Object.keys(parent.toStorage())).toEqual(['mode', 'token', 'name']);

    // These entries stand for an earlier session on the same device. If a write left them in
    // place, the parent would be read back with student id 4 and session id 9.
    const entries = new Map<string, string>([
      ['student_id', '4'],
      ['device_token', 'd'],
      ['session_id', '9'],
    ]);
    const log: string[] = [];
    const kv: KeyValueStore = {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        log.push(`set ${key}`);
        entries.set(key, value);
      },
      deleteItem: async (key) => {
        log.push(`delete ${key}`);
        entries.delete(key);
      },
    };
    const store = keyValueSessionStore(kv);
    await store.write(parent.toStorage());
    // The calls follow the order of SESSION_KEYS, so changing that order changes this log.
    expect(log).toEqual([
      'set mode',
      'set token',
      'set name',
      'delete student_id',
      'delete device_token',
      'delete session_id',
    ]);
    expect(Session.fromStorage(await store.read())).toEqual(parent);
  });

  it('a shared TV child signing out keeps the mode and device token', () => {
    const withChild = new Session({
      mode: 'sharedTv',
      token: 'child',
      name: 'ليلى',
      studentId: 5,
      deviceToken: 'd',
      sessionId: 8,
    });
    const out = withChild.signedOut();
    expect(out).toEqual(new Session({ mode: 'sharedTv', deviceToken: 'd' }));
    // The signed-out TV can be read back because its device token alone is enough for sharedTv
    // mode.
    expect(Session.fromStorage(out.toStorage())).toEqual(out);
  });

  it('never prints its credentials', () => {
    const text = String(new Session({ mode: 'student', token: 'secret-token' }));
    expect(text).not.toContain('secret-token');
  });
});
