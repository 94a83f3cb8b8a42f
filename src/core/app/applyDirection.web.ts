/** The interface is Arabic and right to left whatever the browser's own language. */
export function applyDirection(): void {
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
}
