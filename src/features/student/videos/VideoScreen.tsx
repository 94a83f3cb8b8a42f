/*
 * Turns one play ticket into a player, an error or a stopped page. The ticket is requested in a
 * state initializer during the first render, and an effect copies its outcome into the state that
 * AsyncBody draws. A violation from the web view goes to the lock service and sets a flag that
 * outranks whatever the ticket brought.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncValue } from '@/core/async/AsyncValue';
import type { ExternalVideo } from '@/core/models/ExternalVideo';
import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import { isTvProvider, lockProvider } from '@/core/session/lockProviders';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { playerSource, VIDEO_STOPPED } from '@/features/student/lesson/playerSource';
import { reportBlockedVideo } from '@/features/student/lesson/reportLessonEvent';
import type { ContentSource } from '@/features/student/webview/ContentSource';
import { GuardedWebView } from '@/features/student/webview/GuardedWebView';
import { AsyncBody } from '@/widgets/AsyncBody';
import { ErrorBox } from '@/widgets/ErrorBox';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppText } from '@/widgets/material/AppText';
import { Screen } from '@/widgets/Screen';
import { videoSubtitle } from '@/widgets/videoSubtitle';

import { WidePlayerLayout } from './WidePlayerLayout';

/**
 * One approved video, played once the lock service accepts its play ticket. A video that is
 * not allowed stops the player for good: it comes back only when the page is opened again.
 */
export function VideoScreen({ video }: { readonly video: ExternalVideo }) {
  const { colors } = useVeskTheme();
  const isTv = useAtomValue(isTvProvider);
  const lock = useAtomValue(lockProvider);
  const api = useAtomValue(apiProvider);
  // The ticket is asked for once per opening of the page.
  const [ticket] = useState(() =>
    playerSource({ api, lock }, video.id).then(
      (ready) => AsyncValue.data(ready),
      (failure: unknown) => AsyncValue.error<ContentSource>(failure),
    ),
  );
  const [source, setSource] = useState<AsyncValue<ContentSource>>(AsyncValue.loading());
  // Nothing sets this back to false, so the stop lasts as long as the mounted page.
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    // A promise can't be cancelled, so the cleanup clears this flag and an answer that comes after
    // the page has closed is dropped.
    let live = true;
    // A failure has already become an error value, so this promise resolves either way and needs
    // no catch here.
    void ticket.then((outcome) => {
      if (live) setSource(outcome);
    });
    return () => {
      live = false;
    };
  }, [ticket]);

  // The id comes from the player and may differ from the video the page opened, so the report
  // carries both.
  const onViolation = (externalId: string) => {
    reportBlockedVideo(lock, { videoId: video.id }, externalId);
    setBlocked(true);
  };

  let body: ReactNode;
  // This is checked before the source, which still holds a playable value after a violation and
  // would bring the player back.
  if (blocked) {
    body = <ErrorBox message={VIDEO_STOPPED} />;
  } else {
    // No retry is passed: the ticket lives in state, so a failed one stays failed until the page
    // is mounted again.
    body = (
      <AsyncBody
        value={source}
        builder={(ready) => (
          <WidePlayerLayout
            player={<GuardedWebView source={ready} isTv={isTv} onViolation={onViolation} />}
          >
            <View style={styles.texts}>
              <AppText variant="titleMedium" weight="bold">
                {video.title}
              </AppText>
              <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
                {videoSubtitle(video)}
              </AppText>
            </View>
          </WidePlayerLayout>
        )}
      />
    );
  }

  return (
    <Screen
      header={<AppHeader title={video.title} onBack={() => go('/student/videos')} />}
      body="fill"
      tvMaxWidth={960}
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 4, padding: 16 },
});
