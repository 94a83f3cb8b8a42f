/*
 * Answers a question about a lesson with a text built from the question and the lesson's own body,
 * sent word by word as server-sent events. The checks on child, lesson, policy and question come
 * before the stream, because an HTTP error status can no longer be sent once it has started. The
 * stream opens with the session id and then sends the pieces, which joined together give the exact
 * answer.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { randomUUID } from 'node:crypto';

import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { lessonOfChild, type Lesson } from '../Family';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { callerChild } from './studentRoutes';

/** Pause between answer pieces, so that the app really receives the answer in chunks. */
export const TUTOR_PIECE_DELAY_MS = 40;

function plainText(html: string): string {
  // Each tag becomes a space and is not just removed, or neighbouring blocks would run together:
  // '<h1>A</h1><p>B</p>' ends as 'A B'.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * No model is called: the same lesson and question give the same text, so a test can work out the
 * expected answer.
 */
export function tutorAnswer(lesson: Lesson, question: string): string {
  return `سؤال جيد: «${question}». من درس «${lesson.titleAr}»: ${plainText(lesson.body)} راجع المثال ثم جرّب بنفسك.`;
}

/** The AI tutor of a lesson, answering as a server-event stream of session and token events. */
export function tutorRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.use('/student/lessons/:id/tutor', requirePrincipal(state, 'student'));

  app.post('/student/lessons/:id/tutor', async (c) => {
    const family = state.current.family;
    const child = callerChild(c, family);
    if (child === undefined) return messageError(c, 401, 'الحساب غير موجود.');
    const lesson = lessonOfChild(family, child, Number(c.req.param('id')));
    if (lesson === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    // Comes after the lesson lookup, so an unknown lesson is a 404 even for a child whose tutor is
    // off.
    if (!child.policy.aiEnabled) return messageError(c, 403, 'المساعد غير مفعّل لهذا الحساب.');

    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    const question = typeof body.message === 'string' ? body.message.trim() : '';
    if (question === '') return fieldErrors(c, { message: ['اكتب سؤالك.'] });
    // The caller's own id is echoed back unchanged; a new one is made when it is missing or empty.
    const sessionId =
      typeof body.session_id === 'string' && body.session_id !== ''
        ? body.session_id
        : randomUUID();

    return streamSSE(c, async (stream) => {
      await stream.writeSSE({ event: 'session', data: JSON.stringify({ session_id: sessionId }) });
      const words = tutorAnswer(lesson, question).split(' ');
      for (const [i, word] of words.entries()) {
        // Tested before each piece, so the loop stops once the client has gone.
        if (stream.aborted) return;
        await stream.sleep(TUTOR_PIECE_DELAY_MS);
        // Puts back the space that split removed, except after the last word. Double spaces
        // survive as well: 'a  b' goes out as 'a ', ' ' and 'b'.
        const piece = i < words.length - 1 ? `${word} ` : word;
        // JSON quoting keeps the trailing space and escapes line breaks, so a piece stays on one
        // data line.
        await stream.writeSSE({ event: 'token', data: JSON.stringify(piece) });
      }
    });
  });

  return app;
}
