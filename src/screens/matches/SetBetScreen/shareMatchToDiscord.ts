import { discordPublishMessageToChannel } from '../../../services/discordService';
import { dplCreateLinkMatchCard, type MatchShareInfo } from '../../../services/dynamicLinksService';

// caught by the two operations: builds the share link, then announces the match with it. Nobody
// waits for it, and leaving the screen does not stop it.
export async function shareMatchToDiscord(info: MatchShareInfo): Promise<void> {
  const url = await dplCreateLinkMatchCard(info.matchId, info);
  void discordPublishMessageToChannel({ ...info, url, userDiscordTag: info.discordTag });
}
