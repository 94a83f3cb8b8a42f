// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const ADDRESS = /^[a-z][a-z0-9+.-]*:(?:\/\/[^/?#]*)?([^?#]*)/i;

/** Whether the address's path, in lower case, ends with ".svg"; the query does not count. */
export function isSvgAddress(url: string): boolean {
  const match = ADDRESS.exec(url.trim());
  return match !== null && match[1].toLowerCase().endsWith('.svg');
}
