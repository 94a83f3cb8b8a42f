/** Text fields float their label inside the outline. */
export const FLOATING_LABELS = true;
