/*
 * Checks how a count becomes repeated emoji and a title, including unreadable, zero, negative and
 * huge counts.
 */
import { MOST_EMOJI, readSceneGroups } from './readSceneGroups';

describe('readSceneGroups', () => {
  // The text "2.7" draws two emoji, yet the title repeats it as written. An unreadable count acts
  // as 1, while 0 and below draw nothing.
  it.each([
    ['three apples', { emoji: '🍎', count: 3, label: 'تفاح' }, '🍎🍎🍎', 'تفاح (3)'],
    ['a count as text', { emoji: '🍎', count: '2.7', label: 'تفاح' }, '🍎🍎', 'تفاح (2.7)'],
    ['count 1', { emoji: '🐟', count: 1, label: 'سمكة' }, '🐟', 'سمكة'],
    ['no count', { emoji: '🐟', label: 'سمكة' }, '🐟', 'سمكة'],
    ['an unreadable count', { emoji: '🐟', count: 'many', label: 'سمكة' }, '🐟', 'سمكة'],
    ['count 0', { emoji: '🐟', count: 0, label: 'سمكة' }, '', 'سمكة'],
    ['a negative count', { emoji: '🐟', count: -4 }, '', ''],
  ])('%s', (_, item, emoji, title) => {
    const [group] = readSceneGroups([item]);
    expect([group.emoji, group.title]).toEqual([emoji, title]);
  });

  it('draws a huge count as the most emoji it shows, and says the count as written', () => {
    const [group] = readSceneGroups([{ emoji: '⭐', count: 1e12, label: 'نجوم' }]);
    expect(Array.from(group.emoji)).toHaveLength(MOST_EMOJI);
    expect(group.title).toBe('نجوم (1000000000000)');
  });

  it('draws a long text given as the emoji fewer times, once at least', () => {
    const [short, long] = readSceneGroups([
      { emoji: 'نص'.repeat(50), count: 50 },
      { emoji: 'ا'.repeat(5000), count: 3 },
    ]);
    // The first text has 100 characters, so 1000 / 100 leaves room for 10 copies. The second has
    // room for 0, which is raised to one full copy.
    expect(short.emoji).toHaveLength(1000);
    expect(long.emoji).toHaveLength(5000);
  });
});
