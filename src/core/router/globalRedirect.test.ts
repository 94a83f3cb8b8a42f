/*
 * Pins the redirect rules as tables of device, mode, child and path, where an expected undefined
 * means the device may stay. The rows call globalRedirect and initialLocation directly, so no
 * route table or navigation data takes part. ctx turns a row's device name into the isTv flag and
 * puts its mode and child into the session.
 */
import type { AppMode } from '@/core/session/AppMode';

import { globalRedirect, initialLocation } from './globalRedirect';

type Device = 'phone' | 'tv';

const ctx = (device: Device, mode: AppMode, studentId?: number) => ({
  isTv: device === 'tv',
  session: { mode, studentId },
});

describe('globalRedirect', () => {
  // Each row checks one step, not where a navigation ends. For example, a student TV at /parent
  // gets /welcome because the TV rule runs before the mode is looked at; a second call with
  // /welcome would then give /student. The signed-out paths are compared whole, so /student/pair
  // stays but /student/pair/x does not, while the student and parent modes go by prefix.
  it.each<[Device, AppMode, number | undefined, string, string | undefined]>([
    // signed out: only the open pages
    ['phone', 'none', undefined, '/student', '/welcome'],
    ['phone', 'none', undefined, '/parent/child/3', '/welcome'],
    ['phone', 'none', undefined, '/tv', '/welcome'],
    ['phone', 'none', undefined, '/welcome', undefined],
    ['phone', 'none', undefined, '/student/pair', undefined],
    ['phone', 'none', undefined, '/parent/login', undefined],
    ['phone', 'none', undefined, '/parent/register', undefined],
    ['phone', 'none', undefined, '/student/pair/x', '/welcome'],
    // a TV never shows a parent page, not even the sign-in
    ['tv', 'none', undefined, '/parent/login', '/welcome'],
    ['tv', 'none', undefined, '/student/pair', undefined],
    ['tv', 'student', undefined, '/parent', '/welcome'],
    // student device
    ['phone', 'student', undefined, '/student/pair', '/student/setup'],
    ['phone', 'student', undefined, '/welcome', '/student'],
    ['phone', 'student', undefined, '/tv', '/student'],
    ['phone', 'student', undefined, '/parent', '/student'],
    ['phone', 'student', undefined, '/student/lesson/4', undefined],
    ['tv', 'student', undefined, '/student/setup', undefined],
    // parent
    ['phone', 'parent', undefined, '/parent/login', '/parent'],
    ['phone', 'parent', undefined, '/parent/register', '/parent'],
    ['phone', 'parent', undefined, '/student', '/parent'],
    ['phone', 'parent', undefined, '/welcome', '/parent'],
    ['phone', 'parent', undefined, '/parent/child/3', undefined],
    // shared TV without a child
    ['tv', 'sharedTv', undefined, '/tv', undefined],
    ['tv', 'sharedTv', undefined, '/student/setup', undefined],
    ['tv', 'sharedTv', undefined, '/student', '/tv'],
    ['tv', 'sharedTv', undefined, '/student/lesson/4', '/tv'],
    ['tv', 'sharedTv', undefined, '/welcome', '/tv'],
    // shared TV with a child
    ['tv', 'sharedTv', 5, '/tv', '/student'],
    ['tv', 'sharedTv', 5, '/student/pair', '/student'],
    ['tv', 'sharedTv', 5, '/student/lesson/4', undefined],
    ['tv', 'sharedTv', 5, '/student/setup', undefined],
  ])('%s %s (child %s) at %s → %s', (device, mode, studentId, path, expected) => {
    expect(globalRedirect(path, ctx(device, mode, studentId))).toBe(expected);
  });
});

describe('initialLocation', () => {
  // Only in sharedTv mode does the child's id change the result: without one the TV page opens,
  // with one the student home. The student row carries an id that has no effect.
  it.each<[AppMode, number | undefined, string]>([
    ['none', undefined, '/welcome'],
    ['student', 3, '/student'],
    ['parent', undefined, '/parent'],
    ['sharedTv', undefined, '/tv'],
    ['sharedTv', 3, '/student'],
  ])('%s with child %s opens %s', (mode, studentId, expected) => {
    expect(initialLocation({ mode, studentId })).toBe(expected);
  });
});
