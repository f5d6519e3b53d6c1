/*
 * Checks the table of art built into the app and how it is laid over a platform's catalogue of
 * games. Lookups go by platform and then by game key, and must answer undefined for whatever the
 * table does not hold itself. The merge relies on that answer to choose between built-in art and
 * the catalogue's addresses.
 */
import { builtInGameArt, gamesResources, withBuiltInGameArt } from './gameArt';
import { images } from './images';

describe('gamesResources', () => {
  it.each([
    ['pc_white', 'aClash', 'clashIcon', 'clashPC'],
    ['pc_white', 'pHearth', 'heartstoneIcon', 'heartstonePC'],
    ['pc_white', 'pOver', 'overwatchIcon', 'overwatchPC'],
    ['pc_white', 'pcLol', 'lolIcon', 'lolPC'],
    ['ps4_white', 'psFifa', 'fifaIcon', 'fifaPS'],
    ['ps4_white', 'psOver', 'overwatchIcon', 'overwatchPS'],
    ['switch_white', 'swSmash', 'smashIcon', 'smashSW'],
    ['xbox_white', 'xFifa', 'fifaIcon', 'fifaXbox'],
    ['xbox_white', 'xGears', 'gowIcon', 'GOWXbox'],
    ['xbox_white', 'xHalo', 'haloIcon', 'HALOXbox'],
    ['xbox_white', 'xOver', 'overwatchIcon', 'overwatchXbox'],
  ] as const)('gives %s %s the drawing %s and the bitmap %s', (platform, gameKey, icon, image) => {
    expect(builtInGameArt(platform, gameKey)).toEqual({ icon: images.svg[icon], image: images.png[image].img });
  });

  it('holds art for those eleven games only', () => {
    // Counts games across the platforms, 4 + 2 + 1 + 4, so an entry added without a row above
    // fails here.
    expect(Object.values(gamesResources).flatMap((games) => Object.keys(games))).toHaveLength(11);
  });

  it.each([
    ['a game of another platform', 'ps4_white', 'pcLol'],
    ['an unknown platform', 'mobile', 'pcLol'],
    ['a name of the object prototype', 'pc_white', 'toString'],
    ['a platform named like the prototype', '__proto__', 'aClash'],
  ])('has no art for %s', (_case, platform, gameKey) => {
    // Plain indexing would find `toString` and `__proto__` on the object prototype; the
    // own-property checks keep them from passing as art.
    expect(builtInGameArt(platform, gameKey)).toBeUndefined();
  });
});

describe('withBuiltInGameArt', () => {
  it("puts the built-in art over the catalogue's addresses and keeps a game without art as it is", () => {
    const merged = withBuiltInGameArt('pc_white', {
      pcLol: { name: 'Ember Legends', icon: 'https://x/lol.svg', image: 'https://x/lol.png', hide: false },
      newGame: { name: 'New', icon: 'https://x/new.svg', image: 'https://x/new.png' },
    });
    // The art is spread over the record, so only `icon` and `image` are replaced while `name` and
    // `hide` survive. `local` tells the two cases apart.
    expect(merged).toEqual({
      pcLol: { name: 'Ember Legends', icon: images.svg.lolIcon, image: images.png.lolPC.img, hide: false, local: true },
      newGame: { name: 'New', icon: 'https://x/new.svg', image: 'https://x/new.png', local: false },
    });
  });
});
