/*
 * Tests how a new match is shared: the short link to its card and the announcement posted to
 * Discord. The link tests build a link and read the redirect it answers with. The announcement
 * tests publish through the service, then read the post back from the local webhook sink over HTTP
 * and find their own by the link that ends the message. Failures are checked through the console
 * output, since both operations log them instead of throwing.
 */
import { LOCAL_DEFAULTS, LOCAL_PATHS } from '../platform/localDefaults';
import { localServiceUrl, outsideServices } from '../platform/settings';
import { Discord } from '../utilities/constants';
import { discordPublishMessageToChannel, escapeDiscordMarkup } from './discordService';
import { dplCreateLinkMatchCard, matchCardDeepLink, type MatchShareInfo } from './dynamicLinksService';
import { quietConsole } from '../test/quietConsole';

const sink = localServiceUrl(`${LOCAL_PATHS.discordWebhooks}/${LOCAL_DEFAULTS.discordWebhookId}/${LOCAL_DEFAULTS.discordWebhookToken}/messages`);

/**
 * The link is the last thing in a message, so the ending is enough to tell one match's post from
 * the others. An empty link would match every recorded post, because every string ends with empty
 * text.
 */
async function announcementsFor(matchLink: string): Promise<Record<string, unknown>[]> {
  const recorded = (await (await fetch(sink)).json()) as { body: Record<string, unknown> }[];
  return recorded.map((r) => r.body).filter((body) => String(body.content).endsWith(matchLink));
}

/**
 * Each call makes a new match id from the time and a random part, so posts left from an earlier
 * run are not picked up. Overrides are spread last and win.
 */
const info = (over: Partial<MatchShareInfo> = {}): MatchShareInfo => ({
  winBet: 135,
  bet: 75,
  game: 'Star Sentinel',
  platform: 'Xbox One',
  creatorUid: 'creator-1',
  matchId: `-Nshare${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`,
  discordTag: 'Maker#0001',
  ...over,
});

const output = quietConsole('log');

describe('dplCreateLinkMatchCard', () => {
  it("builds an unguessable short link that leads to the match's card", async () => {
    const share = info();
    const short = await dplCreateLinkMatchCard(share.matchId, share);
    expect(short).toMatch(new RegExp(`^${outsideServices.webAppUrl}/l/[A-Za-z0-9]{17}$`));
    // Without manual redirects fetch would follow the link, and the location header could not be
    // read.
    const response = await fetch(short, { redirect: 'manual' });
    expect(response.headers.get('location')).toBe(`${outsideServices.webAppUrl}/?type=appDeepLink&type2=matchCard&matchId=${share.matchId}`);
  });

  it('resolves empty text, logged, when the link cannot be built', async () => {
    const share = info();
    // The short-link service refuses a link that leaves the machine.
    const host = jest.replaceProperty(outsideServices, 'webAppUrl', 'https://example.com');
    try {
      expect(await dplCreateLinkMatchCard(share.matchId, share)).toBe('');
    } finally {
      // The settings object is shared, so the address goes back even when the expectation fails;
      // otherwise later deep links would start with the replaced one.
      host.restore();
    }
    expect(output.log).toHaveBeenCalledWith('[dplCreateLinkMatchCard]', expect.anything());
  });
});

describe('discordPublishMessageToChannel', () => {
  it('posts the announcement the sink records: three lines, the prize, the link, the game picture', async () => {
    const share = info({ discordImg: 'http://127.0.0.1/halo.png' });
    share.url = `${matchCardDeepLink(share.matchId)}&n=1`;
    await discordPublishMessageToChannel(share);
    const [body] = await announcementsFor(share.url);
    // Comparing the key list also fixes the order of the fields, which the object comparison below
    // ignores.
    expect(Object.keys(body)).toEqual(['content', 'username', 'tts', 'embeds', 'allowed_mentions']);
    expect(body).toEqual({
      content: `Game: **Star Sentinel**  Platform: **Xbox One** \n#Vorbs to win: **135**  Creator: **Maker\\#0001**\n***Match link***: ${share.url}`,
      username: 'Vexlo Match Announcer',
      tts: false,
      embeds: [{ image: { url: 'http://127.0.0.1/halo.png' } }],
      allowed_mentions: { parse: [] },
    });
  });

  it('uses the placeholder picture for a game without one, and escapes a tag that tries to mention or restyle', async () => {
    // The line break in the tag must come out as a space, so a tag cannot start a line of its own.
    // The mention stays as plain text and is disarmed by the empty parse list.
    const share = info({ winBet: 27.9, discordTag: '@everyone **boss**\n# big' });
    share.url = `${matchCardDeepLink(share.matchId)}&n=2`;
    await discordPublishMessageToChannel(share);
    const [body] = await announcementsFor(share.url);
    expect(body.embeds).toEqual([{ image: { url: Discord.DISCORD_GAME_IMAGE_PLACEHOLDER } }]);
    expect(body.content).toContain('#Vorbs to win: **27.9**  Creator: **@everyone \\*\\*boss\\*\\* \\# big**\n');
    expect(body.allowed_mentions).toEqual({ parse: [] });
  });

  it('logs a failed post without the webhook address', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError(`fetch failed: ${Discord.VEXLO_DISCORD_WEBHOOK_URL}`));
    await discordPublishMessageToChannel(info());
    fetchSpy.mockRestore();
    // Joining turns an error argument into its message, so an address hidden inside a logged error
    // would show up here too.
    const logged = output.log.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('[discordPublishMessageToChannel]');
    expect(logged).not.toContain(LOCAL_DEFAULTS.discordWebhookToken);
  });

  it('escapes every markup character of a tag', () => {
    expect(escapeDiscordMarkup('a_b*c~d`e|f>g\\h')).toBe('a\\_b\\*c\\~d\\`e\\|f\\>g\\\\h');
  });
});
