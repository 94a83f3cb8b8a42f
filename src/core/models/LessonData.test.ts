/*
 * Checks how LessonData.fromJson turns a lesson reply into one record with its nested records. A
 * full reply shows the conversions and a minimal one the defaults; the other tests draw the line
 * between nested values taken as absent, nested objects read as empty, and replies refused with a
 * TypeError. The nested records' own readers run for real, so a change to one of them can fail a
 * test here.
 */
import type { JsonObject } from '@/core/format';

import { LessonData } from './LessonData';

/**
 * Numbers come both as numbers and as texts, some lists hold entries of the wrong type, and keys
 * such as provider and kind have no place in the records read from them.
 */
const fullReply: JsonObject = {
  lesson: {
    id: 12,
    title_ar: 'الضوء',
    type: 'interactive_ai',
    content_url: 'https://example.test/v.mp4',
    body: '<p>نص</p>',
    duration_seconds: '600',
    min_watch_ratio: '0.75',
  },
  external_video: {
    id: 3,
    title: 'تجربة',
    provider: 'youtube',
    external_id: 'xyz',
    duration_seconds: 120.6,
    thumbnail_url: 'https://example.test/t.jpg',
    channel_title: 'قناة',
    status: 'approved',
  },
  exam: { id: '8', title: 'اختبار', question_count: 5 },
  progress: {
    covered_seconds: '30',
    duration_seconds: 600,
    completed_at: '2024-01-01T00:00:00Z',
    interactive_state: { sections: ['s1'], checks: { b1: true } },
  },
  ai_assets: {
    summary: 'ملخص',
    key_points: ['أ', 2],
    flashcards: [{ front: 'س', back: 'ج' }, 'x', { front: 1 }],
  },
  interactive: {
    available: 1,
    launch_url: 'https://act.example.test/play/1',
    message: 'جاهز',
    completed: '1',
    passed: 'true',
    score: '87.5',
    kind: 'h5p',
  },
  interactive_lesson: {
    version: 2,
    web_url: 'https://example.test/ai',
    document: {
      objectives: ['فهم الانكسار'],
      summary: 'خلاصة',
      glossary: [{ term: 'الانكسار', definition: 'انحراف الضوء' }],
      sections: [
        { id: 7, title: 'البداية', blocks: [{ type: 'text', text: 'مرحبا' }, 'skip'] },
        { title: 'بلا رقم' },
      ],
    },
  },
};

