/*
 * Serves a child's videos: the approved library, a search the parent can turn off, and requests
 * for a video by link. Every route runs the student guard and then forCallerChild, so handlers
 * start with a known family and child. Library and search results come from the helpers in
 * childVideos, while requests are read from and added to family.videoLibrary.requests. A new
 * request starts as pending and changes nothing in the library.
 */
import { Hono } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { newId, subjectsOfChild, type Child, type Family } from '../Family';
import type { JsonObject } from '../Json';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { forCallerChild } from './studentRoutes';
import { childLibrary, searchForChild, type ChildVideoStatus } from '../videos/childVideos';
import { libraryVideoView, videoRequestView } from '../videos/reviewViews';
import type { LibraryVideo, VideoRequest } from '../videos/VideoLibrary';
import { videoLink, videoOfLink } from '../videos/videoLinks';

const SEARCH_OFF_TEXT = 'البحث غير مفعّل. اطلب من ولي الأمر تفعيله.';
const NO_SUBJECT_TEXT = 'اختر مادة من موادك.';
const NO_LINK_TEXT = 'أدخل رابط الفيديو.';
const NOT_A_VIDEO_TEXT = 'الرابط ليس فيديو من يوتيوب أو فيميو.';

/**
 * The status is written after the spread, so it wins over a field of the same name in the library
 * view.
 */
const childVideoView = (video: LibraryVideo, status: ChildVideoStatus): JsonObject => ({
  ...libraryVideoView(video),
  status,
});

/** The child's subject named by the query, or undefined. */
function childSubject(family: Family, child: Child, value: string | undefined) {
  const id = Number(value);
  // The test for '' is needed because Number('') is 0, which would otherwise match a subject with
  // id 0; a missing value becomes NaN and matches none.
  return subjectsOfChild(family, child).find((subject) => value !== '' && subject.id === id);
}

/**
 * The child's library of approved videos, the filtered search the parent's policy allows,
 * and the child's requests for videos by their link.
 */
export function videoRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // Passed to each route by hand, so a new route here needs it too, ahead of withChild, which
  // reads the principal it sets.
  const studentOnly = requirePrincipal(state, 'student');
  const withChild = forCallerChild(state);

  app.get(
    '/student/videos',
    studentOnly,
    withChild((c, family, child) => {
      // Without subject_id the whole library is returned; a value that is not a number matches no
      // entry and gives an empty list, not an error.
      const asked = c.req.query('subject_id');
      const data = childLibrary(family, child)
        .filter((entry) => asked === undefined || entry.subjectId === Number(asked))
        .map((entry) => childVideoView(entry.video, 'approved'));
      // The list goes out whole as a single page, in the shape of a paged answer.
      return c.json({ videos: { data, current_page: 1, last_page: 1 } });
    }),
  );

  app.get(
    '/student/video-search',
    studentOnly,
    withChild((c, family, child) => {
      // The policy comes first, so a child whose search is off gets the 403 whatever the query
      // holds.
      if (!child.policy.filteredSearchEnabled) return messageError(c, 403, SEARCH_OFF_TEXT);
      const subject = childSubject(family, child, c.req.query('subject_id'));
      if (subject === undefined) return fieldErrors(c, { subject_id: [NO_SUBJECT_TEXT] });
      const query = c.req.query('q') ?? '';
      // Trimming serves just this test; the search receives the text as it was typed.
      if (query.trim() === '') return fieldErrors(c, { q: ['اكتب ما تبحث عنه.'] });
      const found = searchForChild(family, child, subject.id, query);
      return c.json({ videos: found.map((entry) => childVideoView(entry.video, entry.status)) });
    }),
  );

  // Newest first: createdAt is ISO text in UTC, so comparing it as text compares the times. The
  // filter makes a new array, so sorting does not reorder the stored requests.
  app.get(
    '/student/video-requests',
    studentOnly,
    withChild((c, family, child) =>
      c.json({
        requests: family.videoLibrary.requests
          .filter((request) => request.childId === child.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((request) => videoRequestView(family, request)),
      }),
    ),
  );

  app.post(
    '/student/video-requests',
    studentOnly,
    withChild(async (c, family, child) => {
      const body = await readJsonObject(c);
      // An unreadable body leaves the text empty, so it gets the same missing-link error as a
      // blank url.
      const text = typeof body?.url === 'string' ? body.url.trim() : '';
      const note = body?.note;
      if (text === '') return fieldErrors(c, { url: [NO_LINK_TEXT] });
      const url = videoLink(text);
      if (url === null) return fieldErrors(c, { url: [NOT_A_VIDEO_TEXT] });
      if (note !== undefined && typeof note !== 'string') {
        return fieldErrors(c, { note: [BAD_BODY_TEXT] });
      }
      // The request keeps the link as typed, trimmed; the parsed link serves to find a library
      // video with the same link, and videoId stays null if there is none. A note of nothing but
      // spaces is stored as null.
      const request: VideoRequest = {
        id: newId(family),
        childId: child.id,
        url: text,
        note: note?.trim() || null,
        videoId: videoOfLink(family.videoLibrary.videos, url)?.id ?? null,
        status: 'pending',
        subjectId: null,
        createdAt: new Date().toISOString(),
      };
      family.videoLibrary.requests.push(request);
      return c.json({ request: videoRequestView(family, request) }, 201);
    }),
  );

  return app;
}
