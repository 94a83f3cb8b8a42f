import { timeOfDay } from '@/core/format';
import { statusColors } from '@/core/theme/statusColors';
import type { StatusPillProps } from '@/widgets/StatusPill';

import type { ParentChild } from './childrenQueries';

/** The card's line under the name: the stage and the device count, or the count alone. */
export function childDetail(child: ParentChild): string {
  const devices = `${child.deviceCount} جهاز`;
  return child.stage === undefined ? devices : `${child.stage} · ${devices}`;
}

/** The lock state as the card's pill shows it. */
export function childPill(child: ParentChild): StatusPillProps {
  return child.locked
    ? { label: 'مقفل', color: statusColors.locked, icon: 'lock' }
    : {
        label: `مفتوح حتى ${timeOfDay(child.unlockedUntil)}`,
        color: statusColors.open,
        icon: 'lock-open-variant',
      };
}

export type FamilyCounts = {
  readonly children: number;
  readonly locked: number;
  readonly devices: number;
};

/** The counts of the home's header. */
export function familyCounts(children: readonly ParentChild[]): FamilyCounts {
  return {
    children: children.length,
    locked: children.filter((child) => child.locked).length,
    devices: children.reduce((sum, child) => sum + child.deviceCount, 0),
  };
}
