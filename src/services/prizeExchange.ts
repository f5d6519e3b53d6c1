import { openExternalUrl } from '../platform/externalLinks';
import { remoteConf } from './remoteConf';

// Prizes are exchanged in the community server's channel; nothing is written here.
// caught: resolves false when the links cannot be read or the channel cannot be opened.
export async function openPrizeExchangeChannel(): Promise<boolean> {
  try {
    const links = await remoteConf.getDataFromKey('Discord');
    return await openExternalUrl(links.VEXLO_DISCORD_EXCHANGE_CHANNEL);
  } catch (error) {
    console.error('[openPrizeExchangeChannel]', error);
    return false;
  }
}
