// The router's files are named as its route folder lists them: "./(top)/student/pair.tsx".

const SCRIPT = /\.[jt]sx?$/;
const GROUP = /^\(.+\)$/;
const PARAMETER = /^\[(.+)\]$/;

function segmentsOf(file: string): string[] {
  return file.replace(/^\.\//, '').replace(SCRIPT, '').split('/');
}

/**
 * The route table's pattern of a page's file: groups drop out, "[id]" is ":id" and an index
 * file is its folder's page ("./(top)/student/pair.tsx" → "/student/pair"). Undefined for a
 * layout and for the router's own files ("+not-found").
 */
export function filePattern(file: string): string | undefined {
  const segments = segmentsOf(file);
  const name = segments[segments.length - 1];
  if (name === '_layout' || name.startsWith('+')) return undefined;
  if (name === 'index') segments.pop();
  const parts = segments
    .filter((segment) => !GROUP.test(segment))
    .map((segment) => segment.replace(PARAMETER, ':$1'));
  return `/${parts.join('/')}`;
}

/** The layout of the folder at `folder` (its segments below the route folder), if it has one. */
function layoutIn(folder: readonly string[], files: readonly string[]): string[] {
  const name = [...folder, '_layout'].join('/');
  return files.filter((file) => segmentsOf(file).join('/') === name);
}

/** Every layout: the root one, which every page is shown in, and those of the stacks. */
export function layoutFiles(files: readonly string[]): string[] {
  return files.filter((file) => segmentsOf(file).at(-1) === '_layout');
}

/**
 * The files the router renders for the page of `pattern` (a pattern of the route table): the
 * layouts above the page, outermost first, then the page's own file. None when no file has it.
 */
export function pageFiles(pattern: string, files: readonly string[]): string[] {
  const page = files.find((file) => filePattern(file) === pattern);
  if (page === undefined) return [];
  // The layouts of every folder from the route folder down to the page's own.
  const folders = segmentsOf(page).slice(0, -1);
  const layouts = [...folders.keys(), folders.length].flatMap((depth) =>
    layoutIn(folders.slice(0, depth), files),
  );
  return [...layouts, page];
}
