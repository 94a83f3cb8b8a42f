const LF = 10;
const CR = 13;

/**
 * Splits text chunks into lines at a line feed, a carriage return or both. A CR that ends
 * one chunk and an LF that starts the next make one line break. A last line without a
 * break is kept; a final break adds no empty line.
 */
export async function* splitLines(
  chunks: AsyncIterable<string>,
): AsyncGenerator<string, void, undefined> {
  let partial = '';
  let afterCr = false;
  for await (const chunk of chunks) {
    if (chunk === '') continue;
    let start = afterCr && chunk.charCodeAt(0) === LF ? 1 : 0;
    afterCr = false;
    for (let i = start; i < chunk.length; i++) {
      const code = chunk.charCodeAt(i);
      if (code !== LF && code !== CR) continue;
      yield partial + chunk.slice(start, i);
      partial = '';
      if (code === CR) {
        if (i + 1 === chunk.length) afterCr = true;
        else if (chunk.charCodeAt(i + 1) === LF) i++;
      }
      start = i + 1;
    }
    partial += chunk.slice(start);
  }
  if (partial !== '') yield partial;
}
