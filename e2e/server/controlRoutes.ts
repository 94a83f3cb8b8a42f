import { Hono } from 'hono';

import type { AppEnv } from './AppEnv';
import { type Faults, readFaultRule } from './Faults';
import type { Recorder } from './Recorder';
import { freshState, type StateHolder } from './ServerState';

/** Where the test server's controls live; the demo server never serves this path. */
export const CONTROL_PREFIX = '/__test';

/**
 * The test server's controls: the request log, the fault rules and a reset to the seeded data.
 * GET/DELETE /requests, POST/DELETE /faults, POST /faults/release, POST /reset.
 */
export function controlRoutes(
  state: StateHolder,
  recorder: Recorder,
  faults: Faults,
): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/requests', (c) => c.json({ requests: recorder.list() }));
  app.delete('/requests', (c) => {
    recorder.clear();
    return c.body(null, 204);
  });

  app.post('/faults', async (c) => {
    let value: unknown;
    try {
      value = await c.req.json();
    } catch {
      value = undefined;
    }
    const rule = readFaultRule(value);
    if (typeof rule === 'string') return c.json({ message: rule }, 400);
    faults.add(rule);
    return c.json({ rule }, 201);
  });
  app.delete('/faults', (c) => {
    faults.clear();
    return c.body(null, 204);
  });
  app.get('/faults/held', (c) => c.json({ held: faults.heldCount() }));
  app.post('/faults/release', (c) => c.json({ released: faults.release() }));

  app.post('/reset', (c) => {
    faults.clear();
    recorder.clear();
    state.current = freshState();
    return c.body(null, 204);
  });

  return app;
}
