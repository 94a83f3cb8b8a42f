import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import type { IconName } from '@/widgets/IconName';

/** The mark of a section in the outline and the menu: a green check once finished. */
export function sectionMark(finished: boolean): {
  readonly name: IconName;
  readonly color: string;
} {
  return finished
    ? { name: 'check-circle', color: statusColors.open }
    : { name: 'circle-outline', color: palette.slateLine };
}
