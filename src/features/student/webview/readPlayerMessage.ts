import type { JsonValue } from '@/core/format';

import { decodeJsonObject } from './decodeJsonObject';

/** What a video page reports on the "VeskPlayer" channel. */
export type PlayerMessage =
  | { readonly type: 'time'; readonly t: number; readonly playing: boolean; readonly d: number }
  | { readonly type: 'violation'; readonly id: string };

/** A number, 0 when missing; undefined (the message is dropped) for any other value. */
function seconds(value: JsonValue | undefined): number | undefined {
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The message in a channel text; undefined for anything malformed or of another type. */
export function readPlayerMessage(text: string): PlayerMessage | undefined {
  const json = decodeJsonObject(text);
  switch (json?.type) {
    case 'time': {
      const t = seconds(json.t);
      const d = seconds(json.d);
      if (t === undefined || d === undefined) return undefined;
      return { type: 'time', t, playing: json.playing === true, d };
    }
    case 'violation': {
      const id = json.id;
      return {
        type: 'violation',
        id: id === undefined ? '' : typeof id === 'string' ? id : JSON.stringify(id),
      };
    }
    default:
      return undefined;
  }
}
