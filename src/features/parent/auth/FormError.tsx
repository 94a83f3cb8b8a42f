import { statusColors } from '@/core/theme/statusColors';
import { AppText } from '@/widgets/material/AppText';

/** The failure of a form, in red under its fields; nothing without one. */
export function FormError({ text }: { readonly text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <AppText variant="bodyMedium" color={statusColors.locked} accessibilityRole="alert">
      {text}
    </AppText>
  );
}
