/*
 * Supplies two fixed subtrees of the demo data: the season's level thresholds and the store's
 * products. Both builders take no arguments and read no clock, so repeated calls give equal but
 * separate trees.
 */
import { localized, type JsonTree } from './types';

// Element i is where level i + 1 begins, in seasonal experience.
export const LEVEL_THRESHOLDS = [0, 100, 300, 600, 1000, 1500, 2200];

export function buildLevels(): JsonTree[] {
  // The level number is not stored; it follows from the position. Index 1 holds 100 and index 2
  // holds 300, so the demo user's seasonXK of 150 falls in level 2, the value its lastSeasonLevel
  // carries.
  return LEVEL_THRESHOLDS.map((requiredXK) => ({ requiredXK }));
}

// Prizes priced in hearts; an odd count, and one product left to the card's default colours.
export function buildStore(): JsonTree {
  // Products are keyed by id and priority runs 1 to 5 in the order written. prodCoaching leaves
  // both colour keys out instead of setting them to undefined, which the plain JSON tree cannot
  // hold.
  return {
    prodStickerPack: {
      priority: 1,
      name: localized('Paquete de stickers', 'Sticker pack'),
      description: localized('Stickers exclusivos para el chat de la comunidad.', 'Exclusive stickers for the community chat.'),
      price: 1,
      primaryColor: '#2D07FA',
      secondaryColor: '#A716EE',
    },
    prodShoutout: {
      priority: 2,
      name: localized('Saludo en vivo', 'Live shout-out'),
      description: localized('Un saludo de tu streamer favorito en su próxima transmisión.', 'A shout-out from your favourite streamer on their next stream.'),
      price: 2,
      primaryColor: '#00FFDC',
      secondaryColor: '#3B4BF9',
    },
    prodGameKey: {
      priority: 3,
      name: localized('Juego indie', 'Indie game'),
      description: localized('Una llave de un juego indie sorpresa.', 'A key for a surprise indie game.'),
      price: 3,
      primaryColor: '#FF5151',
      secondaryColor: '#FFD632',
    },
    prodCoaching: {
      priority: 4,
      name: localized('Sesión de coaching', 'Coaching session'),
      description: localized('Media hora de coaching con un jugador de la comunidad.', 'Half an hour of coaching with a community player.'),
      price: 5,
    },
    prodHoodie: {
      priority: 5,
      name: localized('Sudadera Vexlo', 'Vexlo hoodie'),
      description: localized('La sudadera oficial de la comunidad.', 'The official community hoodie.'),
      price: 8,
      primaryColor: '#141539',
      secondaryColor: '#3D42DF',
    },
  };
}
