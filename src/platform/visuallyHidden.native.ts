/*
 * Gives a device the shared style unchanged, without the browser's clipping.
 */
import { OUT_OF_LAYOUT, type VisuallyHiddenStyle } from './visuallyHidden.types';

export const visuallyHidden: VisuallyHiddenStyle = OUT_OF_LAYOUT;
