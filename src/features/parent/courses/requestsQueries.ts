import { asMap, asMaps, asId, asText, shownText, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** Where a child's course request stands; any status but the first two counts as refused. */
export type CourseRequestStatus = 'pending' | 'approved' | 'refused';

/** A child's request that the family buy a course. */
export type CourseRequest = {
  /** As the server gave it; none when it gave no usable id, so it cannot be answered. */
  readonly id?: string | number;
  readonly status: CourseRequestStatus;
  /** The child's message, when the server gave one as text. */
  readonly message?: string;
  readonly childName: string;
  readonly courseTitle: string;
  readonly coursePrice: string;
};

function statusOf(value: unknown): CourseRequestStatus {
  if (value === 'pending') return 'pending';
  return value === 'approved' ? 'approved' : 'refused';
}

export function readCourseRequest(json: JsonObject): CourseRequest {
  const course = asMap(json.course);
  return {
    id: asId(json.id),
    status: statusOf(json.status),
    message: asText(json.message),
    childName: shownText(asMap(json.child).name) ?? '',
    courseTitle: shownText(course.title) ?? '',
    coursePrice: shownText(course.formatted_price) ?? '',
  };
}

export const requestsKey: UserResource = ['parent/course-requests'];

/** The children's course requests in the server's order; disposed when unwatched. */
export function requestsProvider(store: AppStore) {
  return userQuery(store, requestsKey, async (api) =>
    asMaps((await api.get('parent/course-requests')).requests).map(readCourseRequest),
  );
}

export const useRequests = () => useUserQuery(requestsProvider);
