/**
 * Decodes a byte stream as UTF-8, strictly: malformed bytes, or a character cut off by
 * the end of the stream, throw a TypeError. Characters split across chunks are kept whole.
 */
export async function* decodeUtf8(
  chunks: AsyncIterable<Uint8Array>,
): AsyncGenerator<string, void, undefined> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  for await (const chunk of chunks) {
    const text = decoder.decode(chunk, { stream: true });
    if (text !== '') yield text;
  }
  const rest = decoder.decode();
  if (rest !== '') yield rest;
}
