import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIconButton } from '@/widgets/material/AppIconButton';
import { AppText } from '@/widgets/material/AppText';
import { SectionTitle } from '@/widgets/SectionTitle';

import { dayLine, windowTitle, type StudyWindow } from './studyWindows';

export type StudyWindowsSectionProps = {
  readonly windows: readonly StudyWindow[];
  /** With an index, that window's dialog; without, a new window's. */
  readonly onEdit: (index?: number) => void;
  readonly onRemove: (index: number) => void;
};

/** The weekly times in which the lock works; none: all day. */
export function StudyWindowsSection({ windows, onEdit, onRemove }: StudyWindowsSectionProps) {
  const { colors } = useVeskTheme();
  return (
    <View>
      <SectionTitle
        title="أوقات الدراسة"
        trailing={<AppIconButton icon="plus" label="إضافة وقت" onPress={() => onEdit()} />}
      />
      {windows.length === 0 ? (
        <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
          القفل يعمل طوال اليوم. أضف أوقاتاً ليعمل فيها فقط.
        </AppText>
      ) : (
        windows.map((window, index) => (
          // Windows have no identity of their own: the list's order is theirs.

          <AppCard key={index} onPress={() => onEdit(index)}>
            <View style={styles.row}>
              <View style={styles.texts}>
                {/* Start before end, read left to right like the times themselves. */}
                <LeftToRight style={styles.title}>
                  <AppText variant="titleMedium" weight="bold">
                    {windowTitle(window)}
                  </AppText>
                </LeftToRight>
                <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
                  {dayLine(window)}
                </AppText>
              </View>
              <AppIconButton icon="delete-outline" label="حذف" onPress={() => onRemove(index)} />
            </View>
          </AppCard>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 16, padding: 8 },
  texts: { flex: 1, gap: 2 },
  title: { alignSelf: 'flex-start' },
});
