import { IconAction } from './IconAction';
import type { IconName } from '../IconName';

export type AppIconButtonProps = {
  readonly icon: IconName;
  /** The tooltip, also read by screen readers and used by tests. */
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** The icon's colour; the theme's variant colour of text by default. */
  readonly color?: string;
};

/** A round icon button in a page's content, named by its tooltip. */
export function AppIconButton(props: AppIconButtonProps) {
  return <IconAction {...props} />;
}
