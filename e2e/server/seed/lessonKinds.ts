import type { Lesson, Unit } from '../Family';
import type { JsonObject } from '../Json';
import { seedLesson } from './seedLesson';

/** The lessons of Yusuf's physics that show the kinds the other seeds leave out. */
export const KIND_LESSONS = {
  /** An uploaded video file, played in the app's own video page. */
  uploadedFile: 2101,
  /** A YouTube lesson whose video the parent has not approved. */
  unapprovedVideo: 2102,
  /** An AI lesson whose document is not written yet. */
  aiInPreparation: 2103,
} as const;

/** The seeded AI lesson with a document (Sara's "ما هو الكسر؟"). */
export const AI_LESSON_ID = 1004;

/** The reading length the server gives a page that has none of its own. */
export const READING_SECONDS = 60;

/** What an AI lesson's finished section counts for, in covered seconds. */
export const SECTION_SECONDS = 60;

/** An AI lesson's material, by lesson id, as the server sends it under "interactive_lesson". */
export const AI_DOCUMENTS: ReadonlyMap<number, JsonObject> = new Map<number, JsonObject>([
  [
    AI_LESSON_ID,
    {
      objectives: ['أن تعرف ما الكسر', 'أن تقرأ البسط والمقام'],
      summary: 'الكسر جزء من كل مقسوم إلى أجزاء متساوية؛ المقام عدد الأجزاء والبسط ما أخذناه منها.',
      glossary: [
        { term: 'البسط', definition: 'العدد فوق خط الكسر: كم جزءاً أخذنا.' },
        { term: 'المقام', definition: 'العدد تحت خط الكسر: إلى كم جزءاً قُسم الكل.' },
      ],
      sections: [
        {
          id: 'whole',
          title: 'الكل وأجزاؤه',
          blocks: [
            { type: 'heading', text: 'نقسم الكل إلى أجزاء متساوية' },
            { type: 'explain', text: 'إذا قسمنا فطيرة إلى أربع قطع متساوية فكل قطعة ربع الفطيرة.' },
            {
              type: 'real_life',
              title: '',
              scenario: 'تقسم أمك البرتقالة بينك وبين أخيك.',
              explanation: 'كل واحد منكما يأخذ نصفها.',
            },
          ],
        },
        {
          id: 'parts',
          title: 'البسط والمقام',
          blocks: [
            { type: 'key_concept', term: 'الكسر', definition: 'عدد يكتب على صورة بسط فوق مقام.' },
            { type: 'formula', latex: '\\frac{3}{4}', caption: 'ثلاثة أرباع' },
            {
              type: 'single',
              id: 'q-denominator',
              prompt: 'ما مقام الكسر 3/4؟',
              choices: [
                { id: 1, text: '3', correct: false },
                { id: 2, text: '4', correct: true },
                { id: 3, text: '7', correct: false },
              ],
            },
          ],
        },
      ],
    },
  ],
]);

/** The summary sheet's material of a lesson, by lesson id, as the server sends it under "ai_assets". */
export const LESSON_ASSETS: ReadonlyMap<number, JsonObject> = new Map<number, JsonObject>([
  [
    1001,
    {
      summary: 'نقرأ العدد الكبير من اليسار بخاناته: الألوف ثم المئات ثم العشرات ثم الآحاد.',
      key_points: ['نقسم العدد إلى مجموعات من ثلاث خانات', 'نقرأ كل مجموعة ثم اسم خانتها'],
      flashcards: [
        { front: 'المليون', back: 'ألف ألف: واحد وستة أصفار' },
        { front: 'خانة الألوف', back: 'الخانة الرابعة من اليمين' },
      ],
    },
  ],
]);

/** A unit of Yusuf's physics: a video file, an unapproved video and an AI lesson to come. */
export function lessonKindsUnit(): Unit {
  return {
    id: 33,
    titleAr: 'فيديو ودروس تفاعلية',
    lessons: [
      seedLesson(KIND_LESSONS.uploadedFile, 'فيديو: قياس التسارع', {
        type: 'uploaded_video',
        durationSeconds: 120,
        contentUrl: 'https://example.org/media/measuring-acceleration.mp4',
      }),
      seedLesson(KIND_LESSONS.unapprovedVideo, 'فيديو: الاحتكاك', { type: 'youtube' }),
      seedLesson(KIND_LESSONS.aiInPreparation, 'درس تفاعلي: كمية الحركة', {
        type: 'interactive_ai',
      }),
    ],
  };
}

/** An AI lesson's document: the lesson's own, else the one kept here by its id. */
export function aiDocumentOf(lesson: Lesson): JsonObject | undefined {
  const own = lesson.interactiveLesson?.document;
  return typeof own === 'object' && own !== null && !Array.isArray(own)
    ? own
    : AI_DOCUMENTS.get(lesson.id);
}
