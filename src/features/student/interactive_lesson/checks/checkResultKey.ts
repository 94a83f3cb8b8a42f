import type { JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';

/**
 * The key under which a quick check's first result is stored and looked up: the text
 * form of the block's "id". A block without an id has none, so its result is neither
 * stored nor reported: blocks without ids would otherwise share the empty key.
 */
export function checkResultKey(block: JsonObject): string | undefined {
  const id = textForm(block.id);
  return id === '' ? undefined : id;
}
