import { expect, type Page } from '@playwright/test';

import { emailSignInOnCard } from './authJourney';

// The texts the streamer and cheer journeys look for, per browser language.
export const CHEER_LOCALES = [
  {
    locale: 'en-US',
    language: 'en' as const,
    skip: 'Skip',
    streams: 'Streams',
    community: 'Community',
    discover: 'Discover',
    following: 'Following',
    follow: 'Follow',
    unfollow: 'Unfollow',
    alreadyHaveAccount: 'I already have an account',
    signInWithEmail: 'Sign in with email',
    continue: 'Continue',
    linkYourAccount: 'Link your account',
    sendCheers: 'Send Cheers',
    withVorbs: 'with 200 Vorbs',
    tellUs: (name: string) => `🗣 Tell us!, what do you want to say to ${name}`,
    answer: /(A short message|A person of few words), /,
    back: 'Back',
    thankYou: 'Thank you!',
    sentTo: 'Your cheers have been',
    notEnough: '🔎 Oops! Looks like you dont have enough Vorbs',
    upcoming: 'Upcoming streams',
    community2: 'My community',
    creatorCodes: 'Creator Codes',
    copyCode: (code: string) => `Copy ${code}`,
    linkBroken: 'Link broken',
    backIcon: 'Back',
    close: 'Close',
    support: 'Support',
    message: 'Message',
    send: 'Send',
  },
  {
    locale: 'es-ES',
    language: 'es' as const,
    skip: 'Omitir',
    streams: 'Streams',
    community: 'Comunidad',
    discover: 'Descubre',
    following: 'Siguiendo',
    follow: 'Seguir',
    unfollow: 'Dejar de seguir',
    alreadyHaveAccount: 'Ya tengo cuenta',
    signInWithEmail: 'Inicia sesión con tu correo',
    continue: 'Continuar',
    linkYourAccount: 'Vincula tu cuenta',
    sendCheers: 'Enviar cheers',
    withVorbs: 'con 200 Vorbs',
    tellUs: (name: string) => `🗣 ¡Dinos!, ¿Qué le quieres decir a ${name}`,
    answer: /\S.*, /,
    back: 'Regresar',
    thankYou: '¡Gracias!',
    sentTo: 'Tus cheers han sido',
    notEnough: '🔎 ¡Ups! Parece que no tienes suficientes Vorbs',
    upcoming: 'Próximos streams',
    community2: 'Mi comunidad',
    creatorCodes: 'Códigos de creador',
    copyCode: (code: string) => `Copiar ${code}`,
    linkBroken: 'Enlace no encontrado',
    backIcon: 'Atrás',
    close: 'Cerrar',
    support: 'Apoyar',
    message: 'Mensaje',
    send: 'Enviar',
  },
];

export type CheerTexts = (typeof CHEER_LOCALES)[number];

// From the first page, past the onboarding, to the Discover tab of the community.
export async function openDiscover(page: Page, t: CheerTexts): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: t.skip }).click();
  await expect(page.getByRole('tab', { name: t.streams })).toBeVisible();
  await page.getByRole('tab', { name: t.community }).click();
  await expect(page.getByRole('tab', { name: t.discover })).toBeVisible();
}

// A streamer's card on the open directory tab, scrolled into view.
// A card is named by all it shows, its streamer's name first.
export const streamerCard = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) });

// The texts the sign-in card shows, in the language of the browser.
export type SignInTexts = Pick<CheerTexts, 'alreadyHaveAccount' | 'signInWithEmail' | 'continue' | 'linkYourAccount' | 'close'>;

// On the sign-in card: e-mail sign-in of an existing account with a name. An account without a
// Twitch link is offered one, which is closed.
export async function signInOnCard(page: Page, t: SignInTexts, email: string, password: string, hasTwitch: boolean): Promise<void> {
  await emailSignInOnCard(page, t, email, password, !hasTwitch);
}
