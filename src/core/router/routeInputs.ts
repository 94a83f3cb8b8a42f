import { wholeNumber } from '@/core/format/wholeNumber';

/** A route's path and query parameters together, as the router gives them to the page. */
export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The path parameter "id" as a whole number, or undefined. */
export function idParam(params: RouteParams): number | undefined {
  return wholeNumber(single(params.id) ?? '');
}

export function examInputs(params: RouteParams) {
  return { examId: idParam(params), title: single(params.title) ?? '' };
}

export function levelExamInputs(params: RouteParams) {
  return { levelCode: single(params.code) ?? '', title: single(params.title) ?? 'امتحان المستوى' };
}

/** A course lesson's id and, when the query gives a whole number, its course. */
export function courseLessonInputs(params: RouteParams) {
  return { lessonId: idParam(params), courseId: wholeNumber(single(params.course)) };
}
