import type { Lesson } from '../Family';

/** A seeded lesson: a text page without length, link, video or exam unless `fields` say so. */
export function seedLesson(id: number, titleAr: string, fields: Partial<Lesson>): Lesson {
  return {
    id,
    titleAr,
    type: 'text',
    durationSeconds: null,
    body: '',
    contentUrl: null,
    externalVideo: null,
    examId: null,
    ...fields,
  };
}
