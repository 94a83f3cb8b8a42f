/**
 * Data that travels with a navigation, for the page it opens. It lives in memory only:
 * after a reload the page has none, and its route's own redirect applies.
 */
let current: { readonly path: string; readonly extra: unknown } | undefined;

export function pathOf(href: string): string {
  const end = href.search(/[?#]/);
  return end < 0 ? href : href.slice(0, end);
}

export function setNavigationData(href: string, extra: unknown): void {
  current = extra === undefined ? undefined : { path: pathOf(href), extra };
}

/** The navigation data given for `path`, if its last navigation carried some. */
export function navigationDataFor(path: string): unknown {
  return current !== undefined && current.path === path ? current.extra : undefined;
}
