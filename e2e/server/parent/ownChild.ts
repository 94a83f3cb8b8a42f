import type { Context } from 'hono';

import { messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import type { Child, Family } from '../Family';
import { callerParentId } from '../routes/parentRoutes';
import type { StateHolder } from '../ServerState';
import { childrenOf } from './parentAccounts';

type ChildHandler = (
  c: Context<AppEnv>,
  family: Family,
  child: Child,
) => Response | Promise<Response>;

/**
 * A route of one of the calling parent's children, by the path's ":id": another parent's
 * child, or no child, is not found.
 */
export function withOwnChild(state: StateHolder, handler: ChildHandler) {
  return (c: Context<AppEnv>) => {
    const { family } = state.current;
    const id = Number(c.req.param('id'));
    const child = childrenOf(family, callerParentId(c)).find((entry) => entry.id === id);
    if (child === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    return handler(c, family, child);
  };
}

/** The final school year: its children retake subjects and may have an exam-preparation period. */
export function isFinalYear(child: Child): boolean {
  return child.gradeLevelCode === 'G12';
}
