/*
 * Compares the version an app reports with the family's latest release and offers the release when
 * it is newer. No guard is registered, so the route works without a token.
 */
import { Hono } from 'hono';

import { fieldErrors } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import type { StateHolder } from '../ServerState';

function parseVersion(text: string): number[] | null {
  // Takes digits parted by dots: '1.2.0' becomes [1, 2, 0], while '', 'v1.2' and '1.' give null.
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

export function isNewer(candidate: number[], installed: number[]): boolean {
  // The first differing part decides, as a number: 1.10 beats 1.9. Missing parts count as 0, so
  // 1.2 and 1.2.0 are equal and neither is newer.
  for (let i = 0; i < Math.max(candidate.length, installed.length); i += 1) {
    const a = candidate[i] ?? 0;
    const b = installed[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** The update check: open to guests, answers from the family's latest release. */
export function updateRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/app-updates/android', (c) => {
    const channel = c.req.query('channel') ?? '';
    const installed = parseVersion(c.req.query('version') ?? '');
    // Both fields are tested together so that one answer can report both errors.
    if (channel === '' || installed === null) {
      return fieldErrors(c, {
        ...(channel === '' ? { channel: ['قناة التثبيت مطلوبة.'] } : {}),
        ...(installed === null ? { version: ['رقم الإصدار غير صالح.'] } : {}),
      });
    }
    const release = state.current.family.latestRelease;
    const latest = parseVersion(release.version);
    // A release version that cannot be parsed counts as no update.
    if (latest === null || !isNewer(latest, installed)) {
      return c.json({ update_available: false });
    }
    return c.json({
      update_available: true,
      version: release.version,
      required: release.required,
      notes: release.notes,
      store_url: release.storeUrl,
      download_url: release.downloadUrl,
    });
  });

  return app;
}
