/*
 * Holds the screen texts and the shared steps that the profile, ranking and rewards journeys build
 * on. A journey picks one entry of the text table and passes it to each step, so one set of steps
 * drives the app in both languages. The steps expect an order: the onboarding is skipped first,
 * then the sign-in card is opened from the Profile tab, and only then can the demo account sign
 * in. The last helper chains that whole road for journeys that start on a signed-in profile.
 */
import { expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../local/seed';
import { currentUid, readValue } from './authJourney';
import { signInOnCard } from './cheerJourney';

// The texts the profile, ranking and activity journeys look for, per browser language.
export const LOCALES = [
  {
    locale: 'en-US',
    language: 'en',
    skip: 'Skip',
    streams: 'Streams',
    profile: 'Profile',
    alreadyHaveAccount: 'I already have an account',
    signInWithEmail: 'Sign in with email',
    email: 'Email',
    password: 'Password',
    continue: 'Continue',
    linkYourAccount: 'Link your account',
    userNamePlaceholder: 'Insert here your username',
    agreeTerms: 'I read and I agree with terms and conditions',
    agreePrivacy: 'I read and I agree the privacy policy',
    vorbs: 'Vorbs',
    level: 'Level',
    loots: 'Loots',
    rewards: 'Rewards',
    redeemPrize: 'Redeem Prize',
    vorbsDonated: 'Vorbs donated',
    stickerPack: 'Sticker pack',
    indieGame: 'Indie game',
    next: 'Next',
    cardTooltip: 'Use your Vorbs to support your favorite streamers. You need 200 Vorbs for a donation',
    sheetTooltip: 'Every donation you make fills your reward life-bar. Use your life hearts to buy from the loots :D',
    activity: 'Activity',
    information: 'Information',
    close: 'Close',
    back: 'Back',
    moreVorbs: 'More Vorbs',
    fewerVorbs: 'Fewer Vorbs',
    selectStreamer: 'Select the streamer you want to support',
    // Builds a button's accessible name from a translated label: open('Rewards') gives 'Open
    // Rewards', while the Spanish entry gives 'Abrir Recompensas'.
    open: (name: string) => `Open ${name}`,
    closeSheet: (name: string) => `Close ${name}`,
    today: 'Today',
    yesterday: 'Yesterday',
    rankingTooltip: 'Earn xk points watching events marked with the xk icon on our main screen',
    done: 'Done',
    // Takes the source's name and puts it into the label, so xkFrom('Luna') gives 'Experience from
    // Luna'.
    xkFrom: (name: string) => `Experience from ${name}`,
    vorbsFrom: (name: string) => `Vorbs from ${name}`,
  },
  {
    locale: 'es-ES',
    language: 'es',
    skip: 'Omitir',
    streams: 'Streams',
    profile: 'Perfil',
    alreadyHaveAccount: 'Ya tengo cuenta',
    signInWithEmail: 'Inicia sesión con tu correo',
    email: 'Email',
    password: 'Password',
    continue: 'Continuar',
    linkYourAccount: 'Vincula tu cuenta',
    userNamePlaceholder: 'Escribe aquí tu nombre de usuario',
    agreeTerms: 'He leído y acepto los términos y condiciones',
    agreePrivacy: 'He leído y acepto la política de privacidad',
    vorbs: 'Vorbs',
    level: 'Nivel',
    loots: 'Loots',
    rewards: 'Recompensas',
    redeemPrize: 'Canjear premio',
    vorbsDonated: 'Vorbs donados',
    stickerPack: 'Paquete de stickers',
    indieGame: 'Juego indie',
    next: 'Siguiente',
    cardTooltip: 'Usa tus Vorbs para apoyar a tus streamers favoritos. Necesitas 200 Vorbs para una donación',
    sheetTooltip: 'Cada donación que haces llena tu barra de vida de recompensas. Usa tus corazones de vida para comprar en los Loots :D',
    activity: 'Actividad',
    information: 'Información',
    close: 'Cerrar',
    back: 'Atrás',
    moreVorbs: 'Más Vorbs',
    fewerVorbs: 'Menos Vorbs',
    selectStreamer: 'Selecciona el streamer que quieres apoyar',
    // Both entries need the same keys and function shapes, because the steps call them without
    // knowing which language they hold.
    open: (name: string) => `Abrir ${name}`,
    closeSheet: (name: string) => `Cerrar ${name}`,
    today: 'Hoy',
    yesterday: 'Ayer',
    rankingTooltip: 'Gana puntos XK viendo los eventos marcados con el ícono de XK en nuestra pantalla principal',
    done: 'Listo',
    xkFrom: (name: string) => `Experiencia de ${name}`,
    vorbsFrom: (name: string) => `Vorbs de ${name}`,
  },
] as const;

/**
 * The union of the two literal entries, taken from the table itself, so a text added to both
 * entries becomes available to the steps without a separate declaration.
 */
export type LocaleTexts = (typeof LOCALES)[number];

// From the first page: the onboarding skipped, on the home tab.
export async function skipOnboarding(page: Page, t: LocaleTexts): Promise<void> {
  // Loads the app from its root, so whatever the page showed before is left behind. The skip
  // button has to appear, which means this step suits a browser that has not passed the onboarding
  // yet.
  await page.goto('/');
  await page.getByRole('button', { name: t.skip }).click();
  // Waiting for the home tab's entry keeps the caller from pressing tabs while the onboarding is
  // still leaving.
  await expect(page.getByRole('tab', { name: t.streams })).toBeVisible();
}

// The demo account has no linked Twitch account: the link the sign-in offers is closed.
export async function signInAsDemo(page: Page, t: LocaleTexts): Promise<void> {
  // The sign-in card must already be open; this step does not navigate to it.
  await signInOnCard(page, t, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, false);
  // Returns once no dialog is left, since an open one could cover the tabs the caller presses
  // next.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// A fresh account of this journey's own, made as a new user makes it: an e-mail account that
// start-up sends to the user-name screen. Returns its id.
export async function namedAccountIn(page: Page, t: LocaleTexts, email: string, name: string): Promise<string> {
  // Runs inside the page, so the app must be loaded already. The address and password travel as an
  // argument because the browser function cannot see variables of the test process. The id it
  // returns is the one the later record check uses.
  const uid = await page.evaluate(([e, p]) => globalThis.__vexloDebug!.signUp(e, p), [email, 'secret-123']);
  await page.getByPlaceholder(t.userNamePlaceholder).fill(name);
  // Both agreements are ticked before Continue is pressed.
  await page.getByRole('checkbox', { name: t.agreeTerms }).click();
  await page.getByRole('checkbox', { name: t.agreePrivacy }).click();
  await page.getByRole('button', { name: t.continue }).click();
  await expect(page.getByRole('tab', { name: t.streams })).toBeVisible();
  // The home tab can show before the name reaches the database, so the record is polled. A caller
  // may then rely on the stored name as soon as it has the id.
  await expect.poll(() => readValue(page, `Users/${uid}/userName`)).toBe(name);
  return uid;
}

// From the first page to the Profile tab, signed in as the demo account, its store shown.
export async function openProfileAsDemo(page: Page, t: LocaleTexts): Promise<void> {
  await skipOnboarding(page, t);
  await page.getByRole('tab', { name: t.profile }).click();
  await signInAsDemo(page, t);
  // Confirms who is signed in before the profile is opened, so later reads under the demo
  // account's id match what the screen shows.
  await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
  // The tab was first pressed to reach the sign-in; it is pressed again to land on the profile
  // wherever the sign-in ended.
  await page.getByRole('tab', { name: t.profile }).click();
  await expect(page.getByText(t.loots, { exact: true })).toBeVisible();
}
