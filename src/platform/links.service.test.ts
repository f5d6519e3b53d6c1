/*
 * Checks short links against the running local backend, and the long link used in their place on a
 * cloud project. The local cases request the short address and look at the redirect itself. The
 * cloud case loads the links module again under another configuration, because the copy imported
 * here was loaded with the local one.
 */
import { firebaseLinks, links } from './links';
import { outsideServices } from './settings';

describe('dynamic links on the local backend', () => {
  it('builds an unguessable short link on the app origin that leads to the deep link', async () => {
    const link = `${outsideServices.webAppUrl}/?type=appDeepLink&type2=matchCard&matchId=-Nabc123`;
    const short = await links.buildShortLink(
      { link, domainUriPrefix: outsideServices.webAppUrl, social: { title: 'Play a match' } },
      firebaseLinks.ShortLinkType.UNGUESSABLE,
    );
    // The 17 letters and digits at the end are the random part; the anchors make sure nothing
    // follows them.
    expect(short).toMatch(new RegExp(`^${outsideServices.webAppUrl}/l/[A-Za-z0-9]{17}$`));
    // Following the redirect would load the target page and hide the 302 and its location header,
    // so it is left unfollowed.
    const response = await fetch(short, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(link);
  });

  it('refuses to shorten a link that leaves this machine', async () => {
    await expect(links.buildShortLink({ link: 'https://example.com/?matchId=1', domainUriPrefix: '' })).rejects.toThrow(
      'Only links to this machine can be shortened',
    );
  });

  // Without a page there is no location object, so the address read at module load is null.
  it('has no launch link outside a browser page', async () => {
    await expect(links.getInitialLink()).resolves.toBeNull();
  });
});

describe('dynamic links on a cloud project', () => {
  it('shares the long link itself, asking no server', async () => {
    const request = jest.spyOn(global, 'fetch');
    let shared = '';
    // The separate module registry makes the require below load its modules afresh with the mocked
    // configuration; doMock has to run before that require, as it affects only later loads.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { backend: 'cloud', firebase: { projectId: 'vexlo-cloud' }, services: { webAppUrl: 'https://vexlo.example' } } } },
      }));
      const cloud: typeof import('./links') = require('./links');
      shared = await cloud.links.buildShortLink(
        { link: 'https://vexlo.example/?type=appDeepLink&type2=matchCard&matchId=-Nabc123', domainUriPrefix: 'https://vexlo.example' },
        cloud.firebaseLinks.ShortLinkType.UNGUESSABLE,
      );
    });
    expect(shared).toBe('https://vexlo.example/?type=appDeepLink&type2=matchCard&matchId=-Nabc123');
    // The address alone would not prove this, since a server could have returned the same link.
    expect(request).not.toHaveBeenCalled();
    request.mockRestore();
  });
});
