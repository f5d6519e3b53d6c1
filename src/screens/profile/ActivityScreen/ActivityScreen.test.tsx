/*
 * Renders the activity screen from a preloaded store and checks what it draws and which record
 * keys it hands over to be marked read. The write to the database is replaced by a spy, so the
 * records in the store stay unread unless a test dispatches others. The last group sends malformed
 * records through `parseStreamRewards` first, the step that drops bad fields before the screen
 * gets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as streamers from '../../../services/databaseService/streamers';
import { parseStreamRewards } from '../../../services/databaseService/parseRecords';
import type { StreamRewardRecord } from '../../../services/databaseService/records';
import { UPDATE_USER_DATA } from '../../../store/actionTypes';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import ActivityScreen from './index';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let markRead: jest.SpyInstance;
// The spy does nothing but record its calls, so no test writes to a database.
beforeEach(() => {
  markRead = jest.spyOn(streamers, 'setActivityRecordsAsRead').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Noon today, so that the records below fall on the days they are named after.
const noon = () => {
  const at = new Date();
  at.setHours(12, 0, 0, 0);
  return at.getTime();
};

/**
 * The newest record is deliberately not first, so the screen has to sort: `todayVorbs` is at
 * 12:00, `todayXk` at 11:00 and `earlier` three days back. Only `todayVorbs` carries `read`, which
 * leaves the other two to be marked. Counting from noon also keeps the 72 hour step on the
 * intended date if the clocks change by an hour in between.
 */
function week(): Record<string, StreamRewardRecord> {
  const t = noon();
  return {
    todayXk: { timestamp: t - HOUR, type: 'xk', streamerName: 'Luna', amount: 25 },
    todayVorbs: { timestamp: t, type: 'vorbs', streamerName: 'Kairo', amount: 100, read: true },
    earlier: { timestamp: t - 3 * DAY, type: 'xk', streamerName: 'Vega', amount: 40 },
  };
}

async function renderActivity(user: Record<string, unknown>) {
  const Routes = routesWith({ Home: () => null, Activity: ActivityScreen }, { initialRouteName: 'Activity', destinations: [] });
  return renderWithStore(Routes, { preloadedState: { userReducer: { user } } });
}

describe('ActivityScreen', () => {
  it('lists the records by day, newest first, and marks the unseen ones of this user read', async () => {
    await renderActivity({ id: 'uid-1', activity: week() });
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    // Both kinds of title contain " from ", so one pattern collects the rows in the order they are
    // drawn.
    const titles = screen.getAllByText(/ from /).map((node) => node.props.children);
    // The first rows drawn; the later days follow as the list scrolls.
    expect(titles.slice(0, 2)).toEqual(['Vorbs from Kairo', 'Experience from Luna']);
    expect(screen.getByText('12:00 hrs')).toBeOnTheScreen();
    expect(screen.getByText('100')).toBeOnTheScreen();
    // The keys come newest first, and `todayVorbs` is missing because it already has `read`.
    expect(markRead).toHaveBeenCalledWith('uid-1', ['todayXk', 'earlier']);
  });

  // `fresh` is dated 12:01 and so leads the keys. The two older ones are passed again, because the
  // mocked write never gave them `read`.
  it('marks again what a new list brings while it is open', async () => {
    const { store } = await renderActivity({ id: 'uid-1', activity: week() });
    const t = noon();
    await act(async () => {
      store.dispatch({
        type: UPDATE_USER_DATA,
        payload: { key: 'activity', value: { ...week(), fresh: { timestamp: t + 60_000, type: 'vorbs', streamerName: 'Nova', amount: 5 } } },
      });
    });
    expect(screen.getByText('Vorbs from Nova')).toBeOnTheScreen();
    expect(markRead).toHaveBeenLastCalledWith('uid-1', ['fresh', 'todayXk', 'earlier']);
  });

  // The user has neither an id nor activity, and the screen needs both before it marks anything.
  it('signed out lists nothing and writes nothing', async () => {
    await renderActivity({});
    expect(screen.queryByText('Today')).toBeNull();
    expect(markRead).not.toHaveBeenCalled();
  });

  // Closing goes back in the navigation history, so the test starts on `Home` and opens the
  // activity from there; started directly on `Activity` there would be no screen to return to.
  it('closes back to the screen below', async () => {
    function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <Text onPress={() => navigation.navigate('Activity')}>Home</Text>;
    }
    const Routes = routesWith({ Home, Activity: ActivityScreen }, { initialRouteName: 'Home' });
    await renderWithStore(Routes, { preloadedState: { userReducer: { user: { id: 'uid-1', activity: {} } } } });
    await fireEvent.press(screen.getByText('Home'));
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Activity')).toBeNull();
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});

describe('ActivityScreen over records of the wrong kind', () => {
  const good = () => ({ timestamp: noon(), type: 'vorbs', streamerName: 'Kairo', amount: 100 });

  // Each row gives a case name, a faulty record and the field the log has to name. An absent
  // amount is allowed, so its last column is null and no complaint is expected.
  it.each<[string, unknown, string | null]>([
    ['amount a record', { ...good(), amount: { value: 100 } }, 'amount'],
    ['amount a text', { ...good(), amount: '100' }, 'amount'],
    ['amount absent', { ...good(), amount: undefined }, null],
    ['streamerName a number', { ...good(), streamerName: 7 }, 'streamerName'],
    ['streamerName a record', { ...good(), streamerName: { name: 'Kairo' } }, 'streamerName'],
    ['type a number', { ...good(), type: 3 }, 'type'],
    ['timestamp a text', { ...good(), timestamp: 'today' }, 'timestamp'],
    ['read a text', { ...good(), read: 'yes' }, 'read'],
    ['the whole record a text', 'reward', 'the record'],
  ])('draws with %s, the bad field read as absent', async (_case, odd, badField) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The faulty record sits beside a good one from Luna, which must still be drawn: one bad
    // record may not take the list down with it.
    const activity = parseStreamRewards({ fine: { ...good(), timestamp: noon() - HOUR, streamerName: 'Luna', amount: 25 }, odd });
    await renderActivity({ id: 'uid-1', activity });

    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(screen.getByText('Vorbs from Luna')).toBeOnTheScreen();
    // A record that reached a text as it is would show as "[object Object]".
    expect(screen.queryByText(/\[object/)).toBeNull();
    const named = log.mock.calls.filter(([line]) => typeof line === 'string' && line.includes(` ${badField} is `));
    // A bad field is reported exactly once. For `amount` the line has to contain " amount is ".
    expect(named).toHaveLength(badField === null ? 0 : 1);
  });
});
