import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { roundHalfAway } from '@/core/format/roundHalfAway';
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { BottomBar } from '@/widgets/BottomBar';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

export type InteractiveStatusBarProps = {
  readonly completed: boolean;
  readonly passed: boolean;
  /** In percent. */
  readonly score?: number;
  /** Shown at the row's end (the lesson's exam button). */
  readonly action?: ReactNode;
};

/** The activity's state in words; a pass outweighs a completion. */
export function interactiveStatusText(completed: boolean, passed: boolean, score?: number): string {
  const suffix = score === undefined ? '' : ` — ${roundHalfAway(score)}%`;
  if (passed) return `نجحت في هذا الدرس${suffix}`;
  if (completed) return `أكملت الدرس${suffix}`;
  return 'أكمل النشاط التفاعلي ليُحسب الدرس';
}

/** The row under an activity: how far the child has got, and the screen's action. */
export function InteractiveStatusBar({
  completed,
  passed,
  score,
  action,
}: InteractiveStatusBarProps) {
  const { colors } = useVeskTheme();
  const done = passed || completed;
  return (
    <BottomBar style={styles.row}>
      <AppIcon
        name={done ? 'check-circle' : 'puzzle'}
        size={24}
        color={done ? statusColors.open : colors.primary}
      />
      <AppText variant="bodyLarge" style={styles.text}>
        {interactiveStatusText(completed, passed, score)}
      </AppText>
      {action}
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
