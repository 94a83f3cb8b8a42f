import type { ArrowKey } from '../keys/KeyPress';

/** What an arrow key may do in a text field. */
export type Caret = {
  /** The length of the field's text. */
  readonly length: number;
  /** The selection; none when the field has no caret (a number field, say). */
  readonly start: number | null;
  readonly end: number | null;
  /** The selection starts on the field's first line, and ends on its last (a one-line field has one). */
  readonly firstLine: boolean;
  readonly lastLine: boolean;
  /** The field's text runs right to left. */
  readonly rtl: boolean;
};

/**
 * Whether an arrow key moves the caret in a text field rather than the focus: while the
 * caret can still go that way, or a selection is to be collapsed. At the edge of the text,
 * up on the first line and down on the last, the key moves the focus on.
 */
export function caretMoves(
  { length, start, end, firstLine, lastLine, rtl }: Caret,
  key: ArrowKey,
): boolean {
  if (start === null || end === null) return false;
  if (start !== end) return true;
  switch (key) {
    case 'up':
      return !firstLine;
    case 'down':
      return !lastLine;
    case 'left':
    case 'right':
      // Towards the start of the text is leftwards in a left-to-right field.
      return (key === 'left') !== rtl ? start > 0 : end < length;
  }
}
