import { translate } from '../localization';
import { outsideServices } from '../platform/settings';
import { ANDROID_PACKAGE_NAME, APPSTORE_ID, IOS_BUNDLE_ID } from '../utilities/constants';
import { firebaseLinks, links } from './cloudServices';

// A newly created public match as the bet screen hands it to the sharing operations.
export interface MatchShareInfo {
  // The prize after the commission.
  winBet: number;
  bet: number;
  // The game's and the platform's shown names.
  game: string;
  platform: string;
  creatorUid: string;
  matchId: string;
  discordImg?: string;
  discordTag: string;
  // The share link, once built; empty text when building it failed.
  url?: string;
  userDiscordTag?: string;
}

// The deep link that opens a match's card; push keys need no encoding.
export function matchCardDeepLink(matchId: string): string {
  return `${outsideServices.webAppUrl}/?type=appDeepLink&type2=matchCard&matchId=${matchId}`;
}

// caught: logs and resolves empty text; otherwise the match's short, unguessable share link.
export async function dplCreateLinkMatchCard(matchId: string, info: MatchShareInfo): Promise<string> {
  try {
    return await links.buildShortLink(
      {
        link: matchCardDeepLink(matchId),
        domainUriPrefix: outsideServices.dynamicLinkDomain,
        android: { packageName: ANDROID_PACKAGE_NAME },
        ios: { bundleId: IOS_BUNDLE_ID, appStoreId: APPSTORE_ID },
        social: {
          title: translate('deepLinks.matchCard.title', { game: info.game, platform: info.platform, winBet: String(info.winBet) }),
          descriptionText: translate('deepLinks.matchCard.description'),
          imageUrl: outsideServices.shareImageUrl,
        },
      },
      firebaseLinks.ShortLinkType.UNGUESSABLE,
    );
  } catch (error) {
    console.log('[dplCreateLinkMatchCard]', error);
    return '';
  }
}
