/*
 * Checks that values put into a path stay one encoded segment each, and that segments which would
 * change the path's shape are refused.
 */
import { apiPath } from './apiPath';

describe('apiPath', () => {
  it.each([
    [apiPath`student/lessons/${12}/progress`, 'student/lessons/12/progress'],
    [
      apiPath`student/level-exams/${'ar/../x?y#z'}/attempts`,
      'student/level-exams/ar%2F..%2Fx%3Fy%23z/attempts',
    ],
    [apiPath`courses/${'مادة 1'}`, 'courses/%D9%85%D8%A7%D8%AF%D8%A9%201'],
    [apiPath`a/${'%2e%2e'}`, 'a/%252e%252e'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses the segment "%s"', (segment) => {
    // The throw happens while the template is evaluated, so it needs a closure.
    expect(() => apiPath`parent/devices/${segment}`).toThrow(TypeError);
  });
});
