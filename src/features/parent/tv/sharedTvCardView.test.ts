/*
 * Checks how a TV entry from the server becomes the texts on its card. Raw JSON goes through
 * readSharedDevice first, so each case covers the reading and the wording together. The pills are
 * looked up by position: the user first, the opening second, and the use today third when there is
 * any. The time is passed in, so no fake clock is needed.
 */
import { readSharedDevice } from './sharedDevicesQueries';
import { isOpenForFamily, lastSeenLine, tvPills } from './sharedTvCardView';

// 10:00 UTC, 1 p.m. in Riyadh.
const NOW = new Date('2024-05-01T10:00:00Z');
/**
 * Fills in an id, which a case can override by giving its own.
 */
const tv = (json: Record<string, unknown>) => readSharedDevice({ id: 31, ...json });
const labels = (json: Record<string, unknown>) => tvPills(tv(json), NOW).map((pill) => pill.label);

describe('a TV entry', () => {
  // The default name stands in for a missing or null one, while a number is kept as text.
  it.each([
    ['its name', { name: 'تلفاز الصالة' }, 'تلفاز الصالة'],
    ['a name that is a number, as text', { name: 7 }, '7'],
    ['the family TV without a name', {}, 'تلفاز العائلة'],
    ['the family TV with a null name', { name: null }, 'تلفاز العائلة'],
  ])('is titled with %s', (_n, json, title) => {
    expect(tv(json).name).toBe(title);
  });

  it.each([
    // 09:30 UTC is 12:30 in Riyadh.
    ['a time', '2024-05-01T09:30:00Z', 'آخر ظهور: 1 مايو، 12:30 م'],
    ['nothing', undefined, 'آخر ظهور: '],
  ])('tells when it was last seen with %s', (_n, lastSeen, line) => {
    expect(lastSeenLine(tv({ last_seen_at: lastSeen }))).toBe(line);
  });

  // Without a numeric id the card's buttons are disabled, so this decides whether the TV can be
  // commanded.
  it('reads its id as a number or numeric text, and none otherwise', () => {
    expect([tv({ id: '32' }).id, tv({ id: 'tv' }).id]).toEqual([32, undefined]);
  });
});

describe('the TV card’s pills', () => {
  it('shows the signed-in child in indigo, with the start of the session', () => {
    const session = { student: { name: 'سارة' }, started_at: '2024-05-01T08:05:00Z' };
    expect(tvPills(tv({ session }), NOW)[0]).toEqual({
      label: 'يستخدمه سارة منذ 11:05 ص',
      color: '#4F46E5',
      icon: 'account',
    });
  });

  // All three must leave child undefined: a start time alone, or a student given as plain text,
  // does not make a signed-in child.
  it.each([
    ['no session', undefined],
    ['a session without its child', { started_at: '2024-05-01T08:05:00Z' }],
    ['a child that is not an object', { student: 'سارة' }],
  ])('shows nobody signed in, in slate, with %s', (_n, session) => {
    const device = tv({ session });
    expect(device.child).toBeUndefined();
    expect(tvPills(device, NOW)[0]).toEqual({
      label: 'لا أحد مسجّل الدخول',
      color: '#334155',
      icon: 'account-group',
    });
  });

  // The opening ends an hour after NOW, and 11:00 UTC is shown as 2:00 p.m. in Riyadh.
  it('shows the family opening in green while it runs', () => {
    const device = tv({ unlocked_until: '2024-05-01T11:00:00Z' });
    expect(isOpenForFamily(device, NOW)).toBe(true);
    expect(tvPills(device, NOW)[1]).toEqual({
      label: 'مفتوح للعائلة حتى 2:00 م',
      color: '#16A34A',
      icon: 'lock-open-variant',
    });
  });

  // The end must lie strictly after now, so an opening ending at this very moment is already over.
  // An unreadable end is read as none and locks the card as a missing one does.
  it.each([
    ['missing', undefined],
    ['unreadable', 'soon'],
    ['over', '2024-05-01T09:59:59Z'],
    ['ending now', '2024-05-01T10:00:00Z'],
  ])('shows the TV locked in red when the opening is %s', (_n, until) => {
    expect(tvPills(tv({ unlocked_until: until }), NOW)[1]).toEqual({
      label: 'مقفل دون ملف طالب',
      color: '#DC2626',
      icon: 'lock',
    });
  });

  it('adds the family’s use today only when there was some', () => {
    expect(tvPills(tv({ idle_seconds_today: 5400 }), NOW)[2]).toEqual({
      label: 'استخدام عائلي اليوم: 1 س 30 د',
      color: '#334155',
      icon: 'timer-outline',
    });
    // Seconds given as text are read as a number too.
    expect(labels({ idle_seconds_today: '45' })[2]).toBe('استخدام عائلي اليوم: 45 ث');
    // The missing and unreadable values become 0, and -5 stays below it, so none passes the check
    // for more than 0 and just the first two pills remain.
    for (const idle of [0, undefined, 'a while', -5]) {
      expect(labels({ idle_seconds_today: idle })).toHaveLength(2);
    }
  });
});
