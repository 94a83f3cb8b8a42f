/** The time left as whole minutes (neither padded nor capped), a colon and two-digit seconds. */
export function countdownText(leftMs: number): string {
  const seconds = Math.floor(Math.max(0, leftMs) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Fewer than 60 whole seconds remain: from 0:59 down to 0:00. */
export function isLastMinute(leftMs: number): boolean {
  return Math.floor(Math.max(0, leftMs) / 1000) < 60;
}
