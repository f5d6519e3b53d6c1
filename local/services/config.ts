import { LOCAL_DEFAULTS, LOCAL_PATHS } from '../../src/platform/localDefaults';

// Settings of the stand-ins; each may come from the environment, the defaults are placeholders.
export interface StandInConfig {
  // Origin of this server, for the absolute addresses it hands out (pictures, links, redirects).
  origin: string;
  twitchClientId: string;
  // Addresses the Twitch authorisation page may send its token to; nothing else is redirected to.
  twitchRedirectUris: string[];
  discordWebhookId: string;
  discordWebhookToken: string;
  // Currency a completed checkout adds to the buyer's balance.
  checkoutPackage: number;
  // The key a sender of push messages shows, as the messaging service asks of servers.
  pushServerKey: string;
}

export const LOCAL_PUSH_SERVER_KEY = 'local-push-server-key';

export function pushServerKey(env: NodeJS.ProcessEnv = process.env): string {
  return env.VEXLO_PUSH_SERVER_KEY || LOCAL_PUSH_SERVER_KEY;
}

// The headers a sender of push messages needs (the tests and journeys send).
export function pushSendHeaders(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return { 'content-type': 'application/json', authorization: `key=${pushServerKey(env)}` };
}

export function readConfig(origin: string, env: NodeJS.ProcessEnv = process.env): StandInConfig {
  const redirect = env.VEXLO_TWITCH_REDIRECT_URI;
  return {
    origin,
    twitchClientId: env.VEXLO_TWITCH_CLIENT_ID || LOCAL_DEFAULTS.twitchClientId,
    twitchRedirectUris: [`${origin}${LOCAL_PATHS.twitchRedirect}`, ...(redirect ? [redirect] : [])],
    discordWebhookId: env.VEXLO_DISCORD_WEBHOOK_ID || LOCAL_DEFAULTS.discordWebhookId,
    discordWebhookToken: env.VEXLO_DISCORD_WEBHOOK_TOKEN || LOCAL_DEFAULTS.discordWebhookToken,
    checkoutPackage: 300,
    pushServerKey: pushServerKey(env),
  };
}
