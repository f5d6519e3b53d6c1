import { openExternalUrl } from '../platform/externalLinks';
import type { MatchShareInfo } from './dynamicLinksService';
import { remoteConf } from './remoteConf';

const ANNOUNCER_NAME = 'Vexlo Match Announcer';

// Discord's markup characters, so that a user's tag reads as typed and cannot restyle the message.
const MARKUP = /[\\*_~`|>#[\]()-]/g;

export function escapeDiscordMarkup(text: string): string {
  return text.replace(/[\r\n]+/g, ' ').replace(MARKUP, (character) => `\\${character}`);
}

export interface WebhookMatchAnnouncement {
  content: string;
  username: string;
  tts: boolean;
  embeds: { image: { url: string } }[];
  // No @everyone, role or user mention in a user's text ever pings anyone.
  allowed_mentions: { parse: string[] };
}

export function matchAnnouncement(info: MatchShareInfo, imageUrl: string): WebhookMatchAnnouncement {
  const content =
    `Game: **${info.game}**  Platform: **${info.platform}** \n` +
    `#Vorbs to win: **${info.winBet}**  Creator: **${escapeDiscordMarkup(info.discordTag ?? '')}**\n` +
    `***Match link***: ${info.url ?? ''}`;
  return { content, username: ANNOUNCER_NAME, tts: false, embeds: [{ image: { url: imageUrl } }], allowed_mentions: { parse: [] } };
}

// caught: logs and resolves; the webhook's answer is not read. The webhook address is a secret of
// the channel, so it is cut out of anything logged.
export async function discordPublishMessageToChannel(info: MatchShareInfo): Promise<void> {
  let webhook = '';
  try {
    const discord = await remoteConf.getDataFromKey('Discord');
    const imageUrl = info.discordImg ? info.discordImg : discord.DISCORD_GAME_IMAGE_PLACEHOLDER;
    webhook = discord.VEXLO_DISCORD_WEBHOOK_URL;
    await fetch(webhook, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(matchAnnouncement(info, imageUrl)),
    });
  } catch (error) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.log('[discordPublishMessageToChannel]', webhook === '' ? text : text.split(webhook).join('<webhook>'));
  }
}

type CommunityLink = 'VEXLO_DISCORD_CHANNEL' | 'VEXLO_DISCORD_EXCHANGE_CHANNEL';

// caught: resolves false when the links cannot be read or the address cannot be opened.
async function openCommunityLink(field: CommunityLink, logTag: string): Promise<boolean> {
  try {
    const links = await remoteConf.getDataFromKey('Discord');
    return await openExternalUrl(links[field]);
  } catch (error) {
    console.error(logTag, error);
    return false;
  }
}

// Prizes are exchanged in the community server's channel; nothing is written here.
export const openPrizeExchangeChannel = (): Promise<boolean> =>
  openCommunityLink('VEXLO_DISCORD_EXCHANGE_CHANNEL', '[openPrizeExchangeChannel]');

// The community server's invitation, from the header and from a cheer that could not be sent.
export const sendToDiscord = (): Promise<boolean> => openCommunityLink('VEXLO_DISCORD_CHANNEL', '[sendToDiscord]');
