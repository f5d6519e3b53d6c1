import { openExternalUrl } from '../platform/externalLinks';
import { remoteConf } from './remoteConf';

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
