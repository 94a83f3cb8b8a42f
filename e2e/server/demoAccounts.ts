// What someone trying the demo needs to know; printed by `npm run demo` and `npm run web`.

export const DEMO_PARENT = {
  name: 'سلمى',
  email: 'parent@example.com',
  password: 'demo1234',
} as const;

export const DEMO_PAIRING_CODES = {
  /** Pairs a device as Sara's own. */
  sara: 'SARA-2468',
  /** Pairs a device as Yusuf's own. */
  yusuf: 'YUSF-1357',
  /** Pairs the family TV, shared by both children. */
  familyTv: 'FAMT-2580',
} as const;

/** What the parent types on a child's own device to open or unpair it. */
export const DEMO_PARENT_PIN = '7531';

/** What each child types on the family TV; null: the profile has no PIN. */
export const DEMO_TV_PINS = {
  sara: '4826',
  yusuf: null,
} as const;
