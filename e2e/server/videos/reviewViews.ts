/*
 * Builds snake_case JSON from a family's video library and picks out the entries that concern one
 * parent. Requests and finds carry only a video id, so the views look the video up through
 * `videoOf` each time they run. `reviewQueueView` joins both halves: requests are matched by the
 * parent's children, finds come from `foundForParent`, and only pending ones stay. Nothing here
 * changes the family.
 */
import type { Family } from '../Family';
import type { JsonObject } from '../Json';
import type { ContentSource, FoundVideo, LibraryVideo, VideoRequest } from './VideoLibrary';
import { childrenOf } from '../parent/parentAccounts';

export function libraryVideoView(video: LibraryVideo): JsonObject {
  return {
    id: video.id,
    provider: video.provider,
    external_id: video.externalId,
    title: video.title,
    channel_title: video.channelTitle,
    duration_seconds: video.durationSeconds,
    thumbnail_url: video.thumbnailUrl,
  };
}

/** The known video of the id; undefined for none. */
export const videoOf = (family: Family, id: number | null) =>
  family.videoLibrary.videos.find((video) => video.id === id);

/**
 * A request whose video is unknown is still shown, with `video` as null, because the parent can
 * judge it by its url and note.
 */
export function videoRequestView(family: Family, request: VideoRequest): JsonObject {
  const video = videoOf(family, request.videoId);
  return {
    id: request.id,
    student_id: request.childId,
    url: request.url,
    note: request.note,
    status: request.status,
    video: video === undefined ? null : libraryVideoView(video),
    created_at: request.createdAt,
  };
}

function foundVideoView(family: Family, found: FoundVideo): JsonObject | null {
  const video = videoOf(family, found.videoId);
  if (video === undefined) return null;
  return {
    ...libraryVideoView(video),
    source_id: found.sourceId,
    student_scope_id: found.childId,
    relevance_score: found.relevanceScore,
    reason: found.reason,
  };
}

/** The parent's sources, in the order they were added. */
export function sourcesOf(family: Family, parentId: number): ContentSource[] {
  return family.videoLibrary.sources.filter((source) => source.parentId === parentId);
}

/** The videos found for the parent to review: in the parent's sources or by their children. */
export function foundForParent(family: Family, parentId: number): FoundVideo[] {
  const childIds = new Set(childrenOf(family, parentId).map((child) => child.id));
  const sourceIds = new Set(sourcesOf(family, parentId).map((source) => source.id));
  // The source decides when there is one, whatever child the entry names; the child counts only
  // without a source. An entry with neither reaches no parent.
  return family.videoLibrary.found.filter((entry) =>
    entry.sourceId === null
      ? entry.childId !== null && childIds.has(entry.childId)
      : sourceIds.has(entry.sourceId),
  );
}

/** What waits for the parent: the children's open requests and the videos found to review. */
export function reviewQueueView(family: Family, parentId: number): JsonObject {
  const childIds = new Set(childrenOf(family, parentId).map((child) => child.id));
  // `foundVideoView` gives null for an unknown video id, and `?? []` makes `flatMap` drop it, so
  // `total` counts just the videos that are sent.
  const videos = foundForParent(family, parentId)
    .filter((entry) => entry.status === 'pending')
    .flatMap((entry) => foundVideoView(family, entry) ?? []);
  return {
    requests: family.videoLibrary.requests
      .filter((request) => request.status === 'pending' && childIds.has(request.childId))
      .map((request) => videoRequestView(family, request)),
    videos: { data: videos, current_page: 1, last_page: 1, total: videos.length },
  };
}

export function sourceView(family: Family, source: ContentSource): JsonObject {
  // `videos_count` takes finds in any status, so it can be higher than the number waiting in the
  // queue.
  return {
    id: source.id,
    provider: source.provider,
    title: source.title,
    url: source.url,
    student_id: source.childId,
    videos_count: family.videoLibrary.found.filter((entry) => entry.sourceId === source.id).length,
    created_at: source.createdAt,
  };
}
