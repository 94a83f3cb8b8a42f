import type { Child, Family } from '../Family';
import type { JsonObject } from '../Json';
import type { VideoLibrary } from './VideoLibrary';
import type { FieldErrors } from '../parent/accountFields';
import { curriculumSubjectIds } from '../parent/curriculumSubjectIds';
import { childrenOf } from '../parent/parentAccounts';

/** The parent's child named by `value`; noted under `student_id` otherwise. */
export function ownChildIn(
  family: Family,
  parentId: number,
  errors: FieldErrors,
  value: unknown,
): Child | undefined {
  const child = childrenOf(family, parentId).find((entry) => entry.id === value);
  if (child === undefined) errors.student_id = ['اختر أحد أبنائك.'];
  return child;
}

/** A subject of the child's curriculum named by `body.subject_id`; noted otherwise. */
export function subjectOfChild(
  family: Family,
  child: Child | undefined,
  errors: FieldErrors,
  body: JsonObject,
): number | undefined {
  const id = body.subject_id;
  if (
    typeof id === 'number' &&
    child !== undefined &&
    curriculumSubjectIds(family, child).includes(id)
  ) {
    return id;
  }
  errors.subject_id = ['اختر مادة من منهج الطالب.'];
  return undefined;
}

/** Lets the child watch the video under the subject, and lifts a block of it for the child. */
export function approveFor(
  library: VideoLibrary,
  approval: { videoId: number; childId: number; subjectId: number; sourceId: number | null },
): void {
  const { videoId, childId } = approval;
  library.approvals = library.approvals.filter(
    (entry) => !(entry.videoId === videoId && entry.childId === childId),
  );
  library.blocks = library.blocks.filter(
    (entry) => !(entry.videoId === videoId && entry.childId === childId),
  );
  library.approvals.push({ ...approval, approvedAt: new Date().toISOString() });
}

/** Blocks the video for the child, or for every child when none is named. */
export function blockFor(library: VideoLibrary, videoId: number, childId: number | null): void {
  library.approvals = library.approvals.filter(
    (entry) => !(entry.videoId === videoId && (childId === null || entry.childId === childId)),
  );
  if (!library.blocks.some((entry) => entry.videoId === videoId && entry.childId === childId)) {
    library.blocks.push({ videoId, childId });
  }
}
