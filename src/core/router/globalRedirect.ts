import type { Session } from '@/core/session/Session';

/** The only pages of a signed-out device. */
export const OPEN_PATHS: readonly string[] = [
  '/welcome',
  '/student/pair',
  '/parent/login',
  '/parent/register',
];

export type RedirectContext = {
  readonly isTv: boolean;
  readonly session: Pick<Session, 'mode' | 'studentId'>;
};

/**
 * Keeps each device inside the pages of its mode. Takes the target path (without query)
 * and gives a new path, or undefined to stay.
 */
export function globalRedirect(
  path: string,
  { isTv, session }: RedirectContext,
): string | undefined {
  if (isTv && path.startsWith('/parent')) return '/welcome';
  switch (session.mode) {
    case 'none':
      return OPEN_PATHS.includes(path) ? undefined : '/welcome';
    case 'student':
      if (path === '/student/pair') return '/student/setup';
      return path.startsWith('/student') ? undefined : '/student';
    case 'parent':
      if (!path.startsWith('/parent')) return '/parent';
      return OPEN_PATHS.includes(path) ? '/parent' : undefined;
    case 'sharedTv':
      if (session.studentId === undefined) {
        return path === '/tv' || path === '/student/setup' ? undefined : '/tv';
      }
      if (!path.startsWith('/student')) return '/student';
      return path === '/student/pair' ? '/student' : undefined;
  }
}

/** Where the app opens for a stored session. */
export function initialLocation(session: Pick<Session, 'mode' | 'studentId'>): string {
  switch (session.mode) {
    case 'none':
      return '/welcome';
    case 'student':
      return '/student';
    case 'parent':
      return '/parent';
    case 'sharedTv':
      return session.studentId === undefined ? '/tv' : '/student';
  }
}
