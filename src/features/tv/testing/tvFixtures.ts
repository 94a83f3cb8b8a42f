import { LockSimulator, type SimulatedProfile } from 'app_lock_simulator';
import { createStore } from 'jotai';

import type { HttpAdapter } from '@/core/api/HttpAdapter';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { Session } from '@/core/session/Session';
import {
  initialSessionProvider,
  sessionProvider,
  sessionStoreProvider,
  type AppStore,
} from '@/core/session/sessionProviders';

/** A reply of the fake server: a status with a body, no reply at all, or one still to come. */
export type Answer = { status?: number; body?: unknown };
export type Reply = Answer | 'drop' | Promise<Answer>;

export type SentRequest = {
  readonly path: string;
  readonly authorization: string | undefined;
  readonly body: unknown;
};

/** The server of the shared TV's paths: each path answers `replies[path]`, or {} by default. */
export function tvServer(replies: Record<string, Reply> = {}) {
  const sent: SentRequest[] = [];
  const adapter: HttpAdapter = async (url, request) => {
    const path = url.replace(/^.*\/api\/v1\//, '');
    sent.push({
      path,
      authorization: request.headers.Authorization,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
    });
    const reply = replies[path] ?? { body: {} };
    if (reply === 'drop') throw new TypeError('Network request failed');
    const { status = 200, body }: Answer = reply instanceof Promise ? await reply : reply;
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return { adapter, sent, paths: () => sent.map((request) => request.path) };
}

export const SARA: SimulatedProfile = {
  id: 1,
  name: 'سارة',
  pin: '4826',
  gradeName: 'الصف الرابع',
};
export const YUSUF: SimulatedProfile = { id: 2, name: 'يوسف' };

/** A shared TV's lock service: configured, locked, in sync, knowing the given children. */
export function tvSimulator(profiles: readonly SimulatedProfile[] = [SARA, YUSUF]) {
  const simulator = new LockSimulator({ storage: null });
  simulator.setDeviceInfo({ formFactor: 'tv' });
  simulator.setStatus({
    configured: true,
    paired: true,
    shared: true,
    locked: true,
    reason: 'locked',
    syncStatus: 'ok',
    setupComplete: true,
  });
  simulator.setProfiles(profiles);
  simulator.install();
  return simulator;
}

export const DEVICE_TOKEN = 'tv-device-token';

/** A store whose session starts as `session` (the paired TV by default) and is written nowhere. */
export function tvStore(
  server: ReturnType<typeof tvServer>,
  session: Session = new Session({ mode: 'sharedTv', deviceToken: DEVICE_TOKEN }),
) {
  const store: AppStore = createStore();
  const stored: Session[] = [];
  store.set(initialSessionProvider, session);
  store.set(httpAdapterProvider, server.adapter);
  store.set(sessionStoreProvider, {
    read: async () => ({}),
    write: async (map) => void stored.push(Session.fromStorage(map)),
  });
  return { store, stored, session: (): Session => store.get(sessionProvider) };
}
