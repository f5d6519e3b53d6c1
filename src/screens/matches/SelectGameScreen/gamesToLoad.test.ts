/*
 * Checks which games end up listed under each platform, both for the wizard and for add-game mode.
 * The cases run gamesToLoadFrom on a new catalogue and reduce the result to game keys, so empty
 * platform sections and the order of games are compared too. The order of the platforms needs a
 * test of its own, because toEqual ignores the order of object keys.
 */
import type { GamesMap } from '../../../store/types';
import { gamesToLoadFrom } from './gamesToLoad';

/**
 * Covers both uses of the hide flag: pSecret is hidden beside visible games, while ps4_white holds
 * nothing but a hidden one.
 */
const catalogue = (): GamesMap => ({
  pc_white: { pcLol: { name: 'LOL' }, aClash: { name: 'Clash' }, pSecret: { name: 'Secret', hide: true } },
  ps4_white: { psHidden: { name: 'Hidden', hide: true } },
  switch_white: { swSmash: { name: 'Smash' } },
});

const shape = (games: ReturnType<typeof gamesToLoadFrom>) =>
  Object.fromEntries(Object.entries(games).map(([platform, list]) => [platform, Object.keys(list)]));

describe('gamesToLoadFrom', () => {
  it.each([
    ['the wizard, no game list', undefined, false, { pc_white: ['pcLol', 'aClash'], ps4_white: [], switch_white: ['swSmash'] }],
    ['add-game mode, no game list', undefined, true, { pc_white: ['pcLol', 'aClash'], ps4_white: [], switch_white: ['swSmash'] }],
    ['the wizard, own games in ascending key order', ['pcLol', 'swSmash', 'aClash'], false, { pc_white: ['aClash', 'pcLol'], switch_white: ['swSmash'] }],
    // A platform lacking only hidden games gets an empty section; one the user has complete gets none.
    ['add-game mode, the games the user lacks', ['swSmash', 'pcLol'], true, { pc_white: ['aClash'], ps4_white: [] }],
    ['add-game mode, a list that is not a list', 'pcLol', true, { pc_white: ['pcLol', 'aClash'], ps4_white: [], switch_white: ['swSmash'] }],
  ])('%s', (_case, list, addGameMode, expected) => {
    expect(shape(gamesToLoadFrom(catalogue(), list, addGameMode))).toEqual(expected);
  });

  it('keeps the catalogue order of the platforms and never reorders the store list', () => {
    // Frozen, so sorting the list in place would throw here.
    const list = Object.freeze(['swSmash', 'pcLol']) as string[];
    expect(Object.keys(gamesToLoadFrom(catalogue(), list, false))).toEqual(['pc_white', 'switch_white']);
    expect(list).toEqual(['swSmash', 'pcLol']);
  });

  it('lists nothing before the catalogue arrives', () => {
    expect(gamesToLoadFrom({}, undefined, false)).toEqual({});
  });
});
