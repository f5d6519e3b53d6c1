import type { MeasureTextLines } from './textLines.types';

// A phone's text reports its lines itself (onTextLayout).
export const measureTextLines: MeasureTextLines = async () => null;
