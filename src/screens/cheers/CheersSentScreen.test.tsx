import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { routesWith } from '../../test/testRoutes';
import { CheersSentScreen } from './CheersSentScreen';

afterEach(() => jest.useRealTimers());

// The streamer's profile below the thanks, as the cheer leaves them.
function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button title="Profile" onPress={() => navigation.navigate('CheersSent', { streamerName: 'KairoPlays' })} />;
}

async function renderThanks(params?: object) {
  const Routes = routesWith({ CheersSent: CheersSentScreen }, { initialRouteName: 'CheersSent', initialParams: params });
  return renderWithStore(Routes);
}

describe('CheersSentScreen', () => {
  it("thanks by the streamer's name and fills the bar to 6/10 after 250 ms, whatever the user's progress", async () => {
    jest.useFakeTimers();
    await renderThanks({ streamerName: 'KairoPlays' });
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText('KairoPlays')).toBeOnTheScreen();
    expect(screen.getByText('0/10')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(249));
    expect(screen.getByText('0/10')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('6/10')).toBeOnTheScreen();
  });

  it.each([
    ['no name', undefined],
    ['a name that is no text', { streamerName: 42 }],
  ])('ends the thanks line with nothing after "sent to" for %s', async (_case, params) => {
    await renderThanks(params);
    expect(screen.getByText('Your cheers have been\nsent to ')).toBeOnTheScreen();
  });

  it('goes back to the first screen of the stack, the profile', async () => {
    const Routes = routesWith({ StreamerProfile: Profile, CheersSent: CheersSentScreen }, { initialRouteName: 'StreamerProfile' });
    await renderWithStore(Routes);
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
  });
});
