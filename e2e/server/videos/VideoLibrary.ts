// The family's outside videos: what the children asked for, the channels, playlists and
// websites the parent added, what the server found in them, and the parent's decisions.
// The student's videos page reads and writes the same records: a child's request joins
// `requests`, `approvals` is the child's library, and what the child's search finds that
// nobody approved yet joins `found` for the parent's review.

import type { ExternalVideo } from '../Family';

/** A video of YouTube or Vimeo that the server knows. */
export type LibraryVideo = ExternalVideo & { thumbnailUrl: string | null };

export type VideoRequestStatus = 'pending' | 'approved' | 'rejected';

/** A child's request for a video by its link. */
export type VideoRequest = {
  id: number;
  childId: number;
  url: string;
  note: string | null;
  /** The video the link names; null for a link the server could not read. */
  videoId: number | null;
  status: VideoRequestStatus;
  /** The subject the parent approved it under; null until then. */
  subjectId: number | null;
  createdAt: string;
};

export type SourceProvider = 'youtube' | 'vimeo' | 'website';

/** A channel, playlist or website whose videos the server imports for one child. */
export type ContentSource = {
  id: number;
  parentId: number;
  childId: number;
  provider: SourceProvider;
  title: string;
  url: string;
  createdAt: string;
};

/** A video imported from a source, or found by a child's search, for a school subject. */
export type FoundVideo = {
  videoId: number;
  /** The source it was imported from; null: a child's search found it. */
  sourceId: number | null;
  /** The child it was found for; null: the source's import could not tell. */
  childId: number | null;
  /** From 0 to 1. */
  relevanceScore: number;
  reason: string;
  status: 'pending' | 'approved' | 'blocked';
};

/** A video the parent let one child watch, under one subject of the child's curriculum. */
export type VideoApproval = {
  videoId: number;
  childId: number;
  subjectId: number;
  /** The source it was found in; null for a video the child asked for. */
  sourceId: number | null;
  approvedAt: string;
};

/** A video the parent blocked, for one child or (null) for every child of the family. */
export type VideoBlock = { videoId: number; childId: number | null };

/** A video that the outside search finds for a subject, with the filter's approval. */
export type SearchableVideo = { videoId: number; subjectId: number };

export type VideoLibrary = {
  videos: LibraryVideo[];
  /** What the filtered search can find. */
  searchable: SearchableVideo[];
  requests: VideoRequest[];
  sources: ContentSource[];
  found: FoundVideo[];
  approvals: VideoApproval[];
  blocks: VideoBlock[];
};
