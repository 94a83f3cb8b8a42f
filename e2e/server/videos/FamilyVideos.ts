// The family's library of outside videos, the videos the filtered search can find, and the
// children's requests for videos. The student's videos page and the parent's content review
// read and write the same records.

import { subjectsOfChild, type Child, type Family } from '../Family';

export type VideoProvider = 'youtube' | 'vimeo';

/** A learning video of an outside service. */
export type FoundVideo = {
  id: number;
  provider: VideoProvider;
  externalId: string;
  title: string;
  channelTitle: string;
  durationSeconds: number;
  thumbnailUrl: string | null;
  subjectId: number;
};

/** A video in the family's library: approved for a subject, waiting for review, or blocked. */
export type LibraryVideo = FoundVideo & {
  /** The child it is for; null: every child of the family. */
  studentId: number | null;
  status: 'approved' | 'pending' | 'blocked';
  /** How well it suits the subject (0 to 1), and why: for the parent's review. */
  relevanceScore: number;
  reason: string | null;
};

/** A child's request for a video by its link. */
export type VideoRequest = {
  id: number;
  childId: number;
  url: string;
  note: string | null;
  status: 'pending' | 'approved' | 'rejected';
  /** Known once the video behind the link is found. */
  videoTitle: string | null;
  createdAt: string;
};

export type FamilyVideos = {
  library: LibraryVideo[];
  /** What the filtered search finds, before any child has searched for it. */
  searchable: FoundVideo[];
  requests: VideoRequest[];
};

/** Whether the library's video is for this child (or for every child). */
export function isForChild(video: LibraryVideo, child: Child): boolean {
  return video.studentId === null || video.studentId === child.id;
}

/** An approved video of one of the child's subjects; undefined for any other id. */
export function playableVideo(
  family: Family,
  child: Child,
  videoId: number,
): LibraryVideo | undefined {
  const subjects = subjectsOfChild(family, child).map((subject) => subject.id);
  return family.videos.library.find(
    (video) =>
      video.id === videoId &&
      video.status === 'approved' &&
      isForChild(video, child) &&
      subjects.includes(video.subjectId),
  );
}
