import type { AppLock } from 'app_lock_platform_interface';

/** The longest address that a "blocked_url" report carries. */
const URL_LIMIT = 300;

/** Tells the lock service what happened in a lesson; nothing waits for it, nothing fails. */
export function reportLessonEvent(
  lock: AppLock,
  lessonId: number,
  type: 'blocked_url' | 'blocked_video',
  payload: Readonly<Record<string, string>>,
): void {
  void lock.reportEvent(type, { ...payload, lesson_id: String(lessonId) }).catch(() => undefined);
}

/** The report of an address that a lesson's page was not allowed to go to. */
export function reportBlockedUrl(lock: AppLock, lessonId: number, url: string): void {
  reportLessonEvent(lock, lessonId, 'blocked_url', { url: url.slice(0, URL_LIMIT) });
}

/** The report of an outside video that played in place of the allowed one. */
export function reportBlockedVideo(lock: AppLock, lessonId: number, externalId: string): void {
  reportLessonEvent(lock, lessonId, 'blocked_video', { external_id: externalId });
}
