import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';

import { messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { lessonsOfSubject, subjectsOfChild } from '../Family';
import type { StateHolder } from '../ServerState';
import { callerChild } from './studentRoutes';
import { playableVideo } from '../videos/childVideos';

/**
 * The play ticket of an outside video of the child's lessons or of the child's library: the
 * lock service checks it before the app plays the video.
 */
export function playTicketRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.use('/student/videos/:id/play', requirePrincipal(state, 'student'));

  app.post('/student/videos/:id/play', (c) => {
    const { family } = state.current;
    const child = callerChild(c, family);
    if (child === undefined) return messageError(c, 401, 'الحساب غير موجود.');
    const videoId = Number(c.req.param('id'));
    const video =
      subjectsOfChild(family, child)
        .flatMap(lessonsOfSubject)
        .map((lesson) => lesson.externalVideo)
        .find((candidate) => candidate?.id === videoId) ?? playableVideo(family, child, videoId);
    if (video == null) return messageError(c, 404, NOT_FOUND_TEXT);
    return c.json({
      ticket: randomBytes(16).toString('hex'),
      provider: video.provider,
      external_id: video.externalId,
    });
  });

  return app;
}
