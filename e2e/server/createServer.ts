/*
 * Assembles the demo backend and starts it on a port. `createApp` makes one state holder and hands
 * it to the route groups, so they all work on the same data. Hono tries handlers in the order they
 * were registered, so the sequence is part of the behaviour: cross-origin handling, test tools,
 * API routes, the API's 404, play routes, then static files. `startServer` binds that app and
 * resolves once it is listening.
 */
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';

import { messageError } from './apiErrors';
import { API_PREFIX } from './apiPath';
import type { AppEnv } from './AppEnv';
import { CONTROL_PREFIX, controlRoutes } from './controlRoutes';
import { corsFor } from './corsFor';
import { Faults } from './Faults';
import { Recorder } from './Recorder';
import { authRoutes } from './routes/authRoutes';
import { childLimitsRoutes } from './routes/childLimitsRoutes';
import { childPolicyRoutes } from './routes/childPolicyRoutes';
import { childReportsRoutes } from './routes/childReportsRoutes';
import { childStatusRoutes } from './routes/childStatusRoutes';
import { contentReviewRoutes } from './routes/contentReviewRoutes';
import { courseLessonRoutes } from './routes/courseLessonRoutes';
import { courseRoutes } from './routes/courseRoutes';
import { curriculumRoutes } from './routes/curriculumRoutes';
import { deviceRoutes } from './routes/deviceRoutes';
import { examRoutes } from './routes/examRoutes';
import { examScheduleRoutes } from './routes/examScheduleRoutes';
import { familyPurchaseRoutes } from './routes/familyPurchaseRoutes';
import { lessonRoutes } from './routes/lessonRoutes';
import { lockSyncRoutes } from './routes/lockSyncRoutes';
import { parentRoutes } from './routes/parentRoutes';
import { parentTvRoutes } from './routes/parentTvRoutes';
import { PLAY_PREFIX, playRoutes } from './routes/playRoutes';
import { playTicketRoutes } from './routes/playTicketRoutes';
import { sharedTvRoutes } from './routes/sharedTvRoutes';
import { studentRoutes } from './routes/studentRoutes';
import { tutorRoutes } from './routes/tutorRoutes';
import { updateRoutes } from './routes/updateRoutes';
import { videoRoutes } from './routes/videoRoutes';
import { freshState, type StateHolder } from './ServerState';
import { staticFiles } from './staticFiles';

export type ServerMode = 'demo' | 'test';

export type ServerOptions = {
  /** The test server adds the request log, the fault rules and their controls. */
  mode: ServerMode;
  /** The browser build to serve. */
  distDir: string;
  /** Origins of pages served elsewhere that may call the API (the development server's). */
  corsOrigins?: readonly string[];
};

/** The demo backend as a Hono app: the API under /api/v1/, the browser build everywhere else. */
export function createApp({ mode, distDir, corsOrigins = [] }: ServerOptions): Hono<AppEnv> {
  // The state sits behind `current` so that it can be replaced as a whole while the routes keep
  // the same holder.
  const state: StateHolder = { current: freshState() };
  const app = new Hono<AppEnv>();
  // Drops the closing slash, turning '/api/v1/' into '/api/v1', so the patterns below don't
  // contain a double slash.
  const api = API_PREFIX.slice(0, -1);

  if (corsOrigins.length > 0) app.use(`${api}/*`, corsFor(corsOrigins));

  if (mode === 'test') {
    const recorder = new Recorder();
    const faults = new Faults();
    // Must come before the API routes to see their requests. The recorder is listed first, so it
    // runs before a fault rule can step in.
    app.use(`${api}/*`, recorder.middleware(), faults.middleware());
    app.route(CONTROL_PREFIX, controlRoutes(state, recorder, faults));
  } else {
    // Answers 404 here, so in demo mode a control path doesn't fall through to the static files.
    app.all(`${CONTROL_PREFIX}/*`, (c) => c.notFound());
  }

  for (const routes of [
    updateRoutes,
    deviceRoutes,
    lockSyncRoutes,
    sharedTvRoutes,
    authRoutes,
    studentRoutes,
    examRoutes,
    tutorRoutes,
    parentRoutes,
    childStatusRoutes,
    childPolicyRoutes,
    childLimitsRoutes,
    childReportsRoutes,
    examScheduleRoutes,
    parentTvRoutes,
    curriculumRoutes,
    lessonRoutes,
    playTicketRoutes,
    contentReviewRoutes,
    courseRoutes,
    familyPurchaseRoutes,
    courseLessonRoutes,
    videoRoutes,
  ]) {
    app.route(api, routes(state));
  }
  // Has to follow the loop, or it would answer before the real routes. Without it, a GET for an
  // unknown API path would go on to the static files.
  app.all(`${api}/*`, (c) => messageError(c, 404, 'غير موجود.'));
  app.route(PLAY_PREFIX, playRoutes(state));
  app.get('*', staticFiles(distDir));

  // The error's details go to the console only; the client gets a fixed message.
  app.onError((error, c) => {
    console.error(error);
    return messageError(c, 500, 'خطأ في الخادم.');
  });
  return app;
}

export type RunningServer = { url: string; port: number; close: () => Promise<void> };

/** Starts the server; port 0 takes any free port, which `url` then names. */
export function startServer(
  options: ServerOptions & { port: number; hostname?: string },
): Promise<RunningServer> {
  const app = createApp(options);
  const hostname = options.hostname ?? '127.0.0.1';
  // Settles on whichever comes first: the listening callback, or an 'error' event such as a port
  // already in use.
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port, hostname },
      (info: AddressInfo) => {
        const host = info.family === 'IPv6' ? `[${info.address}]` : info.address;
        resolve({
          url: `http://${host}:${info.port}`,
          port: info.port,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              // `close` alone waits for open connections to end, so a kept-alive one could hold up
              // shutdown; this cuts them. The check is there because not each server type that
              // `serve` can return has the method.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
    server.once('error', reject);
  });
}
