import { askDialog } from '@/widgets/actions/askDialog';
import type { ScreenActions } from '@/widgets/actions/useScreenActions';

import { loadNow } from './loadNow';
import { SubjectDialog } from './SubjectDialog';
import { childrenProvider } from '../children/childrenQueries';
import { subjectsOf, versionsProvider } from '../curriculum/versionsQueries';

/**
 * Asks which subject of the child's curriculum a video is for: its id, or none when the
 * parent puts the dialog away, the page is left, or the children or the curriculum cannot
 * be loaded (which is told).
 */
export async function pickSubject(
  actions: ScreenActions,
  childId: number,
): Promise<number | undefined> {
  const children = await loadNow(actions, childrenProvider);
  if (children === undefined) return undefined;
  const versions = await loadNow(actions, versionsProvider);
  if (versions === undefined || !actions.context.isShown()) return undefined;
  const child = children.find((entry) => entry.id === childId);
  const subjects = subjectsOf(versions, child?.curriculumVersionId);
  return askDialog<number>(actions.context, (answer) => (
    <SubjectDialog subjects={subjects} onAnswer={answer} />
  ));
}
