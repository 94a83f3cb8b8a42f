/*
 * Fills the constants of demoAccounts into a fixed block of terminal text, so a changed code or
 * PIN there shows up in the printout without an edit here.
 */
import { DEMO_PAIRING_CODES, DEMO_PARENT, DEMO_PARENT_PIN, DEMO_TV_PINS } from './demoAccounts';

/** What the demo commands print: where the app is, and the demo family's accounts and codes. */
export function demoGuide(heading: string, appUrl: string): string {
  // Empty strings become blank lines once joined. A null TV PIN prints as "none", so the PIN line
  // ends in "Yusuf none".
  return [
    '',
    heading,
    '',
    `  Parent account:  ${DEMO_PARENT.email} / ${DEMO_PARENT.password}`,
    `  Sara's device:   pairing code ${DEMO_PAIRING_CODES.sara}`,
    `  Yusuf's device:  pairing code ${DEMO_PAIRING_CODES.yusuf}`,
    `  Family TV:       pairing code ${DEMO_PAIRING_CODES.familyTv}  (open ${appUrl}/?device=tv)`,
    `  Parent's PIN:    ${DEMO_PARENT_PIN}  (opens or unpairs Sara's and Yusuf's devices)`,
    `  TV PINs:         Sara ${DEMO_TV_PINS.sara ?? 'none'}, Yusuf ${DEMO_TV_PINS.yusuf ?? 'none'}`,
    '',
    '  The lock simulator starts unpaired and learns the family from the server once paired;',
    '  data lives in memory until the server stops.',
    '  Ctrl+C stops it.',
    '',
  ].join('\n');
}
