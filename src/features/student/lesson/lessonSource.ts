import { ApiException } from '@/core/api/ApiException';
import { isJsonObject, type JsonObject } from '@/core/format';
import type { LessonData } from '@/core/models/LessonData';
import { ContentSource } from '@/features/student/webview/ContentSource';
import { LessonPages } from '@/features/student/webview/LessonPages';
import { PathRule } from '@/features/student/webview/PathRule';
import { parseAddress, type WebAddress } from '@/features/student/webview/WebAddress';

import { playerSource, type PlayerAccess } from './playerSource';

export const VIDEO_NOT_APPROVED = 'هذا الفيديو لم تتم الموافقة عليه بعد.';

/** The online document viewer that shows a PDF lesson, given the document's address. */
export const DOCUMENT_VIEWER_HOST = 'docs.google.com';

/** The rules of the sites the parent allows, from the lock service's configuration. */
export function allowedSiteRules(config: JsonObject | undefined): PathRule[] {
  const sites = config?.allowed_sites;
  if (sites === undefined || sites === null) return [];
  if (!Array.isArray(sites)) throw new TypeError('allowed_sites is not a list');
  return sites.filter(isJsonObject).flatMap((site) => {
    const rules = site.path_rules;
    if (rules === undefined || rules === null) return [];
    if (!Array.isArray(rules)) throw new TypeError('path_rules is not a list');
    return rules.filter(isJsonObject).map(({ host, prefix }) => {
      if (prefix !== undefined && prefix !== null && typeof prefix !== 'string') {
        throw new TypeError('a path rule’s prefix is not text');
      }
      const name = typeof host === 'string' || typeof host === 'number' ? String(host) : '';
      return new PathRule(name, prefix ?? undefined);
    });
  });
}

/** A link's own rule: its host, and its directory (the path up to its last "/"). */
function linkRule(link: WebAddress): PathRule {
  return new PathRule(link.host ?? '', link.path.slice(0, link.path.lastIndexOf('/') + 1));
}

/** The viewer's page of a document, kept to the viewer and to the document itself. */
export function documentSource(url: string, document: WebAddress): ContentSource {
  return ContentSource.url(
    `https://${DOCUMENT_VIEWER_HOST}/viewer?embedded=true&url=${encodeURIComponent(url)}`,
    [
      new PathRule(DOCUMENT_VIEWER_HOST, '/viewer'),
      new PathRule(document.host ?? '', document.path),
    ],
  );
}

/**
 * What a lesson of web content shows, by its type: the player page of an approved outside
 * video, the page of an uploaded video file, a PDF in the document viewer, a web link under
 * the allowed sites' rules and its own, or else the text page of its body.
 */
export async function lessonSource(
  lesson: LessonData,
  access: PlayerAccess,
): Promise<ContentSource> {
  const url = lesson.contentUrl;
  const address = url === undefined ? undefined : parseAddress(url);
  switch (lesson.type) {
    case 'youtube':
    case 'vimeo': {
      const video = lesson.externalVideo;
      if (video === undefined) throw new ApiException(VIDEO_NOT_APPROVED, 403);
      return playerSource(access, video.id);
    }
    case 'uploaded_video':
      if (url !== undefined) return ContentSource.html(LessonPages.fileVideo(url), true);
      break;
    case 'pdf':
      if (url !== undefined && address !== undefined) return documentSource(url, address);
      break;
    case 'web_link':
      if (url !== undefined && address !== undefined) {
        const { config } = await access.lock.status();
        return ContentSource.url(url, [...allowedSiteRules(config), linkRule(address)]);
      }
      break;
  }
  return ContentSource.html(LessonPages.text(lesson.body ?? ''), false);
}
