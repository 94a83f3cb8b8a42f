/*
 * Draws one course request and lets the parent answer it while it is pending. The card lays out
 * the texts and passes its props on to Answer, which chooses between two buttons and a closing
 * word by status. Nothing is sent from here: the callbacks belong to the caller, and the card
 * changes when it is given a new request.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppCard } from '@/widgets/material/AppCard';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import { requestLine } from './courseTexts';
import type { CourseRequest } from './requestsQueries';

export type RequestCardProps = {
  readonly request: CourseRequest;
  /**
   * Neither callback is given the request, so the caller must bind each pair to the right one.
   */
  readonly onApprove: () => void;
  readonly onDecline: () => void;
};

/** A child's course request: the course, who asked and why, and its answer or where it stands. */
export function RequestCard({ request, onApprove, onDecline }: RequestCardProps) {
  const { colors } = useVeskTheme();
  return (
    <AppCard testID="course-request">
      <View style={styles.body}>
        <AppText variant="titleMedium" weight="bold">
          {request.courseTitle}
        </AppText>
        <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
          {requestLine(request)}
        </AppText>
        {request.message !== undefined ? (
          <AppText variant="bodyMedium" color={palette.slateMuted}>
            {`«${request.message}»`}
          </AppText>
        ) : null}
        <Answer request={request} onApprove={onApprove} onDecline={onDecline} />
      </View>
    </AppCard>
  );
}

/**
 * There is no default branch: a status added to the type needs a case here, or the switch would
 * end with nothing to draw.
 */
function Answer({ request, onApprove, onDecline }: RequestCardProps) {
  const { colors } = useVeskTheme();
  switch (request.status) {
    case 'pending': {
      // A request the server named with no usable id cannot be answered.
      const disabled = request.id === undefined;
      // Both buttons share one flag, since approving and declining each need the id.
      return (
        <View style={styles.buttons}>
          <VeskButton mode="filled" disabled={disabled} onPress={onApprove}>
            موافقة وشراء
          </VeskButton>
          <VeskButton mode="outlined" disabled={disabled} onPress={onDecline}>
            رفض
          </VeskButton>
        </View>
      );
    }
    case 'approved':
      return (
        <AppText variant="bodySmall" color={colors.onSurfaceVariant}>
          تمت الموافقة
        </AppText>
      );
    // The server's word 'declined' also ends up here, already turned into 'refused' when the
    // request was read.
    case 'refused':
      return (
        <AppText variant="bodySmall" color={colors.onSurfaceVariant}>
          مرفوض
        </AppText>
      );
  }
}

/**
 * Wrapping lets the second button drop to a new line on a narrow screen.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 6 },
});
