/*
 * Exercises the chain from a subject through its units to their lesson entries, all by way of the
 * subject's reader. The cases cover a full element, tolerant number and boolean forms, defaults,
 * and faults at each depth that must refuse the whole subject.
 */
import type { JsonObject } from '@/core/format';

import { Subject } from './Subject';

describe('Subject.fromJson', () => {
  it('reads a full reply element with its units and lesson entries', () => {
    const subject = Subject.fromJson({
      id: 4,
      code: 'math',
      name_ar: 'الرياضيات',
      units: [
        {
          id: 10,
          title_ar: 'الكسور',
          lessons: [
            {
              id: 100,
              title_ar: 'مقدمة',
              type: 'youtube',
              exam_id: '7',
              completed: 'true',
              duration_seconds: 300,
              covered_seconds: 40,
            },
            { id: 101, title_ar: 'تمارين', type: 'pdf', exam_id: null, completed: false },
          ],
        },
        { id: 11, title_ar: 'الهندسة', lessons: [{ id: 102, completed: true }] },
      ],
    });
    // The first unit holds two lessons and the second one, so the count is 3. Lesson 100 is
    // completed by the text "true" and lesson 102 by a real true, which makes 2.
    expect(subject).toMatchObject({
      id: 4,
      nameAr: 'الرياضيات',
      lessonCount: 3,
      completedCount: 2,
    });
    expect(subject.units.map((unit) => unit.titleAr)).toEqual(['الكسور', 'الهندسة']);
    // The entry's duration_seconds and covered_seconds must not be carried over, and the text "7"
    // becomes the number 7.
    expect(subject.units[0].lessons[0]).toEqual({
      id: 100,
      titleAr: 'مقدمة',
      type: 'youtube',
      examId: 7,
      completed: true,
    });
    // A null exam_id reads as no exam, the same as an absent one.
    expect(subject.units[0].lessons[1].examId).toBeUndefined();
  });

  it('counts lessons over units with numeric texts and tolerant booleans', () => {
    const subject = Subject.fromJson({
      id: '5',
      units: [{ id: 1, lessons: [{ id: 2, completed: 1 }, { id: 3 }] }],
    });
    // The number 1 counts as completed and a missing value does not, so one of the two lessons is
    // done.
    expect(subject).toMatchObject({ id: 5, nameAr: '', lessonCount: 2, completedCount: 1 });
    expect(subject.units).toHaveLength(1);
    expect(subject.units[0].lessons[1]).toEqual({
      id: 3,
      titleAr: '',
      type: 'text',
      examId: undefined,
      completed: false,
    });
  });

  it('reads a minimal element with defaults', () => {
    const subject = Subject.fromJson({ id: 1 });
    expect(subject).toMatchObject({ id: 1, nameAr: '', units: [], lessonCount: 0 });
  });

  it.each<[string, JsonObject]>([
    ['without its id', { name_ar: 'العلوم' }],
    ['with an id that is no number', { id: 'x' }],
    ['with a unit without its id', { id: 1, units: [{ title_ar: 'وحدة' }] }],
    [
      'with a lesson entry without its id',
      { id: 1, units: [{ id: 2, lessons: [{ type: 'text' }] }] },
    ],
    ['with a name that is not a text', { id: 1, name_ar: 5 }],
    [
      'with a lesson type that is not a text',
      { id: 1, units: [{ id: 2, lessons: [{ id: 3, type: 1 }] }] },
    ],
  ])('refuses a subject %s', (_, json) => {
    // Units and lessons are read eagerly, so a fault two levels down already throws here and not
    // when the counts are first used.
    expect(() => Subject.fromJson(json)).toThrow(TypeError);
  });
});
