/** How a content source's data is loaded: a whole page, an outside address, or the player page. */
export type ContentKind = 'html' | 'url' | 'player';
