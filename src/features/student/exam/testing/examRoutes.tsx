/*
 * Mounts the real exam and result pages in a test router, with a fake server behind the API and a
 * lock simulator beside it. The store is filled before the first render, then pending work is
 * settled, so a test starts from a loaded page and gets the store, simulator and server back to
 * act on.
 */
import { LockSimulator } from 'app_lock_simulator';
import { Slot, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import ExamRoute from '@/app/student/exam/[id]';
import LevelExamRoute from '@/app/student/level-exam/[code]';
import LevelResultRoute from '@/app/student/level-result';
import ResultRoute from '@/app/student/result';
import { createQueryClient } from '@/core/async/queryClient';
import { RouteGate } from '@/core/router/RouteGate';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { isTvProvider } from '@/core/session/lockProviders';
import { Session } from '@/core/session/Session';
import {
  initialSessionProvider,
  sessionStoreProvider,
  type AppStore,
} from '@/core/session/sessionProviders';
import type { FakeServer } from '@/widgets/testing/fakeServer';
import { TestProviders } from '@/widgets/testing/renderWithProviders';

/**
 * The home and picker pages show only these texts, by which a test can tell where navigation
 * ended.
 */
export const HOME_TEXT = 'الصفحة الرئيسية';
export const PICKER_TEXT = 'اختيار الملف';

const STUDENT = new Session({ mode: 'student', token: 'sara-token', name: 'سارة', studentId: 1 });

/**
 * The gate wraps the Slot, so it covers the picker route as well as the student pages.
 */
const Root = () => (
  <RouteGate>
    <Slot />
  </RouteGate>
);
/**
 * A stack keeps the home page under the exam, which gives the back action somewhere to go.
 */
const StudentStack = () => <Stack screenOptions={{ headerShown: false }} />;

/** A paired device's lock service, configured and in sync. */
export function examSimulator(): LockSimulator {
  // As the default of `showExamRoutes`, this runs only when the caller passes no simulator; one
  // that is passed in is returned but not installed there.
  const simulator = new LockSimulator({ storage: null });
  simulator.setStatus({ configured: true, paired: true, locked: true, syncStatus: 'ok' });
  simulator.install();
  return simulator;
}

/**
 * The student pages of exams and results under the app's router, opened at `url` on a
 * paired student device (or with `session`), with the home page beneath them.
 */
export async function showExamRoutes(
  url: string,
  {
    server,
    simulator = examSimulator(),
    session = STUDENT,
  }: { server: FakeServer; simulator?: LockSimulator; session?: Session },
) {
  // Everything is set before rendering, because the exam controller reads its API and lock clients
  // once, on the first render.
  const store: AppStore = createStore();
  store.set(initialSessionProvider, session);
  store.set(sessionStoreProvider, { read: async () => ({}), write: async () => undefined });
  store.set(httpAdapterProvider, server.adapter);
  store.set(isTvProvider, false);
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} queryClient={queryClient} isTv={false}>
      {children}
    </TestProviders>
  );
  // `initialRouteName` places the index page beneath whichever student page `url` opens.
  const app = renderRouter(
    {
      _layout: Root,
      tv: () => <Text>{PICKER_TEXT}</Text>,
      'student/_layout': {
        default: StudentStack,
        unstable_settings: { initialRouteName: 'index' },
      },
      'student/index': () => <Text>{HOME_TEXT}</Text>,
      'student/exam/[id]': () => <ExamRoute />,
      'student/level-exam/[code]': () => <LevelExamRoute />,
      'student/result': () => <ResultRoute />,
      'student/level-result': () => <LevelResultRoute />,
    },
    { initialUrl: url, wrapper },
  );
  await settle();
  return { ...app, store, simulator, server };
}

/**
 * Advancing by 0 ms runs the timers already due and lets promises resolve, inside `act` so React
 * applies the updates. Jest's fake timers must be on.
 */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
