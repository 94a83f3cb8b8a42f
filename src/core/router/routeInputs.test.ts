/*
 * Checks how page inputs are read from route parameters: text that is not a whole number becomes
 * undefined instead of throwing, and a missing title gets its page's default.
 */
import { courseLessonInputs, examInputs, idParam, levelExamInputs } from './routeInputs';

describe('route inputs', () => {
  it.each([
    ['4', 4],
    ['abc', undefined],
    ['', undefined],
    ['-2', -2],
    ['1.5', undefined],
  ])('id %p reads as %p', (id, expected) => {
    expect(idParam({ id })).toBe(expected);
  });

  it('reads the exam pages’ titles and the course lesson’s course', () => {
    expect(examInputs({ id: '12' })).toEqual({ examId: 12, title: '' });
    expect(examInputs({ id: '12', title: 'الكسور' })).toEqual({ examId: 12, title: 'الكسور' });
    expect(levelExamInputs({ code: 'B1' })).toEqual({ levelCode: 'B1', title: 'امتحان المستوى' });
    // An unreadable course leaves only courseId undefined; the lesson id is still read.
    expect(courseLessonInputs({ id: '7', course: 'x' })).toEqual({
      lessonId: 7,
      courseId: undefined,
    });
    expect(courseLessonInputs({ id: '7', course: '3' })).toEqual({ lessonId: 7, courseId: 3 });
  });
});
