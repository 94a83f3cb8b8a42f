import type { ComponentProps } from 'react';
import type { Icon } from 'react-native-paper';

import type { IconName } from '../IconName';

/** An icon as the toolkit's components take it. */
export type ToolkitIcon = ComponentProps<typeof Icon>['source'];

// Drawn pointing right, these point the way the line runs: in a right-to-left interface the
// toolkit draws them mirrored. Arrows that mean a side (back, next) are named by the side.
const ALONG_THE_LINE: ReadonlySet<IconName> = new Set<IconName>(['send']);

/** The icon `name` as the toolkit draws it in the interface's direction. */
export function toolkitIcon(name: IconName): ToolkitIcon {
  return ALONG_THE_LINE.has(name) ? { source: name, direction: 'auto' } : name;
}
