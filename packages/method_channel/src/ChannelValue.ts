/**
 * What travels over a method channel: the values of the standard method codec, that is
 * maps with text keys, lists, texts, booleans, numbers and null.
 */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

/** The arguments of one call: a map whose key order is kept. */
export type ChannelArgs = { readonly [key: string]: ChannelValue };

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Copies a value the way the codec would carry it, so that neither side can alias the
 * other's objects. A value the codec cannot carry (undefined, a function, a Date, a class
 * instance) is a fault of the calling program and throws a TypeError.
 */
export function copyChannelValue(value: unknown, where = 'value'): ChannelValue {
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'object':
      if (Array.isArray(value)) {
        return value.map((item, index) => copyChannelValue(item, `${where}[${index}]`));
      }
      if (isPlainObject(value)) {
        const copy: { [key: string]: ChannelValue } = {};
        for (const [key, item] of Object.entries(value)) {
          copy[key] = copyChannelValue(item, `${where}.${key}`);
        }
        return copy;
      }
      throw new TypeError(`${where} cannot travel over a method channel`);
    default:
      throw new TypeError(`${where} (${typeof value}) cannot travel over a method channel`);
  }
}
