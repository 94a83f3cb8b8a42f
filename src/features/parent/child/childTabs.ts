import type { ComponentType } from 'react';

import type { ChildTabProps } from './ChildTabProps';
import { LimitsTab } from './limits/LimitsTab';
import { PolicyTab } from './policy/PolicyTab';
import { StatusTab } from './status/StatusTab';

export type ChildTabKey = 'status' | 'reports' | 'limits' | 'settings';

export type ChildTab = {
  readonly key: ChildTabKey;
  readonly label: string;
  readonly Body: ComponentType<ChildTabProps>;
};

// The reports and screen-limits tabs are not built yet: their bodies show nothing.
const NotBuiltYet: ComponentType<ChildTabProps> = () => null;

/** The tabs of a child's page, in their order; the first is selected on entry. */
export const CHILD_TABS: readonly ChildTab[] = [
  { key: 'status', label: 'الحالة', Body: StatusTab },
  { key: 'reports', label: 'التقارير', Body: NotBuiltYet },
  { key: 'limits', label: 'حدود الشاشة', Body: LimitsTab },
  { key: 'settings', label: 'الإعدادات', Body: PolicyTab },
];
