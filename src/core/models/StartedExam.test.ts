/*
 * Pins down how the reply of an exam start becomes an attempt with questions, options and matches.
 * One case reads a full reply, one a sparse reply with defaults, and a table lists the replies
 * that must be refused. Together they mark the line between values that fall back quietly and
 * values that throw.
 */
import type { JsonObject } from '@/core/format';

import { StartedExam } from './StartedExam';

describe('StartedExam.fromJson', () => {
  it('reads a full reply', () => {
    const exam = StartedExam.fromJson({
      attempt: { id: 55, expires_at: '2024-05-01T10:30:00Z' },
      untimed: true,
      young_mode: true,
      questions: [
        {
          id: 1,
          type: 'picture_choice',
          body: 'اختر القط',
          image_url: 'https://example.test/q.png',
          audio_url: 'https://example.test/q.mp3',
          options: [
            { id: 11, body: 'قط', image_url: 'https://example.test/cat.png' },
            { id: '12' },
          ],
          matches: [{ id: 21, body: 'أ', image_url: 'https://example.test/m.png' }],
        },
      ],
    });
    expect(exam).toMatchObject({ id: 55, untimed: true, youngMode: true });
    // Date.UTC counts months from 0, so 4 is May, matching the "05" in the reply.
    expect(exam.expiresAt?.getTime()).toBe(Date.UTC(2024, 4, 1, 10, 30));
    const [question] = exam.questions;
    expect(question).toMatchObject({
      id: 1,
      type: 'picture_choice',
      isPicture: true,
      body: 'اختر القط',
      imageUrl: 'https://example.test/q.png',
      audioUrl: 'https://example.test/q.mp3',
    });
    // The second option shows the tolerant side: the text "12" becomes the number 12 and the
    // missing body becomes "".
    expect(question.options).toEqual([
      { id: 11, body: 'قط', imageUrl: 'https://example.test/cat.png' },
      { id: 12, body: '', imageUrl: undefined },
    ]);
    // The match was sent with an image_url, yet its imageUrl is expected to be undefined.
    expect(question.matches).toEqual([{ id: 21, body: 'أ', imageUrl: undefined }]);
  });

  // The text "true" and the number 1 both leave their flags false, and the unreadable date "soon"
  // gives undefined instead of refusing the attempt.
  it('reads a minimal reply with defaults; only exact true switches the flags on', () => {
    const exam = StartedExam.fromJson({
      attempt: { id: 1, expires_at: 'soon' },
      untimed: 'true',
      young_mode: 1,
      questions: [{ id: 2 }],
    });
    expect(exam).toMatchObject({ id: 1, expiresAt: undefined, untimed: false, youngMode: false });
    expect(exam.questions[0]).toMatchObject({
      type: 'mcq',
      isPicture: false,
      body: '',
      options: [],
      matches: [],
    });
  });

  it.each<[string, JsonObject]>([
    ['without "attempt"', { questions: [] }],
    ['whose attempt has no id', { attempt: { expires_at: '2024-05-01T10:30:00Z' } }],
    ['with a question without its id', { attempt: { id: 1 }, questions: [{ body: 'س' }] }],
    [
      'with an option without its id',
      { attempt: { id: 1 }, questions: [{ id: 2, options: [{ body: 'أ' }] }] },
    ],
    ['with a match without its id', { attempt: { id: 1 }, questions: [{ id: 2, matches: [{}] }] }],
    ['with a body that is not a text', { attempt: { id: 1 }, questions: [{ id: 2, body: 3 }] }],
  ])('refuses a reply %s', (_, json) => {
    // The arrow function lets expect make the call itself and catch the error. Faults deep in a
    // question must surface from the outer reader too.
    expect(() => StartedExam.fromJson(json)).toThrow(TypeError);
  });
});
