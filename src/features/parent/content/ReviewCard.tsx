import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/widgets/material/AppCard';
import { ListRow, type ListRowProps } from '@/widgets/material/ListRow';
import { VeskButton } from '@/widgets/material/VeskButton';

export type ReviewCardProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly leading?: ListRowProps['leading'];
  readonly titleLines?: number;
  /** "رفض" for a request, "حظر" for a found video. */
  readonly refuseLabel: string;
  readonly onRefuse: () => void;
  readonly onApprove: () => void;
  /** The server named the entry with no usable id: nothing can be sent for it. */
  readonly disabled: boolean;
};

/** One entry of the review queue with its two decisions. */
export function ReviewCard({
  title,
  subtitle,
  leading,
  titleLines,
  refuseLabel,
  onRefuse,
  onApprove,
  disabled,
}: ReviewCardProps) {
  return (
    <AppCard testID="review-card">
      <ListRow leading={leading} title={title} titleLines={titleLines} subtitle={subtitle} />
      <View style={styles.buttons}>
        <VeskButton mode="text" disabled={disabled} onPress={onRefuse}>
          {refuseLabel}
        </VeskButton>
        <VeskButton mode="tonal" disabled={disabled} onPress={onApprove}>
          موافقة
        </VeskButton>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
});
