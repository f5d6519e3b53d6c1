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
  };
}
