import {
  asDate,
  asMap,
  asMaps,
  dateTime,
  eventType,
  shownText,
  type JsonObject,
} from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { useUserQuery } from '@/core/session/userQuery';
import type { IconName } from '@/widgets/IconName';

import { childReportQuery } from './childReportQuery';

/** How an event's row marks it; only warnings are coloured. */
export type EventMark = { readonly icon: IconName; readonly warning: boolean };

export type DeviceEvent = {
  readonly mark: EventMark;
  readonly title: string;
  readonly subtitle: string;
};

export const EVENTS_SHOWN = 30;

function markOf(type: string): EventMark {
  switch (type) {
    case 'tamper':
    case 'uninstall_attempt':
    case 'uninstalled':
      return { icon: 'alert', warning: true };
    case 'blocked_app':
    case 'blocked_video':
    case 'blocked_url':
      return { icon: 'cancel', warning: false };
    case 'limit_reached':
      return { icon: 'timer-off-outline', warning: false };
    default:
      return { icon: 'information-outline', warning: false };
  }
}

function readEvent(json: JsonObject): DeviceEvent {
  const type = shownText(json.type) ?? '';
  // When it happened always comes first, even when unknown; the device and app when given.
  const parts = [
    dateTime(asDate(json.occurred_at)),
    shownText(asMap(json.device).name),
    shownText(asMap(json.payload).package),
  ].filter((part) => part !== undefined);
  return { mark: markOf(type), title: eventType(type), subtitle: parts.join(' · ') };
}

/** The latest device events, at most the first 30 in the server's order. */
export function readEvents(reply: JsonObject): DeviceEvent[] {
  return asMaps(asMap(reply.events).data).slice(0, EVENTS_SHOWN).map(readEvent);
}

export function eventsProvider(store: AppStore, childId: number) {
  return childReportQuery(store, childId, 'events', readEvents);
}

export const useEvents = (childId: number) =>
  useUserQuery((store) => eventsProvider(store, childId));
