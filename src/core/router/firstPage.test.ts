/*
 * Runs firstPage through the real redirect rules and route table, with nothing mocked. The first
 * table compares "/" with what initialLocation gives for the same session, and the second compares
 * other addresses with literal results. Both build their context with ctx, so a row only names its
 * inputs.
 */
import type { AppMode } from '@/core/session/AppMode';

import { firstPage } from './firstPage';
import { initialLocation } from './globalRedirect';

type Device = 'phone' | 'tv';

const ctx = (device: Device, mode: AppMode, studentId?: number) => ({
  isTv: device === 'tv',
  session: { mode, studentId },
});

describe('firstPage', () => {
  it.each<[Device, AppMode, number | undefined]>([
    ['phone', 'none', undefined],
    ['tv', 'none', undefined],
    ['phone', 'student', 3],
    ['phone', 'parent', undefined],
    ['tv', 'sharedTv', undefined],
    ['tv', 'sharedTv', 3],
  ])('opens "/" on a %s in mode %s (child %s) at the mode’s first page', (device, mode, child) => {
    // "/" matches no route of the table, so this holds only while globalRedirect sends it on in
    // each mode; otherwise the result would be undefined.
    expect(firstPage('/', ctx(device, mode, child))).toBe(
      initialLocation({ mode, studentId: child }),
    );
  });

  it.each<[string, Device, AppMode, string | undefined]>([
    ['/student/pair', 'phone', 'none', '/student/pair'],
    ['/student/pair', 'phone', 'student', '/student/setup'],
    ['/parent/login', 'tv', 'none', '/welcome'],
    // After a reload no navigation data is left: the page's own redirect applies.
    ['/student/video', 'phone', 'student', '/student/videos'],
    ['/student/lesson/7', 'phone', 'student', '/student/lesson/7'],
    ['/student/nowhere', 'phone', 'student', undefined],
  ])('opens %s on a %s in mode %s at %s', (path, device, mode, expected) => {
    expect(firstPage(path, ctx(device, mode))).toBe(expected);
  });
});
