import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appUpdateKey, appUpdateProvider } from '@/core/updates/appUpdateProvider';
import { startNativeUpdate } from '@/core/updates/updater';

import { gateView, shouldRecheck } from './gateView';
import { installUpdate } from './installUpdate';
import { onResume } from './onResume';
import { openExternalUrl } from './openExternalUrl';
import { RequiredUpdate } from './RequiredUpdate';
import { UpdateBanner } from './UpdateBanner';

/**
 * Around every page: checks for an update when it is first built and again on returning
 * to the foreground, and shows an optional update as a banner below the page and a
 * required one as a page of its own. The update held so far stays shown while a new check
 * runs or fails.
 */
export function UpdateGate({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  const queryClient = useQueryClient();
  const { data } = useQuery(appUpdateProvider(store));
  const update = data ?? null;

  const [busy, setBusy] = useState(false);
  const [dismissed, setDismissed] = useState<string>();
  const lastCheck = useRef(0);
  const shown = useRef(true);

  const resumed = useEffectEvent(() => {
    const now = Date.now();
    if (!shouldRecheck(update, lastCheck.current, now)) return;
    lastCheck.current = now;
    void queryClient.invalidateQueries({ queryKey: appUpdateKey });
  });

  useEffect(() => {
    shown.current = true;
    lastCheck.current = Date.now();
    const stop = onResume(() => resumed());
    return () => {
      shown.current = false;
      stop();
    };
  }, []);

  const install = useCallback(async () => {
    if (!update) return;
    setBusy(true);
    try {
      await installUpdate(update, { startNativeUpdate, openUrl: openExternalUrl });
    } catch {
      // A failed installation leaves the gate as it was, ready for another try.
    } finally {
      if (shown.current) setBusy(false);
    }
  }, [update]);

  const view = gateView(update, dismissed);
  if (update !== null && view === 'blocking') {
    return <RequiredUpdate update={update} busy={busy} onInstall={install} />;
  }
  // The page keeps its place in the tree whether or not a banner shows below it.
  return (
    <View style={styles.column}>
      <View style={styles.page}>{children}</View>
      {update !== null && view === 'banner' ? (
        <UpdateBanner
          update={update}
          busy={busy}
          onLater={() => setDismissed(update.version)}
          onInstall={install}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
});
