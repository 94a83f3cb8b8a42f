import { VeskButton } from '@/widgets/material/VeskButton';

export type ExamButtonProps = {
  /** Only a completed lesson opens its exam. */
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly label?: string;
};

/** The button that opens the lesson's exam. */
export function ExamButton({ enabled, onPress, label = 'الاختبار' }: ExamButtonProps) {
  return (
    <VeskButton mode="filled" icon="clipboard-text-outline" disabled={!enabled} onPress={onPress}>
      {label}
    </VeskButton>
  );
}
