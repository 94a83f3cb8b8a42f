/*
 * Pairs each tab key with its Arabic label and the component drawn as its body. ChildScreen reads
 * the same array for the tab strip and for the opened bodies.
 */
import type { ComponentType } from 'react';

import type { ChildTabProps } from './ChildTabProps';
import { LimitsTab } from './limits/LimitsTab';
import { PolicyTab } from './policy/PolicyTab';
import { ReportsTab } from './reports/ReportsTab';
import { StatusTab } from './status/StatusTab';

/**
 * A key added here also needs an entry in CHILD_TABS, whose type accepts a list that lacks one.
 */
export type ChildTabKey = 'status' | 'reports' | 'limits' | 'settings';

export type ChildTab = {
  readonly key: ChildTabKey;
  readonly label: string;
  readonly Body: ComponentType<ChildTabProps>;
};

/** The tabs of a child's page, in their order; the first is selected on entry. */
export const CHILD_TABS: readonly ChildTab[] = [
  { key: 'status', label: 'الحالة', Body: StatusTab },
  { key: 'reports', label: 'التقارير', Body: ReportsTab },
  { key: 'limits', label: 'حدود الشاشة', Body: LimitsTab },
  { key: 'settings', label: 'الإعدادات', Body: PolicyTab },
];
