import type { ReactNode } from 'react';

import { roundHalfAway } from '@/core/format/roundHalfAway';
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { BottomStatusBar } from '@/widgets/BottomStatusBar';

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
    <BottomStatusBar
      icon={done ? 'check-circle' : 'puzzle'}
      iconColor={done ? statusColors.open : colors.primary}
      text={interactiveStatusText(completed, passed, score)}
      action={action}
    />
  );
}
