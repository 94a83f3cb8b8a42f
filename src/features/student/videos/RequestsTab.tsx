/*
 * Lists the student's video requests, each with its title and the state of its review. The query's
 * result is turned into an AsyncValue for AsyncBody, which builds either the empty box or one
 * RequestRow per entry. A retry invalidates the requests' query rather than fetching here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import type { IconName } from '@/widgets/IconName';
import { AppIcon } from '@/widgets/material/AppIcon';
import { ListRow } from '@/widgets/material/ListRow';

import {
  useVideoRequests,
  videoRequestsKey,
  type VideoRequestEntry,
  type VideoRequestStatus,
} from './videoRequestsQueries';

/**
 * The Record type requires an entry for each VideoRequestStatus, so a status added to that type
 * does not compile until it gets an icon, a color and a text here.
 */
const STATUS_LOOKS: Readonly<
  Record<VideoRequestStatus, { icon: IconName; color: string; text: string }>
> = {
  approved: { icon: 'check-circle', color: statusColors.open, text: 'تمت الموافقة' },
  rejected: { icon: 'close-circle', color: statusColors.locked, text: 'مرفوض' },
  pending: { icon: 'timer-sand', color: palette.slateMuted, text: 'قيد المراجعة' },
};

/** The videos the child asked for, and what the parent made of each. */
export function RequestsTab() {
  const requests = useVideoRequests();
  const queryClient = useQueryClient();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AsyncBody
        value={keptWhileReloading(fromQuery(requests))}
        onRetry={() => void invalidateUserQuery(queryClient, videoRequestsKey)}
        builder={(list) =>
          list.length === 0 ? (
            <EmptyBox message="لم ترسل طلبات بعد." icon="inbox" />
          ) : (
            list.map((request, index) => <RequestRow key={index} request={request} />)
          )
        }
      />
    </ScrollView>
  );
}

/**
 * Takes all it shows from `request` and keeps no state of its own. The list above keys its rows by
 * position, so state added here would stay with the position and not follow a request when the
 * order changes.
 */
function RequestRow({ request }: { readonly request: VideoRequestEntry }) {
  const look = STATUS_LOOKS[request.status];
  return (
    <ListRow
      leading={<AppIcon name={look.icon} size={24} color={look.color} />}
      title={request.title}
      titleLines={2}
      subtitle={look.text}
    />
  );
}

const styles = StyleSheet.create({
  // Room at the end for the floating button.
  page: { flexGrow: 1, padding: 8, paddingBottom: 96 },
});
