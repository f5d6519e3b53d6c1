import { expect, type Page } from '@playwright/test';

import { currentUid, emailSignInOnCard, readValue, stripsSettle, submitEmailForm, uniqueEmail } from './authJourney';
import { expectTabOpen, listeningDeviceToken, serviceUrl } from './shell';

// The texts the settings journeys read and press, in each language the app speaks.
export const SETTINGS_LOCALES = [
  {
    locale: 'en-US',
    close: 'Close',
    back: 'Back',
    settings: 'Settings',
    skip: 'Skip',
    streams: 'Streams',
    profile: 'Profile',
    createAccount: 'Create my account',
    signUpWithEmail: 'Sign up with email',
    alreadyHaveAccount: 'I already have an account',
    signInWithEmail: 'Sign in with email',
    continue: 'Continue',
    linkAccount: 'Link your account',
    ready: 'I am ready!',
    menuTitle: 'Configuration',
    menuBand: 'CONFIGURATION',
    support: 'Support',
    editBio: 'Edit Biography',
    bioTitle: 'Add your biography',
    bioPlaceholder: 'Insert here you biography',
    editDiscord: 'Edit Discord',
    discordTitle: 'Add your Discord tag',
    discordPlaceholder: 'Insert here your Discord tag',
    done: 'Done',
    notifications: 'Push notifications',
    terms: 'Terms and Conditions',
    privacy: 'Privacy Notice',
    logOut: 'Log out',
    supportPlaceholder: 'Happy? Frustrated? Sad? Share your opinion here',
    sendComment: 'Send comment',
    thanks: 'Thank you for your comments',
    notificationsTitle: 'Notifications',
    gamesSwitch: 'Receive notifications about new matches of games that interest me',
    eventsSwitch: 'Receive notifications about the events to which I am subscribed',
  },
  {
    locale: 'es-MX',
    close: 'Cerrar',
    back: 'Atrás',
    settings: 'Configuración',
    skip: 'Omitir',
    streams: 'Streams',
    profile: 'Perfil',
    createAccount: 'Crear mi cuenta',
    signUpWithEmail: 'Regístrate con tu correo',
    alreadyHaveAccount: 'Ya tengo cuenta',
    signInWithEmail: 'Inicia sesión con tu correo',
    continue: 'Continuar',
    linkAccount: 'Vincula tu cuenta',
    ready: '¡Estoy listo!',
    menuTitle: 'Configuración',
    menuBand: 'CONFIGURACIÓN',
    support: 'Soporte',
    editBio: 'Editar biografía',
    bioTitle: 'Agrega tu biografía',
    bioPlaceholder: 'Escribe aquí tu biografía',
    editDiscord: 'Editar Discord',
    discordTitle: 'Agrega tu Discord Tag',
    discordPlaceholder: 'Escribe aquí tu Discord Tag',
    done: 'Listo',
    notifications: 'Notificaciones push',
    terms: 'Términos y condiciones',
    privacy: 'Aviso de privacidad',
    logOut: 'Cerrar sesión',
    supportPlaceholder: '¿Feliz? ¿Frustrado? ¿Triste? Comparte tu opinión aquí',
    sendComment: 'Enviar comentario',
    thanks: 'Gracias por tus comentarios',
    notificationsTitle: 'Notificaciones',
    gamesSwitch: 'Recibir notificaciones de nuevas partidas de los juegos que me interesan',
    eventsSwitch: 'Recibir notificaciones de los eventos a los que estoy inscrito',
  },
] as const;

export type SettingsTexts = (typeof SETTINGS_LOCALES)[number];

export interface NewAccount {
  uid: string;
  email: string;
}

const PASSWORD = 'secret-123';

// From the first page: past the onboarding to the home tab.
export async function skipOnboarding(page: Page, t: SettingsTexts): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: t.skip }).click();
  await expectTabOpen(page, t.streams);
}

// The header bar's settings entry, on the profile tab; nothing to do when the menu is open.
export async function openSettingsMenu(page: Page, t: SettingsTexts): Promise<void> {
  const band = page.getByText(t.menuBand, { exact: true });
  if (await band.isVisible()) return;
  await page.getByRole('tab', { name: t.profile }).click();
  await expectTabOpen(page, t.profile);
  await page.getByRole('button', { name: t.settings }).click();
  await expect(band).toBeVisible();
}

