/*
 * Checks where whole navigations end, using the real global rules and route table together. Path
 * parameters and navigation data decide a route's own redirect, while the session decides the
 * global one that runs before it. The last block tests matchRoute alone, since the resolver relies
 * on it to tell a known page from an unknown one.
 */
import { ExamResult } from '@/core/models/ExamResult';
import { ExternalVideo } from '@/core/models/ExternalVideo';
import type { AppMode } from '@/core/session/AppMode';

import { resolveLocation } from './resolveLocation';
import { matchRoute } from './routeTable';

const student = { isTv: false, session: { mode: 'student' as AppMode } };
const noData = () => undefined;

describe('resolveLocation', () => {
  // Undefined as the third value means the page stays. The video and result pages test the class
  // of their data, so a plain object with the same fields is turned away. The level result page
  // takes a JSON object but not an array, which is why [1] is redirected and { result: {} } stays.
  it.each<[string, unknown, string | undefined]>([
    ['/student/lesson/abc', undefined, '/student'],
    ['/student/lesson/4', undefined, undefined],
    ['/student/exam/12', undefined, undefined],
    ['/student/exam/x1', undefined, '/student'],
    ['/student/level-exam/B1', undefined, undefined],
    ['/student/course/0x1', undefined, '/student/courses'],
    ['/student/course-lesson/7', undefined, undefined],
    ['/student/video', undefined, '/student/videos'],
    ['/student/video', { id: 1, title: 'not a video record' }, '/student/videos'],
    ['/student/video', new ExternalVideo({ id: 1, title: 'ت' }), undefined],
    ['/student/result', undefined, '/student'],
    ['/student/result', ExamResult.fromJson({ attempt_id: 3 }), undefined],
    ['/student/level-result', undefined, '/student'],
    ['/student/level-result', [1], '/student'],
    ['/student/level-result', { result: {} }, undefined],
  ])('a student at %s with data %p → %s', (path, extra, expected) => {
    // The data is handed out only for the starting path, so a page reached through a redirect
    // would get none.
    const resolution = resolveLocation(path, student, (p) => (p === path ? extra : undefined));
    expect(resolution).toEqual(expected ? { kind: 'redirect', path: expected } : { kind: 'stay' });
  });

  it('gives the error page for a path that matches no route', () => {
    expect(resolveLocation('/student/nowhere', student, noData)).toEqual({
      kind: 'error',
      reason: 'unknown',
      path: '/student/nowhere',
    });
    // A signed-out device is sent to the welcome page before any route is matched.
    expect(resolveLocation('/nowhere', { isTv: false, session: { mode: 'none' } }, noData)).toEqual(
      { kind: 'redirect', path: '/welcome' },
    );
  });

  it('stops a redirect loop after five redirects', () => {
    // The two rules send this device back and forth: the TV rule turns /parent into /welcome, and
    // parent mode turns /welcome into /parent. Five redirects are followed, and the sixth gives
    // the error.
    const parentOnTv = { isTv: true, session: { mode: 'parent' as AppMode } };
    expect(resolveLocation('/parent', parentOnTv, noData)).toMatchObject({
      kind: 'error',
      reason: 'tooManyRedirects',
    });
  });

  it('chains the global redirect and a route redirect', () => {
    // A shared TV with a child at the TV page goes to the student home.
    const tvChild = { isTv: true, session: { mode: 'sharedTv' as AppMode, studentId: 2 } };
    expect(resolveLocation('/tv', tvChild, noData)).toEqual({ kind: 'redirect', path: '/student' });
  });
});

describe('matchRoute', () => {
  it('reads path parameters, decoded', () => {
    // Segments are split before they are decoded, and a pattern matches only a path with as many
    // segments: /student/lesson has two, its pattern three.
    expect(matchRoute('/student/level-exam/B%201')?.params).toEqual({ code: 'B 1' });
    expect(matchRoute('/parent/child/3')?.route.pattern).toBe('/parent/child/:id');
    expect(matchRoute('/student/lesson')).toBeUndefined();
  });
});
