/** A time of day as the app writes it in Riyadh (UTC+3 all year): "1:05 م". */
export function riyadhTimeOfDay(epochMs: number): string {
  const local = new Date(epochMs + 3 * 3600 * 1000);
  const hours = local.getUTCHours();
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'ص' : 'م'}`;
}
