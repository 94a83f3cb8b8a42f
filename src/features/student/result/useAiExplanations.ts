import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import type { ExamResult } from '@/core/models/ExamResult';
import { apiProvider } from '@/core/session/apiProviders';
import { lockStatusProvider } from '@/core/session/lockProviders';

import { aiExplanationsAllowed } from './aiExplanationsAllowed';
import { loadResult } from './loadResult';
import {
  missingAi,
  pollExplanations,
  withExplanations,
  type Explanations,
} from './pollExplanations';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The AI explanations of a result's wrong answers as the server writes them, polled while
 * the page is shown; `polling` while it waits for more.
 */
export function useAiExplanations(result: ExamResult): {
  readonly explanations: Explanations;
  readonly polling: boolean;
} {
  const store = useStore();
  // Read once, without waiting: the policy as the lock service last reported it.
  const [shouldPoll] = useState(
    () =>
      aiExplanationsAllowed(store.get(lockStatusProvider).value) && missingAi(result.answers, {}),
  );
  const [explanations, setExplanations] = useState<Explanations>({});
  const [polling, setPolling] = useState(shouldPoll);

  useEffect(() => {
    if (!shouldPoll) return undefined;
    const api = store.get(apiProvider);
    let disposed = false;
    let arrived: Explanations = {};
    pollExplanations({
      load: () => loadResult(api, result.attemptId),
      missing: () => missingAi(result.answers, arrived),
      apply: (fresh) => {
        arrived = withExplanations(arrived, fresh);
        if (!disposed) setExplanations(arrived);
      },
      isDisposed: () => disposed,
      wait,
    })
      // A failed request ends the polling quietly; the answers keep what they have.
      .catch(() => undefined)
      .finally(() => {
        if (!disposed) setPolling(false);
      });
    return () => {
      disposed = true;
    };
  }, [shouldPoll, store, result]);

  return { explanations, polling };
}
