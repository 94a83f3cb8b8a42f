/*
 * Pins the edges of watchingPath: the lesson prefixes need their trailing slash, while the video
 * page must match whole, so '/student/video/1' is refused.
 */
import { watchingPath } from './watchingPath';

describe('watchingPath', () => {
  it.each([
    ['/student/lesson/12', true],
    ['/student/video', true],
    ['/student/course-lesson/3', true],
    ['/student/lesson', false],
    ['/student/videos', false],
    ['/student/video/1', false],
    ['/student/course/3', false],
    ['/student', false],
    ['/tv', false],
  ])('%s is a watching page: %s', (path, watching) => {
    expect(watchingPath(path)).toBe(watching);
  });
});