describe('LessonData.fromJson', () => {
  it('reads a full reply', () => {
    const data = LessonData.fromJson(fullReply);
    // The key point 2 becomes '2'. The flashcard 'x' is dropped because it is no object, while {
    // front: 1 } stays, with '1' in front and an empty back.
    expect(data).toMatchObject({
      id: 12,
      titleAr: 'الضوء',
      type: 'interactive_ai',
      isAiInteractive: true,
      contentUrl: 'https://example.test/v.mp4',
      body: '<p>نص</p>',
      durationSeconds: 600,
      minWatchRatio: 0.75,
      summary: 'ملخص',
      keyPoints: ['أ', '2'],
      flashcards: [
        { front: 'س', back: 'ج' },
        { front: '1', back: '' },
      ],
    });
    // toEqual fails on extra fields with a value, so this also shows that provider and external_id
    // are not kept. The duration 120.6 is cut to 120, not rounded to 121.
    expect(data.externalVideo).toEqual({
      id: 3,
      title: 'تجربة',
      durationSeconds: 120,
      thumbnailUrl: 'https://example.test/t.jpg',
      channelTitle: 'قناة',
      status: 'approved',
    });
    expect(data.exam?.id).toBe(8);
    // The reply has no "completed" key: the flag follows from completed_at.
    expect(data.progress).toMatchObject({
      coveredSeconds: 30,
      durationSeconds: 600,
      completed: true,
    });
    expect(data.progress?.interactiveState?.toJson()).toEqual({
      sections: ['s1'],
      checks: [{ block_id: 'b1', correct: true }],
    });
    // The flags arrive as 1, '1' and 'true', and each of them reads as true.
    expect(data.interactive).toEqual({
      available: true,
      launchUrl: 'https://act.example.test/play/1',
      message: 'جاهز',
      completed: true,
      passed: true,
      score: 87.5,
    });
    // Term and definition become the front and back of a card. The block 'skip' is dropped as no
    // object, and the section without an id gets an empty one instead of being refused.
    expect(data.interactiveLesson).toEqual({
      objectives: ['فهم الانكسار'],
      summary: 'خلاصة',
      glossary: [{ front: 'الانكسار', back: 'انحراف الضوء' }],
      sections: [
        { id: '7', title: 'البداية', blocks: [{ type: 'text', text: 'مرحبا' }] },
        { id: '', title: 'بلا رقم', blocks: [] },
      ],
    });
  });

  it('reads a minimal reply with defaults', () => {
    const data = LessonData.fromJson({ lesson: { id: 1 } });
    // toEqual takes an undefined field and a missing one as equal, so the undefined entries rule
    // out a value but do not prove that the key exists.
    expect(data).toEqual({
      id: 1,
      titleAr: '',
      type: 'text',
      contentUrl: undefined,
      body: undefined,
      durationSeconds: undefined,
      minWatchRatio: 0.9,
      externalVideo: undefined,
      exam: undefined,
      progress: undefined,
      summary: undefined,
      keyPoints: [],
      flashcards: [],
      interactive: undefined,
      interactiveLesson: undefined,
    });
    // Needs its own check: the toEqual above passes without naming isAiInteractive, so it is no
    // own enumerable field of the record.
    expect(data.isAiInteractive).toBe(false);
  });

  it('takes nested records that are no objects as absent', () => {
    // Even the list [8] counts as no object, so the exam is absent rather than refused for its
    // missing id.
    const data = LessonData.fromJson({
      lesson: { id: 1, content_url: null },
      external_video: 'v',
      exam: [8],
      progress: null,
      ai_assets: 'none',
      interactive: true,
      interactive_lesson: 'text',
    });
    expect([
      data.externalVideo,
      data.exam,
      data.progress,
      data.summary,
      data.interactive,
      data.interactiveLesson,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads an empty AI lesson object as a lesson with nothing in it', () => {
    // Being an object is enough to count as present: {} gives an empty lesson, where the text
    // 'text' in the test before gives undefined.
    const data = LessonData.fromJson({ lesson: { id: 1 }, interactive_lesson: {} });
    expect(data.interactiveLesson).toEqual({
      objectives: [],
      summary: '',
      glossary: [],
      sections: [],
    });
  });

  // In completed_at, null and a missing key mean not completed. The third row pins the edge:
  // `false` is neither, so it reads as completed. Missing covered seconds count as 0.
  it.each<[JsonObject, number, boolean]>([
    [{ covered_seconds: '30', completed_at: '2024-01-01T00:00:00Z' }, 30, true],
    [{ covered_seconds: 12, completed_at: null }, 12, false],
    [{ completed_at: false }, 0, true],
    [{}, 0, false],
  ])('reads progress %p', (progress, covered, completed) => {
    const data = LessonData.fromJson({ lesson: { id: 1 }, progress });
    expect(data.progress).toMatchObject({ coveredSeconds: covered, completed });
  });

  // A nested object without its id refuses the whole reply, whereas a nested value that is no
  // object is merely absent. "lesson" has no such leniency: it must be an object with an id.
  it.each<[string, JsonObject]>([
    ['without "lesson"', { exam: { id: 1 } }],
    ['with a "lesson" that is no object', { lesson: 'x' }],
    ['whose lesson has no id', { lesson: { title_ar: 'درس' } }],
    ['whose video has no id', { lesson: { id: 1 }, external_video: { title: 'v' } }],
    ['whose exam has no id', { lesson: { id: 1 }, exam: { title: 'e' } }],
    ['with a title that is not a text', { lesson: { id: 1, title_ar: ['x'] } }],
    ['with key points that are no list', { lesson: { id: 1 }, ai_assets: { key_points: 'x' } }],
    [
      'with objectives that are no list',
      { lesson: { id: 1 }, interactive_lesson: { document: { objectives: 1 } } },
    ],
  ])('refuses a reply %s', (_, json) => {
    expect(() => LessonData.fromJson(json)).toThrow(TypeError);
  });
});
