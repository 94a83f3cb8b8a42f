/*
 * Turns the parsed reply of a lesson request into one frozen record. The static reader takes the
 * core fields from the "lesson" object and the summary, key points and flashcards from
 * "ai_assets", while video, exam, progress and the interactive parts sit beside "lesson" at the
 * top level of the reply. Each nested part goes to its own model's reader, and the collected
 * values then pass through the constructor, which copies the lists and freezes the result. An
 * error thrown by a part is not caught, so it refuses the whole lesson.
 */
import { asDouble, asInt, asMap, asMaps, type JsonObject } from '@/core/format';

import { AiLesson } from './AiLesson';
import { ExamInfo } from './ExamInfo';
import { ExternalVideo } from './ExternalVideo';
import { nested, optionalText, requiredId, requiredObject, text, textList } from './fields';
import { Flashcard } from './Flashcard';
import { InteractiveLaunch } from './InteractiveLaunch';
import { Progress } from './Progress';

export type LessonDataFields = {
  readonly id: number;
  readonly titleAr: string;
  /** A lesson type code ("text", "youtube", "interactive_ai", …). */
  readonly type: string;
  readonly contentUrl?: string;
  /** HTML of a text lesson. */
  readonly body?: string;
  readonly durationSeconds?: number;
  readonly minWatchRatio: number;
  readonly externalVideo?: ExternalVideo;
  readonly exam?: ExamInfo;
  readonly progress?: Progress;
  readonly summary?: string;
  readonly keyPoints: readonly string[];
  readonly flashcards: readonly Flashcard[];
  readonly interactive?: InteractiveLaunch;
  readonly interactiveLesson?: AiLesson;
};

const RECORD = 'LessonData';

/** A full lesson as the lesson screen loads it. */
export class LessonData {
  readonly id: number;
  readonly titleAr: string;
  readonly type: string;
  readonly contentUrl?: string;
  readonly body?: string;
  readonly durationSeconds?: number;
  readonly minWatchRatio: number;
  readonly externalVideo?: ExternalVideo;
  readonly exam?: ExamInfo;
  readonly progress?: Progress;
  readonly summary?: string;
  readonly keyPoints: readonly string[];
  readonly flashcards: readonly Flashcard[];
  readonly interactive?: InteractiveLaunch;
  readonly interactiveLesson?: AiLesson;

  constructor(fields: LessonDataFields) {
    this.id = fields.id;
    this.titleAr = fields.titleAr;
    this.type = fields.type;
    this.contentUrl = fields.contentUrl;
    this.body = fields.body;
    this.durationSeconds = fields.durationSeconds;
    this.minWatchRatio = fields.minWatchRatio;
    this.externalVideo = fields.externalVideo;
    this.exam = fields.exam;
    this.progress = fields.progress;
    this.summary = fields.summary;
    // The copy keeps the freeze off the caller's array and keeps later changes to that array out
    // of this record.
    this.keyPoints = Object.freeze([...fields.keyPoints]);
    this.flashcards = Object.freeze([...fields.flashcards]);
    this.interactive = fields.interactive;
    this.interactiveLesson = fields.interactiveLesson;
    // Must stay last: class code is strict, so assigning a field after the freeze would throw. The
    // freeze is shallow and does not reach into the nested records.
    Object.freeze(this);
  }

  /** Reads the whole reply of the lesson request; its "lesson" object is required. */
  static fromJson(json: JsonObject): LessonData {
    const lesson = requiredObject(json, 'lesson', RECORD);
    const assets = asMap(json.ai_assets);
    // A missing key, null or a non-object value gives undefined here, so a lesson without a video,
    // exam or progress still loads.
    const video = nested(json, 'external_video');
    const exam = nested(json, 'exam');
    const progress = nested(json, 'progress');
    // The ratio falls back to 0.9 only when no number can be read; a sent 0 stays 0, because ??
    // does not replace it.
    return new LessonData({
      id: requiredId(lesson, 'id', RECORD),
      titleAr: text(lesson, 'title_ar', RECORD),
      type: text(lesson, 'type', RECORD, 'text'),
      contentUrl: optionalText(lesson, 'content_url', RECORD),
      body: optionalText(lesson, 'body', RECORD),
      durationSeconds: asInt(lesson.duration_seconds),
      minWatchRatio: asDouble(lesson.min_watch_ratio) ?? 0.9,
      externalVideo: video === undefined ? undefined : ExternalVideo.fromJson(video),
      exam: exam === undefined ? undefined : ExamInfo.fromJson(exam),
      progress: progress === undefined ? undefined : Progress.fromJson(progress),
      summary: optionalText(assets, 'summary', RECORD),
      keyPoints: textList(assets, 'key_points', RECORD),
      flashcards: asMaps(assets.flashcards).map((card) => Flashcard.fromJson(card)),
      interactive: InteractiveLaunch.maybe(json.interactive),
      interactiveLesson: AiLesson.maybe(json.interactive_lesson),
    });
  }

  /**
   * Looks at the type code alone, so it can be true while interactiveLesson is undefined; callers
   * must check both.
   */
  get isAiInteractive(): boolean {
    return this.type === 'interactive_ai';
  }
}
