import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { WelcomeScreen } from './App';

describe('WelcomeScreen', () => {
  it('renders a text from the string tables inside the store and navigation', async () => {
    const { store } = await renderWithStore(WelcomeScreen);
    expect(await screen.findByText('Vexlo')).toBeTruthy();
    expect(screen.getByText(/Details|Ver más/)).toBeTruthy();
    expect(store.getState().screensReducer.currentScreenId).toBe('none');
  });
});
