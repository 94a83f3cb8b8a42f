// The style that decides where a text field's lines wrap.
const LAYOUT = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'wordSpacing',
  'lineHeight',
  'textTransform',
  'textIndent',
  'tabSize',
  'direction',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;

/**
 * Whether the selection starts on the field's first line and ends on its last, as the lines
 * are drawn (wrapped as well as broken). A one-line field has one line. The text is laid out
 * again, out of sight, in a copy of the field's box with marks at the selection's edges.
 */
export function caretLines(field: HTMLInputElement | HTMLTextAreaElement): {
  firstLine: boolean;
  lastLine: boolean;
} {
  if (!(field instanceof HTMLTextAreaElement)) return { firstLine: true, lastLine: true };
  const { value } = field;
  const start = field.selectionStart ?? 0;
  const end = field.selectionEnd ?? start;
  const style = getComputedStyle(field);
  const copy = document.createElement('div');
  for (const name of LAYOUT) copy.style[name] = style[name];
  Object.assign(copy.style, {
    position: 'absolute',
    visibility: 'hidden',
    top: '0',
    left: '0',
    boxSizing: 'border-box',
    width: `${field.clientWidth}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  });
  const marks = [0, start, end, value.length].map(() => document.createElement('span'));
  copy.append(
    marks[0],
    value.slice(0, start),
    marks[1],
    value.slice(start, end),
    marks[2],
    value.slice(end),
    marks[3],
  );
  document.body.append(copy);
  const [first, atStart, atEnd, last] = marks.map((mark) => mark.offsetTop);
  copy.remove();
  return { firstLine: atStart <= first, lastLine: atEnd >= last };
}
