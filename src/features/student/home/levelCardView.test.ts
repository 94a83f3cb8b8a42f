/*
 * Checks what a subject's level card says and offers for different shapes of the server's reply.
 * The table runs one subject per row through levelCardView and compares the title, the subtitle,
 * whether there is a remediation today and the label of the exam button. A last test looks at the
 * path behind that button. Nothing is rendered or requested, since the function turns plain JSON
 * into a plain object.
 */
import type { JsonObject } from '@/core/format';

import { levelCardView } from './levelCardView';

/**
 * Its two texts make the subtitle, joined by " · ". When a retest is on offer the item no longer
 * shapes the title or subtitle, yet the card still carries it as `today`.
 */
const TODAY = {
  title_ar: 'الجمع مع إعادة التجميع',
  skill_name_ar: 'جمع الأعداد',
  lesson_id: 1002,
  item_id: 7001,
};

describe('levelCardView', () => {
  it.each<[string, JsonObject, string, string, boolean, string | undefined]>([
    [
      "today's remediation",
      { name_ar: 'الرياضيات', assessed_grade: { name_ar: 'الصف الثالث' }, plan: { today: TODAY } },
      'تقوية اليوم',
      'الجمع مع إعادة التجميع · جمع الأعداد',
      true,
      undefined,
    ],
    [
      "today's remediation without its texts",
      {
        name_ar: 'الرياضيات',
        assessed_grade: { name_ar: 'الصف الثالث' },
        plan: { today: { item_id: 1 } },
      },
      'تقوية اليوم',
      ' · ',
      true,
      undefined,
    ],
    [
      'a retest, even with a remediation today',
      {
        name_ar: 'الفيزياء',
        subject_code: 'PHY-G12',
        assessed_grade: { name_ar: 'الصف الحادي عشر' },
        retest_available: true,
        plan: { today: TODAY },
      },
      'إعادة امتحان الفيزياء',
      'المستوى الحالي: الصف الحادي عشر',
      true,
      'ابدأ الإعادة',
    ],
    [
      'a retest without a level yet',
      { name_ar: 'العلوم', retest_available: true },
      'إعادة امتحان العلوم',
      'المستوى الحالي: لم يُحدَّد بعد',
      false,
      'ابدأ الإعادة',
    ],
    [
      // The text "true" is not exactly true; an empty grade object and a plan that is no object are empty.
      'no level yet',
      { name_ar: 'العلوم', assessed_grade: {}, retest_available: 'true', plan: [TODAY] },
      'امتحان مستوى العلوم',
      'لنعرف مستواك الفعلي في هذه المادة',
      false,
      'ابدأ الامتحان',
    ],
    [
      'a level without remediation today',
      {
        name_ar: 'اللغة العربية',
        assessed_grade: { name_ar: 'الصف الثاني عشر' },
        plan: { today: null },
      },
      'مستوى اللغة العربية: الصف الثاني عشر',
      'الصف المدرسي يبقى كما هو، وهذه خطة التقوية بجانبه',
      false,
      undefined,
    ],
    [
      'a subject without a name, and a level without one',
      { assessed_grade: { code: 'G3' } },
      'مستوى المادة: ',
      'الصف المدرسي يبقى كما هو، وهذه خطة التقوية بجانبه',
      false,
      undefined,
    ],
  ])('%s', (_case, subject, title, subtitle, hasToday, examLabel) => {
    const view = levelCardView(subject);
    expect(view.title).toBe(title);
    expect(view.subtitle).toBe(subtitle);
    expect(view.today !== undefined).toBe(hasToday);
    // A row with an undefined label expects no exam at all, because an offered exam has one of two
    // fixed labels.
    expect(view.exam?.label).toBe(examLabel);
  });

  it('leads to the level exam with the code as one segment and the name as the title', () => {
    const name = 'الرياضيات والعلوم';
    // Without an assessed grade the exam is on offer, so there is a path to check. The slash and
    // the question mark must come out as %2F and %3F, or they would split the segment and start
    // the query too early.
    expect(levelCardView({ name_ar: name, subject_code: 'A/B?c' }).exam?.path).toBe(
      `/student/level-exam/A%2FB%3Fc?title=${encodeURIComponent(name)}`,
    );
  });
});
