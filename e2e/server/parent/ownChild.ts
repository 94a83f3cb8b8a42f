import type { Context } from 'hono';

import type { AppEnv } from '../AppEnv';
import type { Child, Family } from '../Family';
import { childrenOf } from './parentAccounts';
import { callerParentId } from '../routes/parentRoutes';

/** The child of the route's ":id" when it is one of the calling parent's; undefined else. */
export function ownChild(c: Context<AppEnv>, family: Family): Child | undefined {
  const id = Number(c.req.param('id'));
  return childrenOf(family, callerParentId(c)).find((child) => child.id === id);
}

/** The final school year: its children retake subjects and may have an exam-preparation period. */
export function isFinalYear(child: Child): boolean {
  return child.gradeLevelCode === 'G12';
}
