// Harmless placeholders that the app and the embedded backend share when no setting replaces them,
// so a local run works out of the box; a real client id or webhook token never lives here.
export const LOCAL_DEFAULTS = {
  twitchClientId: 'vexlolocaltwitchclientid000000',
  discordWebhookId: '000000000000000001',
  discordWebhookToken: 'local-placeholder-webhook-token-local-placeholder-webhook-token-0000',
  // Seven channels the directory never lists; the first one has a profile in the demo data.
  streamersBlacklist: [
    '777001-hiddenchannel',
    '777002-placeholder2',
    '777003-placeholder3',
    '777004-placeholder4',
    '777005-placeholder5',
    '777006-placeholder6',
    '777007-placeholder7',
  ],
} as const;

// Paths of the embedded backend's stand-ins that both sides need to know.
export const LOCAL_PATHS = {
  twitchAuthorize: '/twitch/oauth2/authorize',
  twitchRedirect: '/twitch/redirect/',
  twitchUsers: '/helix/users',
  discordWebhooks: '/discord/webhooks',
  exchange: '/exchange',
  checkoutFunction: 'checkOutWithPaypal',
} as const;
