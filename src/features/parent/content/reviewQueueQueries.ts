import {
  asDouble,
  asInt,
  asMap,
  asMaps,
  asId,
  asText,
  isJsonObject,
  roundHalfAway,
  shownText,
  type JsonObject,
  type JsonValue,
} from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** A child's request for a video, waiting for the parent's decision. */
export type VideoRequest = {
  /** As the server gave it; none when it gave no usable id, so no decision can be sent. */
  readonly id?: string | number;
  readonly studentId?: number;
  /** The video's title when the server knows the video, else the link the child sent. */
  readonly title: string;
  readonly note?: string;
};

/** A video that the server found in the family's sources and related to a subject. */
export type FoundVideo = {
  /** As the server gave it; none when it gave no usable id, so nothing can be sent. */
  readonly id?: string | number;
  readonly title: string;
  readonly thumbnailUrl?: string;
  /** The child the video was found for, as the server gave it: sent back with a block. */
  readonly scope: JsonValue;
  /** That child's id; none when missing or unreadable, and then it cannot be approved. */
  readonly studentId?: number;
  readonly channelTitle?: string;
  /** The relatedness in whole percent; none when the server gave no score. */
  readonly relevancePercent?: number;
  readonly reason?: string;
};

export type ReviewQueue = {
  readonly requests: readonly VideoRequest[];
  readonly videos: readonly FoundVideo[];
};

const filled = (text: string | undefined) => (text === '' ? undefined : text);

function readRequest(json: JsonObject): VideoRequest {
  const video = json.video;
  const videoTitle = isJsonObject(video) ? asText(video.title) : undefined;
  return {
    id: asId(json.id),
    studentId: asInt(json.student_id),
    title: videoTitle ?? shownText(json.url) ?? '',
    note: filled(shownText(json.note)),
  };
}

function readFoundVideo(json: JsonObject): FoundVideo {
  const score = json.relevance_score;
  const present = score !== undefined && score !== null;
  return {
    id: asId(json.id),
    title: shownText(json.title) ?? '',
    thumbnailUrl: filled(asText(json.thumbnail_url)),
    scope: json.student_scope_id ?? null,
    studentId: asInt(json.student_scope_id),
    channelTitle: filled(asText(json.channel_title)),
    // A score that cannot be read counts as none at all related.
    relevancePercent: present ? roundHalfAway((asDouble(score) ?? 0) * 100) : undefined,
    reason: filled(asText(json.reason)),
  };
}

export function readReviewQueue(reply: JsonObject): ReviewQueue {
  return {
    requests: asMaps(reply.requests).map(readRequest),
    videos: asMaps(asMap(reply.videos).data).map(readFoundVideo),
  };
}

export const queueKey: UserResource = ['parent/review-queue'];

/** What waits for the parent's review; disposed when no screen watches it. */
export function queueProvider(store: AppStore) {
  return userQuery(store, queueKey, async (api) =>
    readReviewQueue(await api.get('parent/review-queue')),
  );
}

export const useQueue = () => useUserQuery(queueProvider);
