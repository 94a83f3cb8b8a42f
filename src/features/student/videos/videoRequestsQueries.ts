import { asMap, asMaps, asText, shownText, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

export type VideoRequestStatus = 'approved' | 'rejected' | 'pending';

/** A video the child asked the parent for. */
export type VideoRequestEntry = {
  readonly status: VideoRequestStatus;
  /** The video's title once the server knows it, else the link the child sent. */
  readonly title: string;
};

function readStatus(value: unknown): VideoRequestStatus {
  return value === 'approved' || value === 'rejected' ? value : 'pending';
}

export function readVideoRequest(json: JsonObject): VideoRequestEntry {
  return {
    status: readStatus(json.status),
    title: asText(asMap(json.video).title) ?? shownText(json.url) ?? '',
  };
}

export const videoRequestsKey: UserResource = ['student/video-requests'];

/** The child's own video requests, loaded again each time the videos page opens. */
export function videoRequestsProvider(store: AppStore) {
  return userQuery(store, videoRequestsKey, async (api) =>
    asMaps((await api.get('student/video-requests')).requests).map(readVideoRequest),
  );
}

export const useVideoRequests = () => useUserQuery(videoRequestsProvider);
