import { act } from '@testing-library/react-native';
import { LockSimulator } from 'app_lock_simulator';
import { createStore, useAtomValue } from 'jotai';

import { httpAdapterProvider } from '@/core/session/apiProviders';
import { Session } from '@/core/session/Session';
import {
  initialSessionProvider,
  sessionProvider,
  sessionStoreProvider,
  type AppStore,
} from '@/core/session/sessionProviders';
import { fakeServer, type Reply } from '@/widgets/testing/fakeServer';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { StudentHomeScreen } from '../StudentHomeScreen';

export type { Reply, SentRequest } from '@/widgets/testing/fakeServer';

/** A subject of the student's reply with one unit: lessons as [id, title, type, completed, examId?]. */
export function subjectJson(
  id: number,
  name: string,
  lessons: readonly [number, string, string, boolean, number?][] = [],
) {
  return {
    id,
    name_ar: name,
    units: [
      {
        id: id * 10,
        title_ar: `وحدة ${name}`,
        lessons: lessons.map(([lessonId, title, type, completed, examId]) => ({
          id: lessonId,
          title_ar: title,
          type,
          completed,
          exam_id: examId ?? null,
        })),
      },
    ],
  };
}

/** The home's four reads when nothing else is said: no subjects, no lesson, no levels, no exams. */
const QUIET: Readonly<Record<string, unknown>> = {
  'student/subjects': { subjects: [] },
  'student/next-lesson': {},
  'student/level-exams': { subjects: [] },
  'student/exam-prep': { schedule: null, packs: [] },
};

/** The server of the home's paths; `replies` can be changed while a test runs. */
export function homeServer(replies: Record<string, Reply> = {}) {
  return fakeServer(replies, QUIET);
}

export type HomeServer = ReturnType<typeof homeServer>;

export const SARA_TOKEN = 'sara-token';
export const SARA = new Session({ mode: 'student', token: SARA_TOKEN, name: 'سارة', studentId: 1 });

/** A paired student device's lock service: configured, locked, in sync, set up; PIN "2468". */
export function homeSimulator(status: Record<string, string | number | boolean | null> = {}) {
  const simulator = new LockSimulator({ storage: null });
  simulator.setStatus({
    configured: true,
    paired: true,
    locked: true,
    reason: 'locked',
    syncStatus: 'ok',
    setupComplete: true,
    ...status,
  });
  simulator.setParentPin('2468');
  simulator.install();
  return simulator;
}

export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The page as the router shows it: only while the device is paired or signed in. */
function HomePage() {
  return useAtomValue(sessionProvider).mode === 'none' ? null : <StudentHomeScreen />;
}

/** Shows the home page and lets its first loads answer. */
export async function showHome({
  server = homeServer(),
  session = SARA,
  isTv = false,
}: { server?: HomeServer; session?: Session; isTv?: boolean } = {}) {
  const store: AppStore = createStore();
  store.set(initialSessionProvider, session);
  store.set(httpAdapterProvider, server.adapter);
  store.set(sessionStoreProvider, { read: async () => ({}), write: async () => undefined });
  const view = renderWithProviders(<HomePage />, { store, isTv });
  await settle();
  return { ...view, server, session: (): Session => store.get(sessionProvider) };
}
