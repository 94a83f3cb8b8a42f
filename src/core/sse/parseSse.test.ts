/*
 * Feeds arrays of lines to parseSse and compares the complete list of events that comes out. The
 * table covers both ways an event can end, the dropping of events without data, and how a field
 * line is cut into a name and a value.
 */
import type { SseEvent } from '@/core/api/SseEvent';

import { parseSse } from './parseSse';

async function eventsOf(lines: string[]): Promise<SseEvent[]> {
  const events: SseEvent[] = [];
  for await (const event of parseSse(lines)) events.push(event);
  return events;
}

describe('parseSse', () => {
  // Only one space after the colon is removed, so 'data:  b' gives ' b', and 'a' and ' b' are
  // joined by a line feed. A bare 'data' line adds an empty string, which is why 'a:b' gains a
  // trailing line feed.
  it.each<[string, string[], SseEvent[]]>([
    [
      'a named event keeps all but one leading space',
      ['event: delta', 'data: a', 'data:  b', ''],
      [{ event: 'delta', data: 'a\n b' }],
    ],
    ['the end of the lines ends the last event', ['data: x'], [{ event: 'message', data: 'x' }]],
    ['a lone empty line emits nothing', [''], []],
    ['comments are skipped', [': ping', 'data: x', ''], [{ event: 'message', data: 'x' }]],
    [
      'the name resets after each event, even one without data',
      ['event: a', '', 'data: 1', '', 'event: b', 'data: 2', ''],
      [
        { event: 'message', data: '1' },
        { event: 'b', data: '2' },
      ],
    ],
    [
      'other fields are ignored and a value may hold colons',
      ['id: 7', 'retry: 10', 'data:a:b', 'data', ''],
      [{ event: 'message', data: 'a:b\n' }],
    ],
    ['an empty data line counts as data', ['data:', ''], [{ event: 'message', data: '' }]],
    ['a field without a value', ['event', 'data: x'], [{ event: '', data: 'x' }]],
  ])('%s', async (_name, lines, expected) => {
    expect(await eventsOf(lines)).toEqual(expected);
  });
});
