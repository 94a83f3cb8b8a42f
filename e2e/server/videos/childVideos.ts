import { subjectsOfChild, type Child, type Family } from '../Family';
import { videoOf } from './reviewViews';
import type { LibraryVideo } from './VideoLibrary';

export type ChildVideoStatus = 'approved' | 'pending';

type SearchHit = { video: LibraryVideo; status: ChildVideoStatus };

/** The videos the parent let the child watch, under subjects of the child's curriculum. */
export function childLibrary(
  family: Family,
  child: Child,
): { video: LibraryVideo; subjectId: number }[] {
  const subjects = subjectsOfChild(family, child).map((subject) => subject.id);
  return family.videoLibrary.approvals.flatMap((approval) => {
    const video = videoOf(family, approval.videoId);
    return approval.childId === child.id && subjects.includes(approval.subjectId) && video
      ? [{ video, subjectId: approval.subjectId }]
      : [];
  });
}

/** A video of the child's library; undefined for any other id. */
export function playableVideo(
  family: Family,
  child: Child,
  videoId: number,
): LibraryVideo | undefined {
  return childLibrary(family, child).find((entry) => entry.video.id === videoId)?.video;
}

const blockedFor = (family: Family, child: Child, videoId: number) =>
  family.videoLibrary.blocks.some(
    (block) => block.videoId === videoId && (block.childId === null || block.childId === child.id),
  );

/**
 * What the filtered search finds for the child in one subject: a video of the child's library
 * shows as approved; one the parent blocked is left out; any other waits for the parent's
 * review, which it joins.
 */
export function searchForChild(
  family: Family,
  child: Child,
  subjectId: number,
  query: string,
): SearchHit[] {
  const library = family.videoLibrary;
  const needle = query.trim().toLowerCase();
  return library.searchable.flatMap(({ videoId, subjectId: subject }): SearchHit[] => {
    const video = videoOf(family, videoId);
    const text = `${video?.title ?? ''} ${video?.channelTitle ?? ''}`.toLowerCase();
    if (video === undefined || subject !== subjectId || !text.includes(needle)) return [];
    if (playableVideo(family, child, videoId) !== undefined) return [{ video, status: 'approved' }];
    if (blockedFor(family, child, videoId)) return [];
    const known = library.found.some(
      (entry) => entry.videoId === videoId && entry.childId === child.id,
    );
    if (!known) {
      library.found.push({
        videoId,
        sourceId: null,
        childId: child.id,
        relevanceScore: 0.8,
        reason: 'وجده الطالب في البحث',
        status: 'pending',
      });
    }
    return [{ video, status: 'pending' }];
  });
}
