import { duration } from '@/core/format';
import type { ExternalVideo } from '@/core/models/ExternalVideo';

/** A video can be played when it has no review status or has been approved. */
export function isPlayable(video: ExternalVideo): boolean {
  return video.status === undefined || video.status === 'approved';
}

/** The video row's subtitle: channel, duration, and the note of a video awaiting review. */
export function videoSubtitle(video: ExternalVideo): string {
  const parts: string[] = [];
  if (video.channelTitle !== undefined) parts.push(video.channelTitle);
  if (video.durationSeconds !== undefined && video.durationSeconds > 0) {
    parts.push(duration(video.durationSeconds));
  }
  if (!isPlayable(video)) parts.push('بانتظار الموافقة');
  return parts.join(' · ');
}
