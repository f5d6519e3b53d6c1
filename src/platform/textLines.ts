import type { MeasureTextLines } from './textLines.types';

// A browser reports no text layout: the lines are read back from where each character was drawn,
// once the page's fonts are in (a font that swaps in later lays the text out anew). A character
// that starts below the previous one's box starts a line.
export const measureTextLines: MeasureTextLines = async (target) => {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return null;
  await document.fonts?.ready;
  if (!target.isConnected) return null;
  const lines: string[] = [];
  let line = '';
  let lineBottom: number | null = null;
  const range = document.createRange();
  const walker = document.createTreeWalker(target, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let at = 0; at < text.length; at += 1) {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const box = range.getClientRects()[0];
      if (box !== undefined) {
        if (lineBottom !== null && box.top >= lineBottom - 1) {
          lines.push(line);
          line = '';
        }
        lineBottom = box.bottom;
      }
      line += text[at];
    }
  }
  if (line !== '') lines.push(line);
  return lines;
};
