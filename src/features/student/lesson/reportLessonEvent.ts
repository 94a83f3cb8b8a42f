import type { AppLock } from 'app_lock_platform_interface';

/** The longest address that a "blocked_url" report carries. */
const URL_LIMIT = 300;

/** Where a report comes from: a lesson, or a video of the library. */
export type ReportOrigin = { readonly lessonId: number } | { readonly videoId: number };

function originPayload(origin: ReportOrigin): Record<string, string> {
  return 'lessonId' in origin
    ? { lesson_id: String(origin.lessonId) }
    : { video_id: String(origin.videoId) };
}

/** Tells the lock service what happened in a lesson or a video; nothing waits for it, nothing fails. */
export function reportLessonEvent(
  lock: AppLock,
  origin: ReportOrigin,
  type: 'blocked_url' | 'blocked_video',
  payload: Readonly<Record<string, string>>,
): void {
  void lock.reportEvent(type, { ...payload, ...originPayload(origin) }).catch(() => undefined);
}

/** The report of an address that a lesson's page was not allowed to go to. */
export function reportBlockedUrl(lock: AppLock, lessonId: number, url: string): void {
  reportLessonEvent(lock, { lessonId }, 'blocked_url', { url: url.slice(0, URL_LIMIT) });
}

/** The report of an outside video that played in place of the allowed one. */
export function reportBlockedVideo(lock: AppLock, origin: ReportOrigin, externalId: string): void {
  reportLessonEvent(lock, origin, 'blocked_video', { external_id: externalId });
}
