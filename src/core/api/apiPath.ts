/**
 * Builds a request path whose interpolated values come from outside (server ids, codes):
 * each value is percent-encoded as one path segment, so it can never add segments,
 * a query or a fragment.
 *
 *     apiPath`parent/children/${childId}/devices`
 */
export function apiPath(texts: TemplateStringsArray, ...segments: (string | number)[]): string {
  let path = texts[0];
  segments.forEach((segment, i) => {
    path += encodeSegment(segment) + texts[i + 1];
  });
  return path;
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // URL parsing treats these (even percent-encoded) as "here" and "up", or leaves a hole.
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
