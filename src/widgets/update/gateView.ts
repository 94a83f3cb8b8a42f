import type { AppUpdate } from '@/core/updates/AppUpdate';

/** Check again on resume after this long, unless the update shown is required. */
export const RECHECK_AFTER_MS = 3600 * 1000;

export type GateView = 'page' | 'banner' | 'blocking';

/** What the gate shows for the update held and the version whose banner was put off. */
export function gateView(update: AppUpdate | null, dismissed: string | undefined): GateView {
  if (update === null) return 'page';
  if (update.required) return 'blocking';
  return update.version === dismissed ? 'page' : 'banner';
}

/** Whether a return to the foreground checks again. */
export function shouldRecheck(update: AppUpdate | null, lastCheck: number, now: number): boolean {
  return update?.required === true || now - lastCheck > RECHECK_AFTER_MS;
}
