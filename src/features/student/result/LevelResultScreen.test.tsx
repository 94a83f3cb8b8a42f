/*
 * Renders the level result page over raw server replies and checks the text a student sees. Each
 * reply goes through the real reader inside the screen, so the cases cover parsing as well as
 * display, including skills of the wrong shape and replies with nothing usable in them.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { LevelResultScreen } from './LevelResultScreen';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

describe('LevelResultScreen', () => {
  it('shows the message and each skill, mastered or with the grade it needs', () => {
    renderWithProviders(
      <LevelResultScreen
        data={{
          result: {
            message: 'مستواك في الرياضيات: الصف الرابع',
            skills: [
              { name_ar: 'الجمع', mastered: true },
              { name_ar: 'الكسور', mastered: 'true', grade: { name_ar: 'الصف الثالث' } },
              { name_ar: 'القسمة', mastered: false, grade: 'الصف الثاني' },
              'not a skill',
            ],
          },
        }}
      />,
    );
    expect(screen.getByText('مستوى المادة')).toBeTruthy();
    expect(screen.getByText('مستواك في الرياضيات: الصف الرابع')).toBeTruthy();
    expect(screen.getByText('مُتقنة')).toBeTruthy();
    // `mastered: 'true'` is text, and just the boolean true counts as mastered, so this skill
    // shows as needing work, with the name from its grade object.
    expect(screen.getByText('تحتاج تقوية · الصف الثالث')).toBeTruthy();
    // A grade sent as bare text is not an object, so its name reads as empty and the subtitle ends
    // after the separator.
    expect(screen.getByText('تحتاج تقوية · ')).toBeTruthy();
    expect(screen.queryByText('not a skill')).toBeNull();
  });

  it.each<[string, JsonObject]>([
    ['no result', {}],
    ['a result that is no object', { result: 'done' }],
    ['a message that is no text', { result: { message: 5 } }],
  ])('says the level was saved for a reply with %s', (_, data) => {
    renderWithProviders(<LevelResultScreen data={data} />);
    expect(screen.getByText('تم حفظ المستوى.')).toBeTruthy();
  });
});
