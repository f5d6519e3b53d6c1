import { localized, type JsonTree } from './types';

// The version the app compares itself with; equal to the app's own, so no update is forced.
export const SERVER_APP_VERSION = '3.4.0';

// Paragraphs of the privacy notice are joined by the app's separator marker.
const PRIVACY_PARAGRAPHS = [
  'Aviso de privacidad de la comunidad Vexlo (datos de demostración).',
  'Usamos tu correo electrónico y tu nombre de usuario para crear tu cuenta y mostrar tu perfil a la comunidad.',
  'Tus apoyos a streamers, tus registros a eventos y tu progreso de recompensas se guardan para mostrarte tu actividad.',
  'Puedes pedir la corrección o eliminación de tus datos escribiendo al equipo de soporte desde el menú de ajustes.',
];

export function buildServerValues(): {
  VersionApp: JsonTree;
  Privacy: JsonTree;
  Announcements: JsonTree;
  Commission: number;
} {
  return {
    VersionApp: { VexloVersion: SERVER_APP_VERSION },
    Privacy: { text: PRIVACY_PARAGRAPHS.join('VexloMoo') },
    Announcements: {
      Active: {
        announcement01: {
          photoUrl: '',
          descriptions: localized(
            '¡Nueva temporada! Gana XK en los eventos marcados y sube de nivel.',
            'New season! Earn XK at the marked events and level up.',
          ),
        },
        announcement02: {
          photoUrl: '',
          descriptions: localized(
            'Apoya a tus streamers favoritos y gana corazones para la tienda.',
            'Support your favourite streamers and earn hearts for the store.',
          ),
        },
      },
    },
    // Percentage kept from the doubled stake of a match.
    Commission: 10,
  };
}
