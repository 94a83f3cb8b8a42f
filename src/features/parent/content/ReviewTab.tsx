/*
 * Shows the parent's review queue as two sections of cards, requests and found videos, and wires
 * each card's buttons to the actions that send decisions. ReviewTab watches the queue and hands
 * the loaded value to Queue, which draws it. Decisions do not edit the list here: the actions
 * invalidate the same queueKey that a pull or a retry does, and the new reply redraws the cards.
 */
import { useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { invalidateUserQuery } from '@/core/session/userQuery';
import type { ScreenActions } from '@/widgets/actions/useScreenActions';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import { Screen } from '@/widgets/Screen';
import { SectionTitle } from '@/widgets/SectionTitle';

import { approveVideo, blockVideo, decideRequest } from './reviewActions';
import { ReviewCard } from './ReviewCard';
import { queueKey, useQueue, type ReviewQueue } from './reviewQueueQueries';
import { childNameOf, foundVideoSubtitle, requestSubtitle } from './reviewSubtitles';
import { VideoThumbnail } from './VideoThumbnail';
import { useChildren } from '../children/childrenQueries';

export const NOTHING_TO_REVIEW = 'لا يوجد شيء للمراجعة.';

/**
 * Shared with SourcesTab. The actions carry the query client for reloads and the context that
 * tells whether the page is still shown.
 */
export type ContentTabProps = {
  readonly header: ReactNode;
  readonly actions: ScreenActions;
};

/** The children's video requests and the videos found in the family's sources. */
export function ReviewTab({ header, actions }: ContentTabProps) {
  const queue = useQueue();
  // Belongs to the pull gesture alone; a retry or a reload after a decision leaves the spinner's
  // state untouched.
  const [refreshing, setRefreshing] = useState(false);
  const reload = () => invalidateUserQuery(actions.queryClient, queueKey);
  const refresh = async () => {
    setRefreshing(true);
    await reload();
    // The page may have been left while the reload was awaited, so the state is set only if it is
    // still shown.
    if (actions.context.isShown()) setRefreshing(false);
  };
  return (
    <Screen
      header={header}
      testID="review-queue"
      contentStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <AsyncBody
        value={keptWhileReloading(fromQuery(queue))}
        onRetry={() => void reload()}
        builder={(loaded) => <Queue queue={loaded} actions={actions} />}
      />
    </Screen>
  );
}

function Queue({
  queue,
  actions,
}: {
  readonly queue: ReviewQueue;
  readonly actions: ScreenActions;
}) {
  // Names show once the children have loaded; until then the lines start without one.
  const children = useChildren().data;
  const { requests, videos } = queue;
  // This return must stay below useChildren: hooks have to run in the same order on every render,
  // also when the queue becomes empty.
  if (requests.length === 0 && videos.length === 0) {
    return <EmptyBox message={NOTHING_TO_REVIEW} icon="inbox" />;
  }
  // An entry without an id is keyed by position, as '#0', where the mark keeps position 3 apart
  // from id 3. Its buttons are disabled, because a decision needs the id.
  return (
    <>
      {requests.length > 0 ? <SectionTitle title="طلبات الأبناء" /> : null}
      {requests.map((request, index) => (
        <ReviewCard
          key={request.id ?? `#${index}`}
          title={request.title}
          subtitle={requestSubtitle(request, childNameOf(children, request.studentId))}
          refuseLabel="رفض"
          onRefuse={() => void decideRequest(actions, request, false)}
          onApprove={() => void decideRequest(actions, request, true)}
          disabled={request.id === undefined}
        />
      ))}
      {videos.length > 0 ? <SectionTitle title="فيديوهات من مصادرك" /> : null}
      {videos.map((video, index) => (
        <ReviewCard
          key={video.id ?? `#${index}`}
          leading={<VideoThumbnail url={video.thumbnailUrl} />}
          title={video.title}
          titleLines={2}
          subtitle={foundVideoSubtitle(video, childNameOf(children, video.studentId))}
          refuseLabel="حظر"
          onRefuse={() => void blockVideo(actions, video)}
          onApprove={() => void approveVideo(actions, video)}
          disabled={video.id === undefined}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
