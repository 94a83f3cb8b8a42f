/*
 * Draws one permission of the set-up page as a card: an icon for its state, the step's texts and,
 * while the permission is missing, a button. The card keeps no state of its own. SetupList passes
 * `granted` from the lock status, so a press on the button changes nothing here until a later
 * status reports the permission as granted.
 */
import { StyleSheet, View } from 'react-native';

import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import type { SetupStep } from './setupSteps';

export type StepCardProps = {
  readonly step: SetupStep;
  /**
   * True also removes the button, so `onRequest` cannot be called from a card whose permission is
   * already granted.
   */
  readonly granted: boolean;
  /** Asks the lock service to open the system's page for the permission. */
  readonly onRequest: () => void;
};

/** A permission step: granted or not, what it is for, and while not granted its button. */
export function StepCard({ step, granted, onRequest }: StepCardProps) {
  const { colors } = useVeskTheme();
  // Only optional steps get the suffix that marks them as recommended: 'notifications' has
  // `required: false` and reads "الإشعارات (مستحسن)", while 'usage' keeps its bare title.
  const title = step.required ? step.title : `${step.title} (مستحسن)`;
  return (
    <AppCard testID={`step-${step.permission}`}>
      <View style={styles.row}>
        <View testID={granted ? 'permission-granted' : 'permission-pending'}>
          <AppIcon
            name={granted ? 'check-circle' : 'radiobox-blank'}
            size={28}
            color={granted ? statusColors.open : colors.onSurfaceVariant}
          />
        </View>
        <View style={styles.texts}>
          <AppText variant="titleMedium" weight="bold">
            {title}
          </AppText>
          <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
            {step.description}
          </AppText>
        </View>
        {granted ? null : (
          <VeskButton mode="tonal" onPress={onRequest}>
            تفعيل
          </VeskButton>
        )}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 4 },
});
