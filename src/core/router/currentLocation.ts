/** The path the router shows now; kept up to date by the root component. */
let path = '/';

export function currentPath(): string {
  return path;
}

export function setCurrentPath(next: string): void {
  path = next;
}
