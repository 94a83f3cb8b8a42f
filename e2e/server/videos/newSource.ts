import { newId, type Family } from '../Family';
import type { JsonObject } from '../Json';
import { ownChildIn } from './videoDecisions';
import type { ContentSource, SourceProvider } from './VideoLibrary';
import type { FieldErrors } from '../parent/accountFields';

const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be'];

function isUnder(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

function providerOf(url: URL): SourceProvider {
  if (YOUTUBE_HOSTS.some((domain) => isUnder(url.hostname, domain))) return 'youtube';
  return isUnder(url.hostname, 'vimeo.com') ? 'vimeo' : 'website';
}

/** The link as a web address the server can import from; undefined otherwise. */
function webAddress(value: unknown): URL | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== ''
      ? url
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Adds a source for one of the parent's children from the app's body; its videos are
 * imported later. Gives the source, or what is wrong with the body.
 */
export function addSource(
  family: Family,
  parentId: number,
  body: JsonObject,
): { source: ContentSource } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const url = webAddress(body.url);
  if (url === undefined) errors.url = ['أدخل رابطاً صحيحاً يبدأ بـ https://'];
  const child = ownChildIn(family, parentId, errors, body.student_id);
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (url === undefined || child === undefined) return { errors };
  const source: ContentSource = {
    id: newId(family),
    parentId,
    childId: child.id,
    provider: providerOf(url),
    title: title === '' ? url.hostname + (url.pathname === '/' ? '' : url.pathname) : title,
    url: url.href,
    createdAt: new Date().toISOString(),
  };
  family.videoLibrary.sources.push(source);
  return { source };
}
