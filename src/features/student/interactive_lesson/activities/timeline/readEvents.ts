import { asMaps, type JsonValue } from '@/core/format';

import { paramText } from '../shared/paramText';

/** One dated event of a timeline. */
export type TimelineEvent = {
  readonly year: string;
  readonly label: string;
  readonly info: string;
};

/** The events of "events", in display order. */
export function readEvents(events: JsonValue | undefined): TimelineEvent[] {
  return asMaps(events).map((event) => ({
    year: paramText(event.year, ''),
    label: paramText(event.label, ''),
    info: paramText(event.info, ''),
  }));
}
