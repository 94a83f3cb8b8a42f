/** Pages where a child watches rather than presses keys: the idle sign-out waits there. */
export function watchingPath(path: string): boolean {
  return (
    path.startsWith('/student/lesson/') ||
    path === '/student/video' ||
    path.startsWith('/student/course-lesson/')
  );
}
