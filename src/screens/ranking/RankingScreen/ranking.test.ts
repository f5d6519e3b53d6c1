/*
 * Checks the ranking helpers as plain functions, with no rendering and no store. Generated boards
 * go through sortBoard, then splitBoard, then placeOf, so the podium, the list and the row numbers
 * are tested as one chain. The remaining cases cover texts, fallbacks, page heights and the colour
 * blend at their boundaries.
 */
import { adjustUserName, blendBasePage, blendPrizeColors, placeOf, prizePageHeight, sortBoard, splitBoard, totalText, winnersCount } from './ranking';

/**
 * A higher index means a greater total (u0 has 100, u1 has 200), so sorting has to turn the key
 * order round.
 */
const board = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`u${i}`, { userName: `User${i}`, totalDonations: (i + 1) * 100 }]));

describe('ranking', () => {
  it('sorts by total, greatest first, each entry with its uid', () => {
    const sorted = sortBoard({ a: { userName: 'A', totalDonations: 5 }, b: { userName: 'B', totalDonations: 50 }, c: { userName: 'C' } });
    expect(sorted.map((entry) => entry.uid)).toEqual(['b', 'a', 'c']);
    expect(sortBoard(null)).toEqual([]);
  });

  it.each([
    [2, ['u1', 'u0', null], []],
    [3, ['u2', 'u1', 'u0'], []],
    [6, ['u5', 'u4', 'u3'], ['u2', 'u1', 'u0']],
  ])('a board of %p fills the podium %j and the list %j', (count, podium, list) => {
    const { topLeaders, leaderBoard } = splitBoard(sortBoard(board(count)), false);
    expect(topLeaders.map((entry) => entry?.uid ?? null)).toEqual(podium);
    expect(leaderBoard.map((entry) => entry.uid)).toEqual(list);
  });

  // With seven entries the list holds four. Reversed, u0 sits at index 0 and gets 4 - 0 + 3 = 7,
  // while u3 at index 3 gets 4. The sorted board is used twice, which works because splitBoard
  // reverses a slice, not its argument.
  it('numbers the list rows from 4 on both platforms', () => {
    const sorted = sortBoard(board(7));
    for (const reversed of [false, true]) {
      const { leaderBoard } = splitBoard(sorted, reversed);
      const places = Object.fromEntries(leaderBoard.map((entry, index) => [entry.uid, placeOf(index, leaderBoard.length, reversed)]));
      expect(places).toEqual({ u3: 4, u2: 5, u1: 6, u0: 7 });
    }
  });

  it.each([
    ['NineChars', 'NineChars'],
    ['TenCharsAB', 'TenChar...'],
    [undefined, ''],
  ])('shows the name %p as %p', (name, shown) => {
    expect(adjustUserName(name)).toBe(shown);
  });

  it('writes totals directly followed by xp', () => {
    expect(totalText({ totalDonations: 1200 })).toBe('1200xp');
    expect(totalText(null)).toBe('0xp');
  });

  it.each([
    [20, 20],
    [undefined, 100],
    [0, 100],
    ['5', 100],
  ])('loads %p entries as %p', (value, count) => {
    expect(winnersCount(value)).toBe(count);
  });

  it.each([
    [850, 170],
    [851, 851 / 6],
  ])('a window %p high has prize pages %p high', (height, page) => {
    expect(prizePageHeight(height)).toBeCloseTo(page);
  });

  describe('colour blend', () => {
    const prizes = [
      { backgroundColors: { primaryColor: '#000000', secondaryColor: '#ff0000' } },
      { backgroundColors: { primaryColor: '#ffffff', secondaryColor: '#00ff00' } },
    ];
    // Channels round half up: halfway from 0 to 255 gives floor(127.5 + 0.5) = 128, hex 80. A
    // quarter of the way, red falls from 255 to floor(191.75) = 191, hex bf.
    it.each([
      ['at rest on the first page', 0, 0, '#000000', '#ff0000', 0],
      ['half a page towards the next', 50, 0, '#808080', '#808000', 1],
      ['a quarter of the way', 25, 0, '#404040', '#bf4000', 0],
      ['beyond one page, clamped', 150, 0, '#ffffff', '#00ff00', 2],
      ['past the last prize, unchanged', 150, 1, '#ffffff', '#00ff00', 2],
      ['back from the second page', 50, 1, '#808080', '#808000', 1],
    ])('%s', (_case, x, lastIndex, primary, secondary, active) => {
      expect(blendPrizeColors(prizes, x, 100, lastIndex)).toEqual({ primaryColor: primary, secondaryColor: secondary, activePrizeIndex: active });
    });

    // One pixel is added before dividing: (712 + 1) / 356.25 is just over 2, so page 2 counts as
    // reached, while 535 / 356.25 is about 1.5 and stays on page 1.
    it.each([
      ['at rest on the third page', 712.5, 2],
      ['a fraction of a pixel short of it', 712, 2],
      ['between the second and third', 534, 1],
      ['pulled before the first', -20, 0],
    ])('blends from the page the carousel stands on or last passed: %s', (_case, x, page) => {
      expect(blendBasePage(x, 356.25)).toBe(page);
    });

    it('stands in light grey for a prize that does not exist', () => {
      expect(blendPrizeColors([], 0, 100, 0).primaryColor).toBe('#dddddd');
    });
  });
});
