import {
  asBool,
  asDouble,
  asInt,
  asMap,
  asText,
  isJsonObject,
  shownText,
  type JsonObject,
} from '@/core/format';
import { InteractiveLaunch } from '@/core/models/InteractiveLaunch';

/** The exam that a quiz lesson leads to, with the child's best go at it. */
export type CourseQuiz = {
  readonly examId: string;
  readonly questionCount: number;
  readonly passMark: number;
  readonly timeLimitSeconds: number;
  /** In percent; none when the child has never taken it. */
  readonly bestScore?: number;
  readonly passed: boolean;
};

/** A lesson of a course as its page loads it. */
export type CourseLesson = {
  /** None when the server gave none. */
  readonly title?: string;
  /** The lesson kind: "youtube", "vimeo", "uploaded_video", "pdf", "text" or another. */
  readonly type: string;
  /** The HTML of a text page. */
  readonly body: string;
  readonly watchedSeconds: number;
  readonly completed: boolean;
  readonly launch?: InteractiveLaunch;
  readonly quiz?: CourseQuiz;
  /** The uploaded video file or the PDF document. */
  readonly mediaUrl?: string;
  /** A YouTube or Vimeo video; none unless the reply's "video" object has something in it. */
  readonly video?: { readonly provider: string; readonly externalId: string };
};

function readQuiz(json: JsonObject): CourseQuiz {
  return {
    examId: shownText(json.exam_id) ?? '',
    questionCount: asInt(json.question_count) ?? 0,
    passMark: asInt(json.pass_mark) ?? 0,
    timeLimitSeconds: asInt(json.time_limit_seconds) ?? 0,
    bestScore: asDouble(json.best_score),
    passed: asBool(json.passed),
  };
}

/** Reads the course lesson reply; throws a TypeError for an activity it cannot read. */
export function readCourseLesson(reply: JsonObject): CourseLesson {
  const lesson = asMap(reply.lesson);
  const progress = asMap(reply.progress);
  const video = asMap(reply.video);
  return {
    title: shownText(lesson.title),
    type: shownText(lesson.type) ?? '',
    body: shownText(lesson.body) ?? '',
    watchedSeconds: asInt(progress.watched_seconds) ?? 0,
    completed: asBool(progress.completed),
    launch: InteractiveLaunch.maybe(reply.interactive),
    quiz: isJsonObject(reply.quiz) ? readQuiz(reply.quiz) : undefined,
    mediaUrl: asText(reply.media_url),
    video:
      Object.keys(video).length === 0
        ? undefined
        : {
            provider: shownText(video.provider) ?? '',
            externalId: shownText(video.external_id) ?? '',
          },
  };
}

/** A lesson shown as web content, whose watched position goes to the server. */
export const isContentLesson = (lesson: CourseLesson) =>
  lesson.launch === undefined && lesson.quiz === undefined;

/** A video lesson counts by what is watched, not by the done button. */
export const isVideoLesson = (lesson: CourseLesson) =>
  lesson.type === 'uploaded_video' || lesson.type === 'youtube' || lesson.type === 'vimeo';
