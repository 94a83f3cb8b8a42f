import type { AppMode } from '@/core/session/AppMode';

import { backTarget } from './backTarget';

type Device = 'phone' | 'tv';

const ctx = (device: Device, mode: AppMode, studentId?: number) => ({
  isTv: device === 'tv',
  session: { mode, studentId },
});

describe('backTarget', () => {
  it.each<[string, string, Device, AppMode, number | undefined, string | undefined]>([
    // The app's first page of each mode: nowhere further back.
    ['a signed-out device', '/welcome', 'tv', 'none', undefined, undefined],
    ['a shared TV without a child', '/tv', 'tv', 'sharedTv', undefined, undefined],
    ['a shared TV with a child', '/student', 'tv', 'sharedTv', 1, undefined],
    ['a student device', '/student', 'phone', 'student', 1, undefined],
    // A page of a stack: the page the stack starts on.
    ['a lesson', '/student/lesson/12', 'tv', 'sharedTv', 1, '/student'],
    ['a course', '/student/course/3', 'phone', 'student', 1, '/student'],
    ['the videos', '/student/videos', 'tv', 'student', 1, '/student'],
    ['a level exam', '/student/level-exam/math', 'tv', 'sharedTv', 1, '/student'],
    ['a child of the parent', '/parent/child/2', 'phone', 'parent', undefined, '/parent'],
    // A parent the mode does not allow: where the mode sends the device.
    ['the set-up on a TV without a child', '/student/setup', 'tv', 'sharedTv', undefined, '/tv'],
    ['the pairing', '/student/pair', 'tv', 'none', undefined, '/welcome'],
    ['the sign-in', '/parent/login', 'phone', 'none', undefined, '/welcome'],
    // A page with no parent, or an unknown one: the first page.
    ['an unknown page', '/nowhere', 'tv', 'sharedTv', undefined, '/tv'],
    ['an unknown student page', '/student/nowhere/9', 'tv', 'sharedTv', 1, '/student'],
  ])('%s: back from %s', (_name, path, device, mode, student, target) => {
    expect(backTarget(path, ctx(device, mode, student))).toBe(target);
  });
});
