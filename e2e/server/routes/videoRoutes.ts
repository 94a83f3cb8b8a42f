import { Hono } from 'hono';

import { fieldErrors, messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { newId, subjectsOfChild, type Child, type Family } from '../Family';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { forCallerChild } from './studentRoutes';
import { isForChild, type FoundVideo } from '../videos/FamilyVideos';
import { videoRequestView, videoView } from '../videos/videoViews';

const SEARCH_OFF_TEXT = 'البحث غير مفعّل. اطلب من ولي الأمر تفعيله.';
const NO_SUBJECT_TEXT = 'اختر مادة من موادك.';
const NO_LINK_TEXT = 'أدخل رابط الفيديو.';
const NOT_A_VIDEO_TEXT = 'الرابط ليس فيديو من يوتيوب أو فيميو.';
const VIDEO_HOSTS = ['youtube.com', 'youtu.be', 'vimeo.com'];

/** A link to a YouTube or Vimeo video, over http or https. */
function isVideoLink(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    VIDEO_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`))
  );
}

/** The child's subject named by the query, or undefined. */
function childSubject(family: Family, child: Child, value: string | undefined) {
  const id = Number(value);
  return subjectsOfChild(family, child).find((subject) => value !== '' && subject.id === id);
}

/**
 * What a search finds for the child: what the library already holds shows with its status;
 * anything new goes to the parent's review and shows as awaiting approval.
 */
function searchResult(family: Family, child: Child, video: FoundVideo) {
  const known = family.videos.library.find((v) => v.id === video.id && isForChild(v, child));
  if (known !== undefined)
    return known.status === 'blocked' ? [] : [videoView(known, known.status)];
  family.videos.library.push({
    ...video,
    studentId: child.id,
    status: 'pending',
    relevanceScore: 0.8,
    reason: 'وُجد في بحث الطالب',
  });
  return [videoView(video, 'pending')];
}

/**
 * The child's library of approved videos, the filtered search the parent's policy allows,
 * and the child's requests for videos by their link.
 */
export function videoRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.use('/student/*', requirePrincipal(state, 'student'));
  const withChild = forCallerChild(state);

  app.get(
    '/student/videos',
    withChild((c, family, child) => {
      const subjects = subjectsOfChild(family, child).map((subject) => subject.id);
      const asked = c.req.query('subject_id');
      const data = family.videos.library
        .filter(
          (video) =>
            video.status === 'approved' &&
            isForChild(video, child) &&
            subjects.includes(video.subjectId) &&
            (asked === undefined || video.subjectId === Number(asked)),
        )
        .map((video) => videoView(video, 'approved'));
      return c.json({ videos: { data, current_page: 1, last_page: 1 } });
    }),
  );

  app.get(
    '/student/video-search',
    withChild((c, family, child) => {
      if (!child.policy.filteredSearchEnabled) return messageError(c, 403, SEARCH_OFF_TEXT);
      const subject = childSubject(family, child, c.req.query('subject_id'));
      if (subject === undefined) return fieldErrors(c, { subject_id: [NO_SUBJECT_TEXT] });
      const needle = (c.req.query('q') ?? '').trim().toLowerCase();
      if (needle === '') return fieldErrors(c, { q: ['اكتب ما تبحث عنه.'] });
      const videos = family.videos.searchable
        .filter(
          (video) =>
            video.subjectId === subject.id &&
            `${video.title} ${video.channelTitle}`.toLowerCase().includes(needle),
        )
        .flatMap((video) => searchResult(family, child, video));
      return c.json({ videos });
    }),
  );

  app.get(
    '/student/video-requests',
    withChild((c, family, child) =>
      c.json({
        requests: family.videos.requests
          .filter((request) => request.childId === child.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map(videoRequestView),
      }),
    ),
  );

  app.post(
    '/student/video-requests',
    withChild(async (c, family, child) => {
      const body = await readJsonObject(c);
      const url = typeof body?.url === 'string' ? body.url.trim() : '';
      const note = body?.note;
      if (url === '') return fieldErrors(c, { url: [NO_LINK_TEXT] });
      if (!isVideoLink(url)) return fieldErrors(c, { url: [NOT_A_VIDEO_TEXT] });
      if (note !== undefined && typeof note !== 'string') {
        return fieldErrors(c, { note: ['صيغة الطلب غير صحيحة.'] });
      }
      const request = {
        id: newId(family),
        childId: child.id,
        url,
        note: note?.trim() || null,
        status: 'pending' as const,
        videoTitle: null,
        createdAt: new Date().toISOString(),
      };
      family.videos.requests.push(request);
      return c.json({ request: videoRequestView(request) }, 201);
    }),
  );

  return app;
}
