/*
 * Shapes videos and requests into snake_case JSON; a video's status comes from the caller, because
 * a `FoundVideo` has none, and a request without a title gets a null `video`.
 */
import type { JsonObject } from '../Json';
import type { FoundVideo, VideoRequest } from './FamilyVideos';

/** A video as the app reads it (an ExternalVideo), with its review status. */
export function videoView(video: FoundVideo, status: string): JsonObject {
  return {
    id: video.id,
    title: video.title,
    duration_seconds: video.durationSeconds,
    thumbnail_url: video.thumbnailUrl,
    channel_title: video.channelTitle,
    status,
  };
}

export function videoRequestView(request: VideoRequest): JsonObject {
  return {
    id: request.id,
    status: request.status,
    url: request.url,
    note: request.note,
    video: request.videoTitle === null ? null : { title: request.videoTitle },
    created_at: request.createdAt,
  };
}
