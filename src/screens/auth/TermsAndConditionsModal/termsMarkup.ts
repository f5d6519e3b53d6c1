// The blocks of a legal text and the inline spans they are made of. Texts are written with two
// marks: "**" around a bold span, and "__" around an underlined part, always inside a bold span.

export interface TermsSpan {
  text: string;
  bold?: boolean;
  underline?: boolean;
}

export type TermsBlock =
  | { kind: 'heading'; spans: TermsSpan[] }
  | { kind: 'paragraph'; spans: TermsSpan[] }
  | { kind: 'list'; items: TermsSpan[][] };

export function parseSpans(marked: string): TermsSpan[] {
  const spans: TermsSpan[] = [];
  marked.split('**').forEach((part, index) => {
    const bold = index % 2 === 1;
    if (!bold) {
      if (part !== '') spans.push({ text: part });
      return;
    }
    part.split('__').forEach((piece, pieceIndex) => {
      if (piece === '') return;
      spans.push(pieceIndex % 2 === 1 ? { text: piece, bold, underline: true } : { text: piece, bold });
    });
  });
  return spans;
}

export const heading = (marked: string): TermsBlock => ({ kind: 'heading', spans: parseSpans(marked) });

export const paragraph = (marked: string): TermsBlock => ({ kind: 'paragraph', spans: parseSpans(marked) });

// A numbered clause opens with its number in bold: the section's numeral, the clause's own, "-".
export const clause = (number: string, marked: string): TermsBlock => paragraph(`**${number}.-** ${marked}`);

export const list = (items: string[]): TermsBlock => ({ kind: 'list', items: items.map(parseSpans) });
