const ELLIPSIS = '...';

// A laid-out line cut to leave room for the label: at most its length less the label's and three.
function cutLine(line: string, labelLength: number): string {
  const kept = line.length > labelLength + 3 ? line.slice(0, line.length - labelLength - 3) : line;
  return `${kept.trimEnd()}${ELLIPSIS}`;
}

// The text shown in place of a bio that lays out in more than three lines, without the label that
// follows it; null when the bio is to stay whole.
export function cutBio(bio: string, lines: readonly string[], label: string): string | null {
  if (lines.length < 3) return null;
  const [first, second, third] = lines;
  const at = bio.indexOf(third);
  if (at >= 0 && at + third.length === bio.length) return null;
  if (third === '\n') return `${first}${cutLine(second, label.length)}`;
  return `${first}${second}${cutLine(third, label.length)}`;
}
