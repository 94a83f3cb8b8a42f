import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';
import { ListRow } from '@/widgets/material/ListRow';

export type ValueRowProps = {
  readonly label: string;
  /** A time or a date, read left to right. */
  readonly value: string;
  readonly onPress: () => void;
};

/** A tappable row with a label and the time or date it opens a picker for. */
export function ValueRow({ label, value, onPress }: ValueRowProps) {
  const { colors } = useVeskTheme();
  return (
    <ListRow
      title={label}
      onPress={onPress}
      trailing={
        <LeftToRight>
          <AppText variant="titleMedium" weight="bold" color={colors.primary}>
            {value}
          </AppText>
        </LeftToRight>
      }
    />
  );
}
