/*
 * Checks which profiles formatStreamers lists on each tab, in what order and with which fields.
 * Small maps built from complete() go in, and mostly only the resulting ids are compared, since
 * order and membership are what is at stake.
 */
import { formatStreamers } from './formatStreamers';

/**
 * A profile that passes the completeness check. The extra fields are spread last, so a case can
 * blank one by giving undefined or an empty value.
 */
const complete = (name: string, extra: object = {}) => ({
  displayName: name,
  photoUrl: `https://x/${name}.png`,
  bio: `About ${name}`,
  tags: ['FPS'],
  backgroundGradient: { angle: 90, colors: ['#000', '#fff'] },
  ...extra,
});

const ids = (items: { streamerId: string }[]) => items.map((item) => item.streamerId);

describe('formatStreamers', () => {
  it('orders keys by their leading numbers, not as texts, keeping ties and unnumbered keys in map order', () => {
    // As texts '100-d' would come before '9-a'; by number 9 comes first. The two keys with 10 keep
    // their map order, and 'zz-n', with no number, goes last.
    const streamers = { '10-b': complete('B'), 'zz-n': complete('N'), '9-a': complete('A'), '10-c': complete('C'), '100-d': complete('D') };
    expect(ids(formatStreamers(streamers, {}, 'discover', []))).toEqual(['9-a', '10-b', '10-c', '100-d', 'zz-n']);
  });

  it('lists Discover page by page in the order read, each page by its numbers, and only what a page brought', () => {
    const streamers = { '1-solo': complete('Solo'), '9-a': complete('A'), '10-b': complete('B'), '100-d': complete('D'), '3-c': complete('C') };
    // Page one sorts to 9, 10 and page two to 3, 100, so '3-c' stays below '10-b' despite its
    // smaller number. '1-solo' is on no page, so Discover leaves it out, while Following ignores
    // pages and lists it.
    const pages = [['10-b', '9-a'], ['100-d', '3-c']];
    expect(ids(formatStreamers(streamers, {}, 'discover', [], pages))).toEqual(['9-a', '10-b', '3-c', '100-d']);
    expect(ids(formatStreamers(streamers, { '1-solo': true, '3-c': true }, 'following', [], pages))).toEqual(['1-solo', '3-c']);
  });

  it('splits followed and not followed streamers between the tabs, and never lists an excluded one', () => {
    const streamers = { '1-a': complete('A'), '2-b': complete('B'), '3-c': complete('C'), '4-d': complete('D') };
    // A stored false counts as not followed, so '1-a' belongs to Discover. The exclusions then
    // remove '4-d' from Discover and '3-c' from Following.
    const follows = { '2-b': true, '3-c': true, '1-a': false };
    expect(ids(formatStreamers(streamers, follows, 'discover', ['4-d']))).toEqual(['1-a']);
    expect(ids(formatStreamers(streamers, follows, 'following', ['3-c']))).toEqual(['2-b']);
  });

  it('lists every complete profile on Discover and none on Following for a signed-out user', () => {
    // No follows at all stands for the signed-out user.
    const streamers = { '1-a': complete('A'), '2-b': complete('B') };
    expect(ids(formatStreamers(streamers, {}, 'discover', []))).toEqual(['1-a', '2-b']);
    expect(formatStreamers(streamers, {}, 'following', [])).toEqual([]);
  });

  it.each([
    ['no cover', { backgroundGradient: undefined }],
    ['an empty name', { displayName: '' }],
    ['no photo', { photoUrl: undefined }],
    ['an empty bio', { bio: '' }],
    ['no tags', { tags: [] }],
  ])('leaves out a profile with %s, on both tabs', (_case, change) => {
    // The profile is tried both unfollowed and followed, so only its missing field can keep it off
    // each tab.
    const streamers = { '1-a': complete('A', change) };
    expect(formatStreamers(streamers, {}, 'discover', [])).toEqual([]);
    expect(formatStreamers(streamers, { '1-a': true }, 'following', [])).toEqual([]);
  });

  it('takes a cover picture in place of a gradient, and copies only the fields a card carries', () => {
    // The extra key field is not among the listed ones and must not reach the card.
    const streamers = { '5-e': { ...complete('E', { backgroundGradient: undefined, backgroundUrl: 'https://x/cover.png' }), key: '5-e' } };
    expect(formatStreamers(streamers, {}, 'discover', [])).toEqual([
      { streamerId: '5-e', displayName: 'E', photoUrl: 'https://x/E.png', bio: 'About E', tags: ['FPS'], backgroundUrl: 'https://x/cover.png' },
    ]);
  });
});
