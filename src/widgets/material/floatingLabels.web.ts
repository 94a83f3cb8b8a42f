// In the browser the toolkit places a floating label as if the page ran left to right, so
// a right-to-left page shows it off to the side: the label stands above the field instead.
export const FLOATING_LABELS = false;
