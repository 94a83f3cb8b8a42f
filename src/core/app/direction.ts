// Imported first by the root layout: the toolkit's progress bar reads the writing direction
// once, when its module loads, so the direction must be set before any of the toolkit loads.
import { applyDirection } from './applyDirection';

applyDirection();
