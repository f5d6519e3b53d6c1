// The panels of the older sign-in steps screen and their fixed Spanish texts.

export type PanelId = 'init' | 'signUp' | 'logIn' | 'createUsername' | 'twitchLink' | 'twitchWarning' | 'signUpLogInComplete';

export const titles: Partial<Record<PanelId, string>> = {
  init: '¡Bienvenido!',
  signUp: 'Crea tu cuenta',
  logIn: 'Inicia sesión',
  createUsername: 'Crea tu nombre de usuario',
  twitchLink: 'Vincula tu cuenta',
  twitchWarning: 'Importante',
};

export const subtitles: Partial<Record<PanelId, string>> = {
  twitchLink: '¡Tu progreso en tiempo real!',
  twitchWarning: 'Te recordamos que las cuentas no vinculadas con Twitch no podrán recibir sus canjes del canal 😭 ',
};

export const bodies: Partial<Record<PanelId, string>> = {
  init: 'Crea una cuenta o inicia sesión para unirte a los streams 🥳',
  signUp: 'Descubre tu primer stream ¡ahora!\n',
  logIn: '¡Bienvenido de vuelta!\nTe extrañamos 😎\n',
  twitchLink: 'Recibe tus Vorbs y XK automáticamente al canjear puntos del canal de tu streamer.',
  twitchWarning: 'Pero no te preocupes, siempre puedes vincular tu cuenta desde tu perfil 😉',
};

export const COMPLETION_TITLE = '¡Genial!';
export const NEW_FACEBOOK_ACCOUNT_REFUSED = 'No se permite la creación de cuentas nuevas con Facebook';
const ACCOUNT_SENTENCE = 'Ya tienes una cuenta en Vexlo, que te parece si vamos a ver los streams disponibles';

export interface PhraseWord {
  text: string;
  highlighted: boolean;
}

// The completion sentence, word by word; with a streamer's name every word holding the name is
// highlighted, so a name with a space in it highlights nothing.
export function succesfulRegistrationPharase(streamer: string): PhraseWord[] | string {
  if (streamer === '') return ACCOUNT_SENTENCE;
  const sentence = `Ya estás participando en el stream de ${streamer} 💫💥. Llega a tiempo al stream para hacer tus canjes ;)`;
  return sentence.split(' ').map((word) => ({ text: `${word} `, highlighted: word.includes(streamer) }));
}

export const isTwitchPanel = (panel: PanelId): boolean => panel.includes('twitch');
