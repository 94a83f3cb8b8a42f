import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { BottomStatusBar } from '@/widgets/BottomStatusBar';
import { VeskButton } from '@/widgets/material/VeskButton';

export type CourseLessonBarProps = {
  readonly completed: boolean;
  /** A video counts by what is watched; anything else by the done button. */
  readonly isVideo: boolean;
  readonly onDone: () => void;
};

function courseLessonBarText(completed: boolean, isVideo: boolean): string {
  if (completed) return 'أنهيت هذا الدرس';
  return isVideo ? 'يُحسب الدرس عند مشاهدة معظمه' : 'اضغط «أنهيت» بعد القراءة';
}

/** The bar under a course lesson's content: whether it counts as done, and how it will. */
export function CourseLessonBar({ completed, isVideo, onDone }: CourseLessonBarProps) {
  const { colors } = useVeskTheme();
  return (
    <BottomStatusBar
      icon={completed ? 'check-circle' : 'circle-outline'}
      iconColor={completed ? statusColors.open : colors.onSurfaceVariant}
      text={courseLessonBarText(completed, isVideo)}
      action={
        !completed && !isVideo ? (
          <VeskButton mode="filled" onPress={onDone}>
            أنهيت
          </VeskButton>
        ) : undefined
      }
    />
  );
}
