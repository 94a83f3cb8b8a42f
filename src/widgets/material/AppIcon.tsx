import { Icon } from 'react-native-paper';

import { useScreenInfo } from '@/core/theme/ScreenInfo';

import type { IconName } from '../IconName';
import { toolkitIcon } from '../icons/toolkitIcon';

export type AppIconProps = {
  readonly name: IconName;
  /** A nominal size, drawn `textScale` times larger on a TV like the text beside it. */
  readonly size: number;
  readonly color?: string;
};

/** An icon of the app's icon set, scaled with the text. */
export function AppIcon({ name, size, color }: AppIconProps) {
  const { textScale } = useScreenInfo();
  return <Icon source={toolkitIcon(name)} size={size * textScale} color={color} />;
}
