/** Why the lock service has the device locked or open. */
export type LockReason =
  | 'notPaired'
  | 'policyInactive'
  | 'outsideSchedule'
  | 'unlocked'
  | 'parentOverride'
  | 'bedtime'
  | 'locked';

export const LOCK_REASONS: readonly LockReason[] = [
  'notPaired',
  'policyInactive',
  'outsideSchedule',
  'unlocked',
  'parentOverride',
  'bedtime',
  'locked',
];

/** The member whose name equals the text, ignoring letter case; any other text is notPaired. */
export function lockReasonFromText(text: string): LockReason {
  const wanted = text.toLowerCase();
  return LOCK_REASONS.find((reason) => reason.toLowerCase() === wanted) ?? 'notPaired';
}
