import { AppSwitch } from '@/widgets/material/AppSwitch';
import { ListRow } from '@/widgets/material/ListRow';

export type SwitchRowProps = {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
};

/** A setting that is on or off, with a line that explains it. */
export function SwitchRow({ title, subtitle, value, onChange }: SwitchRowProps) {
  return (
    <ListRow
      title={title}
      subtitle={subtitle}
      trailing={<AppSwitch value={value} onValueChange={onChange} accessibilityLabel={title} />}
    />
  );
}
