/*
 * Checks the card's texts, pill and totals on children built by readParentChild from server-like
 * JSON. Each case therefore covers the reading and the display together: a change in how a field
 * is parsed fails here as well as one in the wording.
 */
import { childDetail, childPill, familyCounts } from './childCardView';
import { readParentChild } from './childrenQueries';

/**
 * The given fields are spread last, so a case states only what it is about and may override the id
 * or name.
 */
const child = (json: Record<string, unknown>) => readParentChild({ id: 1, name: 'سارة', ...json });

describe('the child card', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('reads locked %p as %p', (locked, expected) => {
    // Only true, 1, '1' and 'true' appear here as locked. Other text and a missing value count as
    // open, so 'yes' is not taken as a lock.
    expect(child({ locked }).locked).toBe(expected);
  });

  it.each([
    // 09:30 UTC is 12:30 in Riyadh.
    ['an opening', '2024-05-01T09:30:00Z', 'مفتوح حتى 12:30 م'],
    ['no end', undefined, 'مفتوح حتى '],
    ['an unreadable end', 'soon', 'مفتوح حتى '],
  ])('shows an open child with %s', (_n, until, label) => {
    // The colour is written out and not taken from statusColors, so a changed theme value shows up
    // here.
    expect(childPill(child({ locked: false, unlocked_until: until }))).toEqual({
      label,
      color: '#16A34A',
      icon: 'lock-open-variant',
    });
  });

  it('shows a locked child in red, whatever the end of an opening', () => {
    // The opening's end is given although the child is locked, to prove that the lock decides
    // first and no time appears.
    expect(childPill(child({ locked: 1, unlocked_until: '2024-05-01T09:30:00Z' }))).toEqual({
      label: 'مقفل',
      color: '#DC2626',
      icon: 'lock',
    });
  });

  it.each([
    [
      'the grade level before the phase',
      { grade_level: { name_ar: 'الصف الرابع' }, exam_phase: { name_ar: 'علمي' } },
      [{}, {}],
      'الصف الرابع · 2 جهاز',
    ],
    [
      'the phase without a level',
      { exam_phase: { name_ar: 'المسار العلمي' } },
      [],
      'المسار العلمي · 0 جهاز',
    ],
    ['the count alone without a profile', undefined, undefined, '0 جهاز'],
    ['the count alone when neither is an object', { grade_level: 'G4' }, [{}], '1 جهاز'],
  ])('details %s', (_n, profile, devices, detail) => {
    // In the last case the level is plain text, not an object with a name, so it is skipped; with
    // no phase either, only the count of 1 device remains.
    expect(childDetail(child({ student_profile: profile, devices }))).toBe(detail);
  });
});

describe('familyCounts', () => {
  it('counts the children, the locked ones and every device, a missing list as none', () => {
    const children = [
      child({ locked: '1', devices: [{}, {}] }),
      child({ locked: false }),
      child({ locked: 'true', devices: [{}] }),
    ];
    // Locked counts '1' and 'true' but not false, giving 2. The devices add up to 2 + 0 + 1 = 3,
    // the second child having no list.
    expect(familyCounts(children)).toEqual({ children: 3, locked: 2, devices: 3 });
  });
});
