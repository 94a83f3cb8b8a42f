import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIconButton } from '@/widgets/material/AppIconButton';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';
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

          <AppCard key={index}>
            <View style={styles.row}>
              {/* The window opens for editing; its removal is a control of its own beside it. */}
              <Focusable
                accessibilityRole="button"
                onPress={() => onEdit(index)}
                style={() => styles.edit}
              >
                {({ focused, pressed }) => (
                  <View
                    style={[
                      styles.texts,
                      (focused || pressed) && { backgroundColor: colors.focus },
                    ]}
                  >
                    {/* Start before end, read left to right like the times themselves. */}
                    <LeftToRight style={styles.title}>
                      <AppText variant="titleMedium" weight="bold" style={styles.ltrText}>
                        {windowTitle(window)}
                      </AppText>
                    </LeftToRight>
                    <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
                      {dayLine(window)}
                    </AppText>
                  </View>
                )}
              </Focusable>
              <AppIconButton icon="delete-outline" label="حذف" onPress={() => onRemove(index)} />
            </View>
          </AppCard>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  edit: { flex: 1 },
  texts: { gap: 2, paddingVertical: 12, paddingHorizontal: 16 },
  title: { alignSelf: 'flex-start' },
  // The text's own direction too: the toolkit's text takes the page's otherwise.
  ltrText: { writingDirection: 'ltr' },
});
