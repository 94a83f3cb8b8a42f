/** The place in the player page where its parameters go. */
export const PLAYER_MARKER = '/*VESK_PARAMS*/';

const SCRIPT_ESCAPES = /[<>&\u2028\u2029]/g;

/**
 * JSON text made safe inside a script element: "<", ">" and "&" could close the element or
 * open a comment, and the two line separators end a line in older engines. Each becomes a
 * "\u" escape, which JSON and JavaScript read back as the same character.
 */
export function scriptJson(json: string): string {
  return json.replace(SCRIPT_ESCAPES, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The player page with its parameters in place of the marker's first occurrence. */
export function playerPage(template: string, params: string): string {
  const script = `window.VESK_PARAMS = ${scriptJson(params)};`;
  // A function replacer: "$&" or "$'" in a parameter stays literal text.
  return template.replace(PLAYER_MARKER, () => script);
}
