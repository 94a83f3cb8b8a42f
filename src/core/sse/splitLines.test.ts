/*
 * Runs splitLines over hand-cut chunks, because the result must not depend on where a stream
 * happens to be divided. Several cases put a CR and the character that follows it in different
 * chunks.
 */
import { splitLines } from './splitLines';

async function linesOf(chunks: string[]): Promise<string[]> {
  // splitLines takes only an async iterable, so the array is replayed through a generator, one
  // chunk at a time, with its boundaries and empty chunks intact.
  async function* source(): AsyncGenerator<string> {
    yield* chunks;
  }
  const lines: string[] = [];
  for await (const line of splitLines(source())) lines.push(line);
  return lines;
}

describe('splitLines', () => {
  it.each<[string, string[], string[]]>([
    ['LF, CR and CRLF breaks', ['a\nb\rc\r\nd'], ['a', 'b', 'c', 'd']],
    ['a CRLF split across chunks is one break', ['a\r', '\nb'], ['a', 'b']],
    ['a CRLF split by an empty chunk is one break', ['a\r', '', '\nb'], ['a', 'b']],
    ['a CR then CR makes an empty line', ['a\r', '\r', 'b'], ['a', '', 'b']],
    ['an LF after a CR in the middle of a chunk', ['a\r\n\r\n'], ['a', '']],
    ['a line split across chunks', ['da', 'ta: x', '\n'], ['data: x']],
    ['a final line without a break', ['a\nb'], ['a', 'b']],
    ['a final break adds no line', ['a\n'], ['a']],
    ['empty lines are kept', ['\n\n'], ['', '']],
    ['nothing at all', [], []],
  ])('%s', async (_name, chunks, expected) => {
    expect(await linesOf(chunks)).toEqual(expected);
  });
});
