import type { ExamOption } from '@/core/models/ExamOption';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { ListRow } from '@/widgets/material/ListRow';

export type OptionRowsProps = {
  /** "radio": one option at a time; "check": any number of options. */
  readonly mode: 'radio' | 'check';
  readonly options: readonly ExamOption[];
  readonly isOn: (optionId: number) => boolean;
  readonly onPress: (optionId: number) => void;
};

const ICONS = {
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
  check: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
} as const;

/** One row per option, with a radio button or a checkbox at its start. */
export function OptionRows({ mode, options, isOn, onPress }: OptionRowsProps) {
  const { colors } = useVeskTheme();
  return options.map((option) => {
    const on = isOn(option.id);
    return (
      <ListRow
        key={option.id}
        title={option.body}
        selected={on}
        leading={
          <AppIcon
            name={on ? ICONS[mode].on : ICONS[mode].off}
            size={24}
            color={on ? colors.primary : colors.onSurfaceVariant}
          />
        }
        onPress={() => onPress(option.id)}
      />
    );
  });
}
