import { OUT_OF_LAYOUT, type VisuallyHiddenStyle } from './visuallyHidden.types';

// Clipped to nothing as well, so that no pixel of it shows, yet still in the accessibility tree:
// `display: none` or a zero size would take it out of a screen reader's reach too.
export const visuallyHidden = {
  ...OUT_OF_LAYOUT,
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as VisuallyHiddenStyle;
