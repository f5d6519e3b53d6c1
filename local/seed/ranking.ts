/*
 * Builds the donation side of the demo data: costs, leaderboard, number of winners and prizes. The
 * fixed rows of BOARD become a map keyed by uid, the demo user is added to it, and the prize
 * pictures get their addresses from the context's photo function.
 */
import { DEMO_USER_NAME } from './users';
import type { JsonTree, SeedContext } from './types';

// One reward point per 50 Vorbs, each point counting as 100 bits.
export const DONATIONS_COSTS = { VorbsBase: 50, bitsBase: 100 };

// More than ten entries, so that the list under the podium scrolls; one name long enough to be cut.
const BOARD: [uid: string, userName: string, totalDonations: number][] = [
  ['rankUser01', 'PixelHunter', 5400],
  ['rankUser02', 'NovaByte', 4800],
  ['rankUser03', 'MidnightMageOfTheNorth', 3900],
  ['rankUser04', 'ComboKing', 2500],
  ['rankUser05', 'LagFreeLucy', 1900],
  ['rankUser06', 'SpeedySofi', 1600],
  ['rankUser07', 'RetroRafa', 900],
  ['rankUser08', 'QuestQuinn', 400],
  ['rankUser09', 'ZeroPingZed', 150],
  ['rankUser10', 'BossRushBea', 120],
  ['rankUser11', 'CritCarlos', 80],
];

export function buildRanking(ctx: SeedContext, demoUid: string): {
  DonationsCosts: JsonTree;
  DonationsLeaderBoard: JsonTree;
  LeaderboardWinners: number;
  LeaderBoardPrizes: JsonTree[];
} {
  // Turns each tuple into a uid key with a small record. No rank is stored, so a reader has to
  // order the entries by totalDonations.
  const board: JsonTree = Object.fromEntries(
    BOARD.map(([uid, userName, totalDonations]) => [uid, { userName, totalDonations }]),
  );
  // The total must equal donations.vorbs in the demo user's rewards progress, also 1300. Six rows
  // are higher and five lower, which puts the demo user seventh of twelve.
  board[demoUid] = { userName: DEMO_USER_NAME, totalDonations: 1300 };
  // The costs are spread into a new object, so changing the returned tree leaves the exported
  // constant as it was.
  return {
    DonationsCosts: { ...DONATIONS_COSTS },
    DonationsLeaderBoard: board,
    LeaderboardWinners: 20,
    LeaderBoardPrizes: [
      {
        title: 'Season champion',
        backgroundImage: ctx.photo('prize-champion'),
        description: 'A custom controller and 5000 Vorbs for the top supporter.',
        backgroundColors: { primaryColor: '#FF9A35', secondaryColor: '#FFD632' },
      },
      {
        title: 'Runner-up',
        backgroundImage: ctx.photo('prize-runner-up'),
        description: 'A gaming headset and 2500 Vorbs.',
        backgroundColors: { primaryColor: '#7D7D7D', secondaryColor: '#E9E9E9' },
      },
      {
        title: 'Third place',
        backgroundImage: ctx.photo('prize-third-place'),
        description: '1000 Vorbs and a founder badge on your profile.',
        backgroundColors: { primaryColor: '#C54D01', secondaryColor: '#D1A704' },
      },
    ],
  };
}
