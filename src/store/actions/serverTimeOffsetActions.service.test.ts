/*
 * Reads the clock offset through the real service and checks that the resolved action and the
 * store hold the same number.
 */
import { store } from '../store';
import { getServerTimeOffset } from './serverTimeOffsetActions';

describe('getServerTimeOffset', () => {
  it('puts the estimated server clock offset into the store', async () => {
    const action = await getServerTimeOffset()(store.dispatch);
    expect(action).toEqual({ type: 'SET_SERVER_TIME_OFFSET', payload: expect.any(Number) });
    expect(store.getState().serverTimeOffsetReducer.serverTimeOffset).toBe(action?.payload);
  });
});