// The sign-in returns where it was opened from (the settings menu or the profile tab), or to the
// home tab once the Twitch offer is closed; from there, the menu.
export async function openSettingsMenuAfterSignIn(page: Page, t: SettingsTexts): Promise<void> {
  const band = page.getByText(t.menuBand, { exact: true });
  const landed = band.or(page.getByRole('button', { name: t.settings })).or(page.getByRole('tab', { name: t.profile }));
  await expect(landed.first()).toBeVisible();
  await expect(page.getByRole('button', { name: t.createAccount })).toHaveCount(0);
  await stripsSettle(page);
  await openSettingsMenu(page, t);
}

// A visitor on the profile tab is led to the sign-in card: by the tab itself, or, where the tab
// still shows its header's settings entry, by the menu's biography entry, which needs a user.
export async function reachSignInFromProfile(page: Page, t: SettingsTexts): Promise<void> {
  await page.getByRole('tab', { name: t.profile }).click();
  const card = page.getByRole('button', { name: t.createAccount });
  const settings = page.getByRole('button', { name: t.settings });
  await expect(card.or(settings).first()).toBeVisible();
  if (!(await card.isVisible())) {
    await settings.click();
    await page.getByRole('button', { name: t.editBio }).click();
  }
  await expect(card).toBeVisible();
}

// From the first page: a new account made through the app, then its settings menu open.
export async function newUserInSettings(page: Page, t: SettingsTexts, prefix: string): Promise<NewAccount & { name: string }> {
  await skipOnboarding(page, t);
  await reachSignInFromProfile(page, t);
  const name = uniqueName(prefix);
  const account = await signUpOnCard(page, t, name);
  await openSettingsMenuAfterSignIn(page, t);
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  return { ...account, name };
}

// On the sign-in card: a new e-mail account with a name of its own, the Twitch link passed by.
// Returns the new user's id and e-mail address.
export async function signUpOnCard(page: Page, t: SettingsTexts, name: string): Promise<NewAccount> {
  await expect(page.getByRole('button', { name: t.createAccount })).toBeVisible();
  await page.getByRole('button', { name: t.createAccount }).click();
  await stripsSettle(page);
  await page.getByRole('button', { name: t.signUpWithEmail }).click();
  await stripsSettle(page);
  const email = uniqueEmail('settings');
  await submitEmailForm(page, { ...t, linkYourAccount: t.linkAccount }, email, PASSWORD, true);
  await expect(page.getByRole('button', { name: t.ready })).toBeVisible();
  await stripsSettle(page);
  await page.getByRole('textbox', { name: 'Username' }).fill(name);
  await page.getByRole('button', { name: t.ready }).click();
  let uid: string | null = null;
  await expect
    .poll(async () => {
      uid = await currentUid(page);
      return uid && (await readValue(page, `Users/${uid}/userName`));
    })
    .toBe(name);
  return { uid: uid as unknown as string, email };
}

// On the sign-in card: an existing e-mail account signs in and passes the Twitch link by.
export async function signInOnCard(page: Page, t: SettingsTexts, email: string): Promise<void> {
  await emailSignInOnCard(page, { ...t, linkYourAccount: t.linkAccount }, email, PASSWORD, true);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export const uniqueName = (prefix: string) => `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 5)}`;

// Arranges a record the app would have written on another road (a game added, an event joined).
export async function seedRecord(path: string, value: unknown): Promise<void> {
  const response = await fetch(serviceUrl(path), { method: 'PUT', body: JSON.stringify(value) });
  expect(response.ok).toBe(true);
}

// The push topics the local messaging service holds for this browser's device.
export async function deviceTopics(page: Page, servicesUrl: string): Promise<string[]> {
  const token = await listeningDeviceToken(page, servicesUrl);
  const device = await fetch(`${servicesUrl}/messaging/devices/${encodeURIComponent(token)}`);
  return ((await device.json()) as { topics: string[] }).topics;
}
