import { Hono } from 'hono';

import { ACTIVITIES, launchOf, outcomeOf, recordOutcome } from '../activity/activities';
import { activityPage } from '../activity/activityPage';
import { messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';

/** Where the demo's activity site lives, beside the app on the same server. */
export const PLAY_PREFIX = '/play';

/**
 * The demo's external activity site: an activity's page, and the answers it sends. A right
 * answer passes the activity and, the first time, opens the device for the child's
 * policy's minutes, which the page then announces to the app.
 */
export function playRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/:slug', (c) => {
    const activity = ACTIVITIES.find((a) => a.slug === c.req.param('slug'));
    if (activity === undefined) return c.text(NOT_FOUND_TEXT, 404);
    return c.html(
      activityPage(activity, c.req.query('token') ?? '', c.req.query('chrome') !== '0'),
    );
  });

  app.post('/:slug/result', async (c) => {
    const { family } = state.current;
    const body = await readJsonObject(c);
    const token = typeof body?.token === 'string' ? body.token : '';
    const launch = launchOf(family, token);
    const activity = ACTIVITIES.find((a) => a.slug === c.req.param('slug'));
    const child = family.children.find((ch) => ch.id === launch?.childId);
    if (launch === undefined || activity?.slug !== launch.slug || child === undefined) {
      return messageError(c, 403, 'غير مسموح.');
    }
    const passed = body?.choice === activity.answer;
    const before = outcomeOf(family, child.id, launch.lessonId);
    const outcome = recordOutcome(family, launch, {
      completed: true,
      passed,
      score: passed ? 100 : 0,
    });
    const now = new Date();
    const progress = child.progress.get(launch.lessonId);
    if (progress?.completedAt == null) {
      child.progress.set(launch.lessonId, { coveredSeconds: 0, completedAt: now.toISOString() });
    }
    const unlock =
      passed && !before.passed
        ? {
            expires_at: new Date(now.getTime() + child.policy.unlockMinutes * 60_000).toISOString(),
          }
        : null;
    return c.json({ ...outcome, unlock });
  });

  return app;
}
