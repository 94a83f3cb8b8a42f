import type { SseEvent } from '@/core/api/SseEvent';

/**
 * Turns the lines of an event stream into events. An empty line ends an event (one with no
 * data lines is dropped); the end of the lines ends the last one. Only "event" and "data"
 * fields count; there is no reconnection and no use of ids.
 */
export async function* parseSse(
  lines: AsyncIterable<string> | Iterable<string>,
): AsyncGenerator<SseEvent, void, undefined> {
  let data: string[] = [];
  let event = 'message';
  for await (const line of lines) {
    if (line === '') {
      if (data.length > 0) yield { event, data: data.join('\n') };
      data = [];
      event = 'message';
      continue;
    }
    if (line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') event = value;
    else if (field === 'data') data.push(value);
  }
  if (data.length > 0) yield { event, data: data.join('\n') };
}
