/*
 * Runs the two changes a parent can make to the content sources, adding one and deleting one. Both
 * follow the same path: ask in a dialog, check that the page is still shown, send the request
 * through guarded, then invalidate the sources query so that the list is fetched again.
 */
import { apiPath } from '@/core/api/apiPath';
import type { JsonBody } from '@/core/api/JsonBody';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { askDialog } from '@/widgets/actions/askDialog';
import { confirm } from '@/widgets/actions/confirm';
import { guarded } from '@/widgets/actions/guarded';
import type { ScreenActions } from '@/widgets/actions/useScreenActions';

import { AddSourceDialog } from './AddSourceDialog';
import { loadNow } from './loadNow';
import { sourcesKey, type ContentSource } from './sourcesQueries';
import { childrenProvider } from '../children/childrenQueries';

export const SOURCE_ADDED = 'أُضيف المصدر. تُستورد فيديوهاته وتُصنّف تلقائياً.';

const reloadSources = ({ queryClient }: ScreenActions) =>
  invalidateUserQuery(queryClient, sourcesKey);

/** Asks for a new source for one of the children and adds it; the list loads again after. */
export async function addSource(actions: ScreenActions): Promise<void> {
  const { context, api } = actions;
  // The dialog needs the children to choose from, so they are loaded first; without them nothing
  // opens.
  const children = await loadNow(actions, childrenProvider);
  if (children === undefined || !context.isShown()) return;
  const body = await askDialog<JsonBody>(context, (answer) => (
    <AddSourceDialog students={children} onAnswer={answer} />
  ));
  // An undefined body means the dialog gave nothing to send.
  if (body === undefined || !context.isShown()) return;
  await guarded(context, () => api.post('parent/sources', body), { success: SOURCE_ADDED });
  // The result of guarded is not looked at, so the reload doesn't depend on the post having
  // succeeded.
  void reloadSources(actions);
}

/** Deletes a source once the parent confirms while the page is shown. */
export async function deleteSource(actions: ScreenActions, source: ContentSource): Promise<void> {
  const { context, api } = actions;
  // Held in a const so that the check below still narrows its type inside the later arrow
  // function.
  const { id } = source;
  if (id === undefined) return;
  const confirmed = await confirm(context, 'حذف المصدر', 'ستختفي فيديوهاته من مكتبة الطالب.', {
    ok: 'حذف',
  });
  if (!confirmed || !context.isShown()) return;
  await guarded(context, () => api.delete(apiPath`parent/sources/${id}`));
  void reloadSources(actions);
}
