/*
 * Draws the reported device events as rows of one card, or a placeholder box when there are none.
 * Titles, subtitles and marks arrive ready in the events, so this component decides just the
 * layout and the icon's colour: the warning colour for a marked event, a muted theme colour
 * otherwise. Rows keep the order of the list.
 */
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { EmptyBox } from '@/widgets/EmptyBox';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { ListRow } from '@/widgets/material/ListRow';

import type { DeviceEvent } from './eventsQueries';

export const NO_EVENTS = 'لا توجد أحداث.';

/** What the child's devices reported last, the newest as the server orders them. */
export function Events({ events }: { readonly events: readonly DeviceEvent[] }) {
  const { colors } = useVeskTheme();
  if (events.length === 0) return <EmptyBox message={NO_EVENTS} icon="inbox" />;
  return (
    <AppCard>
      {events.map((event, index) => (
        <ListRow
          key={index}
          leading={
            <AppIcon
              name={event.mark.icon}
              size={24}
              color={event.mark.warning ? statusColors.warning : colors.onSurfaceVariant}
            />
          }
          title={event.title}
          subtitle={event.subtitle}
        />
      ))}
    </AppCard>
  );
}
