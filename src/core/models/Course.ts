import { asBool, asInt, asMap, asPathId, asText, shownText, type JsonObject } from '@/core/format';

/** A course as the course lists and the course page carry it. */
export type Course = {
  /** As the server gave it, for the course's paths; none when it gave no usable id. */
  readonly id?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly description?: string;
  readonly thumbnailUrl?: string;
  readonly teacherName?: string;
  readonly teacherHeadline?: string;
  /** The family owns the course: every child of the family may study it. */
  readonly owned: boolean;
  readonly isFree: boolean;
  /** The price as the server writes it. */
  readonly formattedPrice: string;
  /** None when the server gave no count. */
  readonly lessonsCount?: string;
  readonly durationSeconds?: number;
};

export function readCourse(json: JsonObject): Course {
  const teacher = asMap(json.teacher);
  return {
    id: asPathId(json.id),
    title: shownText(json.title) ?? '',
    subtitle: asText(json.subtitle),
    description: asText(json.description),
    thumbnailUrl: asText(json.thumbnail_url),
    teacherName: shownText(teacher.name),
    teacherHeadline: asText(teacher.headline),
    owned: asBool(json.owned),
    isFree: asBool(json.is_free),
    formattedPrice: shownText(json.formatted_price) ?? '',
    lessonsCount: shownText(json.lessons_count),
    durationSeconds: asInt(json.duration_seconds),
  };
}
