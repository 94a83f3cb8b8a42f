/** The block types that are quick-check questions. */
export const QUICK_CHECK_KINDS = [
  'single',
  'multiple',
  'truefalse',
  'numeric',
  'fill',
  'order',
  'match',
] as const;

export type QuickCheckKind = (typeof QUICK_CHECK_KINDS)[number];

/** The kind of a block type, compared exactly; undefined for any other type. */
export function quickCheckKind(type: string): QuickCheckKind | undefined {
  return QUICK_CHECK_KINDS.find((kind) => kind === type);
}
