/*
 * Checks the streamers slice through three actions: a load that replaces the map, a load of a
 * single streamer, and a merge of one page. The tests follow two fields, the map `streamers` and
 * the key lists in `directoryPages`, and partly run the actions in sequence, because the outcome
 * depends on what earlier ones stored.
 */
import { LOAD_SINGLE_STREAMER, LOAD_STREAMERS, MERGE_STREAMERS } from '../actionTypes';
import { streamersReducer } from './streamersReducer';

const load = (streamers: Record<string, { displayName: string }>) => ({ type: LOAD_STREAMERS, payload: streamers });
const loadOne = (key: string, displayName: string) => ({ type: LOAD_SINGLE_STREAMER, payload: { key, displayName } });

describe('streamersReducer', () => {
  it('adds or replaces one streamer and keeps the others', () => {
    const page = streamersReducer(undefined, load({ '11-ana': { displayName: 'Ana' } }));
    const added = streamersReducer(page, loadOne('22-bob', 'Bob'));
    // A single load stores its payload with the key included, so the replaced record gains a `key`
    // field that the page's record lacked.
    const replaced = streamersReducer(added, loadOne('11-ana', 'Ana V'));
    expect(replaced.streamers).toEqual({
      '11-ana': { key: '11-ana', displayName: 'Ana V' },
      '22-bob': { key: '22-bob', displayName: 'Bob' },
    });
    // Checked last, so that a later step writing into the first state's map would show here.
    expect(page.streamers).toEqual({ '11-ana': { displayName: 'Ana' } });
  });

  it('replaces the whole map on a page load, dropping single entries the page lacks', () => {
    const withSingle = streamersReducer(undefined, loadOne('22-bob', 'Bob'));
    const next = streamersReducer(withSingle, load({ '33-cy': { displayName: 'Cy' } }));
    expect(next.streamers).toEqual({ '33-cy': { displayName: 'Cy' } });
  });
});

describe('streamersReducer pages', () => {
  it('merges a page into the map: single entries stay, a repeated page adds nothing twice', () => {
    const merge = (streamers: Record<string, { displayName: string }>) => ({ type: MERGE_STREAMERS, payload: streamers });
    const first = streamersReducer(undefined, merge({ '1-a': { displayName: 'A' }, '2-b': { displayName: 'B' } }));
    const withSingle = streamersReducer(first, loadOne('9-z', 'Z'));
    // '2-b' takes the later record, '3-c' is added, and '9-z' stays although no page named it.
    const again = streamersReducer(withSingle, merge({ '2-b': { displayName: 'B2' }, '3-c': { displayName: 'C' } }));
    expect(again.streamers).toEqual({
      '1-a': { displayName: 'A' },
      '2-b': { displayName: 'B2' },
      '9-z': { key: '9-z', displayName: 'Z' },
      '3-c': { displayName: 'C' },
    });
  });

  it("records each page's new keys in the order the pages came, leaving out profiles read alone", () => {
    const merge = (streamers: Record<string, { displayName: string }>) => ({ type: MERGE_STREAMERS, payload: streamers });
    const first = streamersReducer(undefined, merge({ '5-a': { displayName: 'A' }, '6-b': { displayName: 'B' } }));
    const withSingle = streamersReducer(first, loadOne('1-z', 'Z'));
    // '6-b' is on the first page already and is left out. '1-z' is in the map from its single load
    // but on no page yet, so it counts as new: the pages decide, not the map.
    const second = streamersReducer(withSingle, merge({ '6-b': { displayName: 'B2' }, '1-z': { displayName: 'Z' }, '2-c': { displayName: 'C' } }));
    const repeated = streamersReducer(second, merge({ '2-c': { displayName: 'C' } }));
    expect(withSingle.directoryPages).toEqual([['5-a', '6-b']]);
    expect(second.directoryPages).toEqual([['5-a', '6-b'], ['1-z', '2-c']]);
    // A page without new keys appends no empty list and keeps the array object itself.
    expect(repeated.directoryPages).toBe(second.directoryPages);
    // A replacing load starts the pages over, with its own keys as the one page.
    expect(streamersReducer(repeated, load({ '9-y': { displayName: 'Y' } })).directoryPages).toEqual([['9-y']]);
  });
});
