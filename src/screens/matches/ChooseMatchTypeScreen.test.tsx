/*
 * Tests two screens of the match wizard. The first runs inside a navigator built by routesWith,
 * where arriving at a destination shows as the text "Route" and its name; the second uses no
 * navigation and is rendered directly. Both analytics functions are replaced before each test, so
 * the tests can check event names and send nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '../../services/analyticsService';
import { renderWithStore } from '../../test/renderWithStore';
import { routesWith } from '../../test/testRoutes';
import { ChooseMatchTypeScreen } from './ChooseMatchTypeScreen';
import { ChooseOpponentScreen } from './ChooseOpponentScreen';

let track: jest.SpyInstance;
let record: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'trackOnSegment').mockResolvedValue(undefined);
  record = jest.spyOn(analytics, 'recordScreenOnSegment').mockResolvedValue(undefined);
});
// Puts the real analytics functions back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('ChooseMatchTypeScreen', () => {
  it('records the screen, and the public match goes on to the game step', async () => {
    const Routes = routesWith({ ChooseMatchType: ChooseMatchTypeScreen }, { initialRouteName: 'ChooseMatchType', destinations: ['SelectGame'] });
    await renderWithStore(Routes);
    expect(screen.getByText('Choose a type of match')).toBeTruthy();
    expect(record).toHaveBeenCalledWith('Choose Match Type');
    await fireEvent.press(screen.getByRole('button', { name: 'Public Match' }));
    expect(track).toHaveBeenCalledWith('Public Match Button');
    expect(await screen.findByText('Route SelectGame')).toBeTruthy();
  });

  it('the search button does nothing', async () => {
    const Routes = routesWith({ ChooseMatchType: ChooseMatchTypeScreen }, { initialRouteName: 'ChooseMatchType', destinations: ['SelectGame'] });
    await renderWithStore(Routes);
    await fireEvent.press(screen.getByRole('button', { name: 'Search User' }));
    // No text beginning with "Route " means that no destination was opened. Together with the
    // empty track spy it shows that the press had no effect.
    expect(screen.queryByText(/^Route /)).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('ChooseOpponentScreen', () => {
  it('shows its title and the search input', async () => {
    await renderWithStore(<ChooseOpponentScreen />);
    expect(screen.getByText('Search user to challenge')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search user')).toBeTruthy();
  });
});
