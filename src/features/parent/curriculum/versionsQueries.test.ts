/*
 * Checks that parsed curriculum versions flatten into the subject list of one chosen version. The
 * shared fixture mixes sound entries with malformed ones, so the expected lists also show what the
 * reader drops.
 */
import { readVersions, subjectsOf } from './versionsQueries';

/**
 * Ids sent as text, '201' and '2', are read as numbers.
 */
const versions = readVersions({
  versions: [
    {
      id: 1,
      phases: [
        { name_ar: 'الابتدائية', subjects: [{ id: 101, name_ar: 'الرياضيات' }, 'x'] },
        { name_ar: 'المتوسطة', subjects: 'none' },
        {
          name_ar: 'الثانوية',
          subjects: [{ id: '201', name_ar: 'الفيزياء' }, { name_ar: 'بلا رقم' }],
        },
      ],
    },
    { id: '2', phases: [{ name_ar: 'أدبي', subjects: [{ id: 202, name_ar: 'العربية' }] }] },
    { phases: [{ name_ar: 'بلا رقم', subjects: [{ id: 9, name_ar: 'لا تظهر' }] }] },
  ],
});

describe('subjectsOf', () => {
  it('flattens one version in phase and subject order, each subject with its phase', () => {
    expect(subjectsOf(versions, 1)).toEqual([
      { id: 101, nameAr: 'الرياضيات', phaseName: 'الابتدائية' },
      { id: 201, nameAr: 'الفيزياء', phaseName: 'الثانوية' },
    ]);
    expect(subjectsOf(versions, 2)).toEqual([{ id: 202, nameAr: 'العربية', phaseName: 'أدبي' }]);
  });

  // The third version has no id, so a bare comparison would match it when no id is asked for and
  // give subject 9.
  it.each([
    ['an id of no version', 3],
    ['no id', undefined],
  ])('gives nothing for %s', (_n, id) => {
    expect(subjectsOf(versions, id)).toEqual([]);
  });
});
