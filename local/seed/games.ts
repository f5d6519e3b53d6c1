import { localized, type JsonTree } from './types';

// The game catalogue by platform. Only game keys that the app carries art for, so no entry
// needs picture addresses; the names are the demo's own.
export const REGISTRATION_GAME = { platform: 'pc_white', game: 'pcLol' } as const;

export function buildGames(): JsonTree {
  return {
    pc_white: {
      aClash: { name: 'Crown Skirmish', acronym: 'CS' },
      pcLol: {
        name: 'Ember Legends',
        acronym: 'EL',
        // The fields an event of this game asks for when the player has no linked streaming account.
        informationNeededToAdd: {
          inGameName: {
            hint: localized('Nombre en el juego', 'In-game name'),
            required: true,
            validation: '^[A-Za-z0-9_ ]{3,16}$',
          },
          region: {
            hint: localized('Región (opcional)', 'Region (optional)'),
            required: false,
            validation: '^[A-Z]{2,4}$',
          },
        },
      },
      pHearth: { name: 'Tavern Cards', acronym: 'TC' },
      pOver: { name: 'Skyline Heroes', acronym: 'SH' },
    },
    ps4_white: {
      psFifa: { name: 'Golazo Manager', acronym: 'GM' },
      psOver: { name: 'Skyline Heroes', acronym: 'SH' },
    },
    xbox_white: {
      xFifa: { name: 'Golazo Manager', acronym: 'GM' },
      xGears: { name: 'Iron Legion', acronym: 'IL' },
      xHalo: { name: 'Star Sentinel', acronym: 'SS' },
      xOver: { name: 'Skyline Heroes', acronym: 'SH' },
    },
    switch_white: {
      swSmash: { name: 'Brawl Buddies', acronym: 'BB' },
    },
  };
}
