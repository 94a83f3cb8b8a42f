/*
 * Turns the loosely typed argument map of one channel call into typed values, one key at a time.
 * The exported readers look their key up through `arg`, then either return the checked value or
 * throw the error that `badArgs` builds. The nullable readers accept an absent key, a null value
 * and a null map alike as null, while the others refuse all three. Nothing is kept between reads,
 * so their order only decides which fault is thrown first.
 */
import { PlatformCallError, type ChannelArgs, type ChannelValue } from 'method_channel';

/**
 * Readers of a call's arguments as the native service checks them: a missing or mistyped
 * argument is answered with the error "bad_args". Messages name the key, never the value,
 * since arguments carry PINs and tokens.
 */
function badArgs(method: string, key: string, expected: string): PlatformCallError {
  return new PlatformCallError('bad_args', `${method}: "${key}" must be ${expected}`);
}

function arg(args: ChannelArgs | null, key: string): ChannelValue | undefined {
  return args?.[key];
}

export function textArg(method: string, args: ChannelArgs | null, key: string): string {
  const value = arg(args, key);
  if (typeof value !== 'string') throw badArgs(method, key, 'text');
  return value;
}

export function nullableTextArg(
  method: string,
  args: ChannelArgs | null,
  key: string,
): string | null {
  const value = arg(args, key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw badArgs(method, key, 'text or null');
  return value;
}

export function booleanArg(method: string, args: ChannelArgs | null, key: string): boolean {
  const value = arg(args, key);
  if (typeof value !== 'boolean') throw badArgs(method, key, 'a boolean');
  return value;
}

export function wholeArg(method: string, args: ChannelArgs | null, key: string): number {
  const value = arg(args, key);
  // Refuses 1.5, NaN, Infinity and 2 ** 53, beyond which neighbouring integers can no longer be
  // told apart; 0 and negative whole numbers pass.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badArgs(method, key, 'a whole number');
  }
  return value;
}

export function nullableWholeArg(
  method: string,
  args: ChannelArgs | null,
  key: string,
): number | null {
  const value = arg(args, key);
  if (value === null || value === undefined) return null;
  // Absence is settled by now, so the strict reader does the rest, and its message says "a whole
  // number" without "or null".
  return wholeArg(method, args, key);
}

/** A map of text to text, or null. */
export function nullableTextMapArg(
  method: string,
  args: ChannelArgs | null,
  key: string,
): Record<string, string> | null {
  const value = arg(args, key);
  if (value === null || value === undefined) return null;
  // `typeof` gives 'object' for lists too, so without the second test ['a'] would be read as {
  // '0': 'a' }.
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw badArgs(method, key, 'a map of text or null');
  }
  const map = value as { readonly [key: string]: ChannelValue };
  const result: Record<string, string> = {};
  // One item that is not text, null included, rejects the whole map; an empty map gives {}, not
  // null.
  for (const [entry, item] of Object.entries(map)) {
    if (typeof item !== 'string') throw badArgs(method, key, 'a map of text or null');
    result[entry] = item;
  }
  return result;
}
