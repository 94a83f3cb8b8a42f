import type { LockStatus } from 'app_lock_platform_interface';

import { policySetting } from '@/core/lock/policySetting';
import type { AppTab } from '@/widgets/material/AppTabs';

export type VideosTab = 'library' | 'search' | 'requests';

const LIBRARY: AppTab<VideosTab> = { key: 'library', label: 'المكتبة' };
const SEARCH: AppTab<VideosTab> = { key: 'search', label: 'بحث' };
const REQUESTS: AppTab<VideosTab> = { key: 'requests', label: 'طلباتي' };

/** The videos page's tabs: the search only when the parent's policy turns it on, exactly. */
export function videoTabs(status: LockStatus | undefined): readonly AppTab<VideosTab>[] {
  return policySetting(status, 'filtered_search_enabled') === true
    ? [LIBRARY, SEARCH, REQUESTS]
    : [LIBRARY, REQUESTS];
}
