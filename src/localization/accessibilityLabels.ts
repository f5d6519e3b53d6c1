import { getLocaleLanguage, type LocaleLanguage } from './index';

// Names that screen readers give to controls drawn as icons, which have no text of their own to
// translate; "Discord", "Twitch" and "Vexlo" are names and read the same in both languages.
const LABELS = {
  en: {
    activity: 'Activity',
    back: 'Back',
    close: 'Close',
    copyCode: 'Copy %{code}',
    editProfilePhoto: 'Edit profile photo',
    fewerVorbs: 'Fewer Vorbs',
    information: 'Information',
    moreVorbs: 'More Vorbs',
    fewerTags: 'Fewer tags',
    founder: 'Founder',
    hearts: '%{count} hearts',
    message: 'Message',
    moreTags: 'More tags',
    newMessages: 'New messages',
    next: 'Next',
    nextHeart: 'Next heart',
    openSheet: 'Open %{name}',
    closeSheet: 'Close %{name}',
    photo: 'Photo %{number}',
    lowerBet: 'Lower the bet',
    openMatch: 'Open the match',
    raiseBet: 'Raise the bet',
    profilePhoto: 'Profile photo',
    send: 'Send',
    settings: 'Settings',
    support: 'Support',
    typing: 'Typing',
  },
  es: {
    activity: 'Actividad',
    back: 'Atrás',
    close: 'Cerrar',
    copyCode: 'Copiar %{code}',
    editProfilePhoto: 'Editar foto de perfil',
    fewerVorbs: 'Menos Vorbs',
    information: 'Información',
    moreVorbs: 'Más Vorbs',
    fewerTags: 'Menos etiquetas',
    founder: 'Fundador',
    hearts: '%{count} corazones',
    message: 'Mensaje',
    moreTags: 'Más etiquetas',
    newMessages: 'Mensajes nuevos',
    next: 'Siguiente',
    nextHeart: 'Siguiente corazón',
    openSheet: 'Abrir %{name}',
    closeSheet: 'Cerrar %{name}',
    photo: 'Foto %{number}',
    lowerBet: 'Bajar la apuesta',
    openMatch: 'Abrir la partida',
    raiseBet: 'Subir la apuesta',
    profilePhoto: 'Foto de perfil',
    send: 'Enviar',
    settings: 'Configuración',
    support: 'Apoyar',
    typing: 'Escribiendo',
  },
} as const satisfies Record<LocaleLanguage, Record<string, string>>;

export type AccessibilityLabelKey = keyof (typeof LABELS)['en'];

// The label in the language whose string table is in use, its "%{name}" placeholders filled.
export function accessibilityLabel(key: AccessibilityLabelKey, values: Record<string, string | number> = {}): string {
  const text: string = LABELS[getLocaleLanguage()][key];
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) => (name in values ? String(values[name]) : placeholder));
}
