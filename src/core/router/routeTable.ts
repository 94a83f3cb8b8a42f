import { isJsonObject } from '@/core/format';
import { ExamResult } from '@/core/models/ExamResult';
import { ExternalVideo } from '@/core/models/ExternalVideo';

import { idParam } from './routeInputs';

/** What a route's own redirect looks at: its path parameters and the navigation data. */
export type RouteArgs = {
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
};

export type RouteDef = {
  /** The path pattern, with ":name" for a path parameter. */
  readonly pattern: string;
  /** Where the route sends a device whose path argument or navigation data is missing. */
  readonly redirect?: (args: RouteArgs) => string | undefined;
};

const toWhenNoId =
  (target: string) =>
  (args: RouteArgs): string | undefined =>
    idParam(args.params) === undefined ? target : undefined;

/** Every page of the app, in the order of declaration. */
export const ROUTES: readonly RouteDef[] = [
  { pattern: '/welcome' },
  { pattern: '/tv' },
  { pattern: '/student/pair' },
  { pattern: '/student' },
  { pattern: '/student/setup' },
  { pattern: '/student/lesson/:id', redirect: toWhenNoId('/student') },
  {
    pattern: '/student/video',
    redirect: ({ extra }) => (extra instanceof ExternalVideo ? undefined : '/student/videos'),
  },
  { pattern: '/student/exam-prep' },
  { pattern: '/student/exam/:id', redirect: toWhenNoId('/student') },
  { pattern: '/student/level-exam/:code' },
  {
    pattern: '/student/level-result',
    redirect: ({ extra }) => (isJsonObject(extra) ? undefined : '/student'),
  },
  {
    pattern: '/student/result',
    redirect: ({ extra }) => (extra instanceof ExamResult ? undefined : '/student'),
  },
  { pattern: '/student/videos' },
  { pattern: '/student/courses' },
  { pattern: '/student/course/:id', redirect: toWhenNoId('/student/courses') },
  { pattern: '/student/course-lesson/:id', redirect: toWhenNoId('/student/courses') },
  { pattern: '/parent/login' },
  { pattern: '/parent/register' },
  { pattern: '/parent' },
  { pattern: '/parent/child/:id', redirect: toWhenNoId('/parent') },
  { pattern: '/parent/content' },
  { pattern: '/parent/tv' },
  { pattern: '/parent/courses' },
];

/** The stacks whose pages show above their parent, so that going back returns to it. */
export const STACK_ROOTS = ['/student', '/parent'] as const;

const TOP_LEVEL = new Set(['/student/pair', '/parent/login', '/parent/register']);

/** The stack root under which `path` shows above its parent, if any. */
export function stackRootOf(path: string): string | undefined {
  if (TOP_LEVEL.has(path)) return undefined;
  return STACK_ROOTS.find((root) => path.startsWith(root + '/'));
}

export type RouteMatch = {
  readonly route: RouteDef;
  readonly params: Record<string, string>;
};

export function matchRoute(path: string): RouteMatch | undefined {
  const segments = path.split('/').filter(Boolean);
  for (const route of ROUTES) {
    const parts = route.pattern.split('/').filter(Boolean);
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeSegment(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (matches) return { route, params };
  }
  return undefined;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
