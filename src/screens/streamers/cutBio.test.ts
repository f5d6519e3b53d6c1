/*
 * Checks when cutBio leaves a bio whole and where it cuts a longer one, with lines given as the
 * text layout would report them.
 */
import { cutBio } from './cutBio';

const LABEL = 'View more'; // 9 characters: a third line longer than 12 is shortened

describe('cutBio', () => {
  // In the last row 'ccc' starts at 8 and 8 + 3 is the bio's length of 11, so nothing follows the
  // third line.
  it.each([
    ['one line', 'Short bio', ['Short bio']],
    ['two lines', 'First line here second', ['First line here ', 'second']],
    ['exactly three lines ending the bio', 'aaa bbb ccc', ['aaa ', 'bbb ', 'ccc']],
  ])('keeps a bio of %s whole', (_case, bio, lines) => {
    expect(cutBio(bio, lines, LABEL)).toBeNull();
  });

  it('shows two lines and a cut third one of a longer bio', () => {
    // The third line has 26 characters; less 9 and 3 that leaves 14, 'line three goe'.
    const lines = ['Line one of the bio ', 'line two of the bio ', 'line three goes on and on ', 'line four'];
    expect(cutBio(lines.join(''), lines, LABEL)).toBe('Line one of the bio line two of the bio line three goe...');
  });

  it('keeps a third line of at most the label and three characters, trimmed, before the dots', () => {
    // The third line has exactly 12 characters, so it is not shortened and loses only its trailing
    // space.
    const lines = ['one ', 'two ', 'short third ', 'four'];
    expect(cutBio(lines.join(''), lines, LABEL)).toBe('one two short third...');
  });

  it('cuts the second line when the third laid-out line is empty', () => {
    // The second line has 27 characters with its line break, so 15 remain: 'a second line t'.
    const lines = ['first line\n', 'a second line that is long\n', '\n', 'after'];
    expect(cutBio(lines.join(''), lines, LABEL)).toBe('first line\na second line t...');
  });
});
