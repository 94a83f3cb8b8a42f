import type { FoundVideo, VideoRequest } from './reviewQueueQueries';
import type { ParentChild } from '../children/childrenQueries';

/** A child's name by id; empty while the children are loading or when none has the id. */
export function childNameOf(
  children: readonly ParentChild[] | undefined,
  id: number | undefined,
): string {
  if (id === undefined) return '';
  return children?.find((child) => child.id === id)?.name ?? '';
}

/** The request card's line: who asked, and the child's note when there is one. */
export function requestSubtitle(request: VideoRequest, childName: string): string {
  return request.note === undefined ? childName : `${childName} · ${request.note}`;
}

/** The found video's line: for whom, from which channel, how related and why. */
export function foundVideoSubtitle(video: FoundVideo, childName: string): string {
  const parts = [childName];
  if (video.channelTitle !== undefined) parts.push(video.channelTitle);
  if (video.relevancePercent !== undefined) parts.push(`صلة ${video.relevancePercent}%`);
  if (video.reason !== undefined) parts.push(video.reason);
  return parts.join(' · ');
}
