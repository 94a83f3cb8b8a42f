import { usePreventRemove } from 'expo-router/react-navigation';
import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import { lockProvider } from '@/core/session/lockProviders';
import { confirm } from '@/widgets/actions/confirm';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';

import { ExamController, type ExamView } from './ExamController';
import { startAttempt, submitAttempt } from './examRequests';
import type { ExamTarget } from './ExamTarget';

/**
 * The exam page's attempt, for as long as the page is shown. While an attempt is shown,
 * the system's back action asks before it leaves; once the attempt is done with, the page
 * lets go of that guard and then navigates.
 */
export function useExamController(target: ExamTarget): {
  readonly controller: ExamController;
  readonly view: ExamView;
} {
  const store = useStore();
  const context = useScreenContext();
  // The clients are read once: the attempt belongs to the token it was started with.
  const [controller] = useState(() => {
    const api = store.get(apiProvider);
    const lock = store.get(lockProvider);
    return new ExamController({
      start: () => startAttempt(api, target),
      submit: (attemptId, body) => submitAttempt(api, target, attemptId, body),
      syncNow: () => lock.syncNow(),
      confirm: (title, message, ok) => confirm(context, title, message, { ok }),
      showMessage: (text) => showMessage(context, text),
    });
  });
  const view = useSyncExternalStore(controller.subscribe, controller.getView);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  usePreventRemove(view.phase.kind === 'shown' && view.exit === undefined, () => {
    void controller.back();
  });
  const { exit } = view;
  useEffect(() => {
    if (exit !== undefined) go(exit.href, exit.extra);
  }, [exit]);

  return { controller, view };
}
