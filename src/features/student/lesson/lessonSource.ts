import type { AppLock } from 'app_lock_platform_interface';

import { isJsonObject, type JsonObject } from '@/core/format';
import type { LessonData } from '@/core/models/LessonData';
import { ContentSource } from '@/features/student/webview/ContentSource';
import { LessonPages } from '@/features/student/webview/LessonPages';
import { PathRule } from '@/features/student/webview/PathRule';
import { parseAddress, type WebAddress } from '@/features/student/webview/WebAddress';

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

/**
 * What a lesson without an activity shows: a web link under the allowed sites' rules and
 * its own, or the text page of its body.
 */
export async function lessonSource(lesson: LessonData, lock: AppLock): Promise<ContentSource> {
  const link = lesson.contentUrl === undefined ? undefined : parseAddress(lesson.contentUrl);
  if (lesson.type === 'web_link' && link !== undefined && lesson.contentUrl !== undefined) {
    const { config } = await lock.status();
    return ContentSource.url(lesson.contentUrl, [...allowedSiteRules(config), linkRule(link)]);
  }
  return ContentSource.html(LessonPages.text(lesson.body ?? ''), false);
}
