/** The browser page's language and writing direction: the interface is Arabic. */
export const PAGE_LOCALE = { lang: 'ar', dir: 'rtl' } as const;
