/**
 * An absolute address split into its parts, read the way a browser reads it for the parts
 * that guard decisions depend on: scheme and host in lower case, dot segments of the path
 * resolved. Whatever a browser might read differently (a backslash, blanks or control
 * characters, percent signs in the host, an empty host) does not parse at all, so a guard
 * never allows an address that the page would load from somewhere else.
 */
export type WebAddress = {
  readonly scheme: string;
  /** Present only when the address has an authority ("//…"). */
  readonly userinfo: string | undefined;
  readonly host: string | undefined;
  /** The port as written; `effectivePort` adds the scheme's default. */
  readonly port: number | undefined;
  readonly path: string;
  /** Without the "?"; undefined when there is none (an empty query is ""). */
  readonly query: string | undefined;
  readonly fragment: string | undefined;
};

const DEFAULT_PORTS: Readonly<Record<string, number>> = {
  http: 80,
  https: 443,
  ws: 80,
  wss: 443,
  ftp: 21,
};

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Blanks and controls, which browsers drop or escape, and backslashes, which they read as "/".
const UNSAFE = /[\u0000-\u0020\u007f\\]/;
const HOST_NAME = /^[a-z0-9._~-]+$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;

const isSpecial = (scheme: string) => scheme in DEFAULT_PORTS;

/** One path segment that means "here" or "up", also percent-encoded (as browsers read it). */
function dotSegment(segment: string): 'here' | 'up' | undefined {
  const plain = segment.replace(/%2e/gi, '.');
  if (plain === '.') return 'here';
  if (plain === '..') return 'up';
  return undefined;
}

/** The path with its "." and ".." segments resolved. */
function resolveDots(path: string): string {
  if (path === '') return path;
  const absolute = path.startsWith('/');
  const segments = (absolute ? path.slice(1) : path).split('/');
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    switch (dotSegment(segment)) {
      case 'up':
        out.pop();
        if (last) out.push('');
        return;
      case 'here':
        if (last) out.push('');
        return;
      case undefined:
        out.push(segment);
    }
  });
  return (absolute ? '/' : '') + out.join('/');
}

function splitOff(text: string, mark: string): [string, string | undefined] {
  const at = text.indexOf(mark);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

type Authority = Pick<WebAddress, 'userinfo' | 'host' | 'port'>;

function readAuthority(authority: string, scheme: string): Authority | undefined {
  const at = authority.lastIndexOf('@');
  const userinfo = at < 0 ? undefined : authority.slice(0, at);
  const hostPort = (at < 0 ? authority : authority.slice(at + 1)).toLowerCase();
  const close = hostPort.startsWith('[') ? hostPort.indexOf(']') + 1 : 0;
  const colon = hostPort.indexOf(':', close);
  const host = colon < 0 ? hostPort : hostPort.slice(0, colon);
  const portText = colon < 0 ? '' : hostPort.slice(colon + 1);
  if (host === '' ? isSpecial(scheme) : !HOST_NAME.test(host) && !IPV6.test(host)) {
    return undefined;
  }
  if (!/^\d*$/.test(portText)) return undefined;
  const port = portText === '' ? undefined : Number(portText);
  if (port !== undefined && port > 65535) return undefined;
  return { userinfo, host, port };
}

/** The address's parts; undefined unless the text is an absolute address that reads safely. */
export function parseAddress(text: string): WebAddress | undefined {
  if (UNSAFE.test(text)) return undefined;
  const scheme = SCHEME.exec(text);
  if (scheme === null) return undefined;
  const name = scheme[1].toLowerCase();
  const [beforeFragment, fragment] = splitOff(text.slice(scheme[0].length), '#');
  const [rest, query] = splitOff(beforeFragment, '?');

  let authority: Authority = { userinfo: undefined, host: undefined, port: undefined };
  let path = rest;
  if (rest.startsWith('//')) {
    const end = rest.indexOf('/', 2);
    const read = readAuthority(end < 0 ? rest.slice(2) : rest.slice(2, end), name);
    if (read === undefined) return undefined;
    authority = read;
    path = end < 0 ? '' : rest.slice(end);
  } else if (isSpecial(name)) {
    // "https:host/…" and "https:/host" name a host to a browser, not a path.
    return undefined;
  }
  if (authority.host !== undefined) {
    path = resolveDots(path);
    if (path === '' && isSpecial(name)) path = '/';
  }
  return { scheme: name, ...authority, path, query, fragment };
}

/** The port written, or the scheme's default one. */
export function effectivePort(address: WebAddress): number | undefined {
  return address.port ?? DEFAULT_PORTS[address.scheme];
}

/** Scheme, host and port as a browser writes an origin ("https://host", a default port left out). */
export function originOf(address: WebAddress): string | undefined {
  if (address.host === undefined) return undefined;
  const port = effectivePort(address);
  const shown = port === undefined || port === DEFAULT_PORTS[address.scheme] ? '' : `:${port}`;
  return `${address.scheme}://${address.host}${shown}`;
}

/** Whether both addresses have the same scheme, host and port (default ports filled in). */
export function sameOrigin(a: WebAddress, b: WebAddress): boolean {
  return (
    a.host !== undefined &&
    a.scheme === b.scheme &&
    a.host === b.host &&
    effectivePort(a) === effectivePort(b)
  );
}

/** The address written out again from its parts. */
export function formatAddress(address: WebAddress): string {
  let text = `${address.scheme}:`;
  if (address.host !== undefined) {
    const userinfo = address.userinfo === undefined ? '' : `${address.userinfo}@`;
    const port = address.port === undefined ? '' : `:${address.port}`;
    text += `//${userinfo}${address.host}${port}`;
  }
  text += address.path;
  if (address.query !== undefined) text += `?${address.query}`;
  if (address.fragment !== undefined) text += `#${address.fragment}`;
  return text;
}

/** The origin of an address given as text; undefined when it does not parse or has no host. */
export function originOfText(text: string): string | undefined {
  const address = parseAddress(text);
  return address === undefined ? undefined : originOf(address);
}
