jest.mock('../../platform/webView', () => require('../../test/testWebView'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { pressAndroidBack } from '../../test/testUtils';
import * as users from '../../services/databaseService/users';
import { renderWithStore } from '../../test/renderWithStore';
import { TWITCH_REDIRECT_URI } from '../../utilities/constants';
import { drawnWebViews, reportPage } from '../../test/testWebView';
import { LinkTwitchAccountModal } from './index';

const OFFER = 'Link your account';
const WARNING = 'Important';

// An opener that owns the visibility flag, as the screens that offer the link do.
function Opener({ events, withSkip = true }: { events: string[]; withSkip?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Offer Twitch" onPress={() => setOpen(true)} />
      <LinkTwitchAccountModal
        open={open}
        onClose={() => {
          events.push('close');
          setOpen(false);
        }}
        onLinkSuccessful={() => events.push('linked')}
        onSkipTwitchLink={withSkip ? () => events.push('skipped') : undefined}
      />
    </>
  );
}

async function renderOpener(withSkip = true) {
  const events: string[] = [];
  await renderWithStore(<Opener events={events} withSkip={withSkip} />, { preloadedState: { userReducer: { user: { id: 'uid-1' } } } });
  await fireEvent.press(screen.getByRole('button', { name: 'Offer Twitch' }));
  return events;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function stateOf(index: number): string {
  const { source } = drawnWebViews[index];
  return 'uri' in source ? (new URL(source.uri).searchParams.get('state') ?? '') : '';
}

beforeEach(() => {
  drawnWebViews.length = 0;
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    json: async () => ({ data: [{ id: '42', display_name: 'Streamy', profile_image_url: 'http://127.0.0.1/p.png' }] }),
  } as Response);
  jest.spyOn(users, 'isNewTwitchId').mockResolvedValue(true);
  jest.spyOn(users, 'saveTwitchData').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LinkTwitchAccountModal', () => {
  it('shows the offer and puts the Twitch page in its body, keeping close and skip above it', async () => {
    await renderOpener();
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
    expect(screen.getByText('Your progress in real time!')).toBeOnTheScreen();

    await press('Link with Twitch');
    expect(screen.getByTestId('twitchWebView')).toBeOnTheScreen();
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  it("runs the opener's onLinkSuccessful once, then its onClose, after a link", async () => {
    const events = await renderOpener();
    await press('Link with Twitch');
    const state = stateOf(drawnWebViews.length - 1);
    await act(async () => reportPage(`${TWITCH_REDIRECT_URI}#access_token=abc&state=${state}`));

    await waitFor(() => expect(events).toEqual(['linked', 'close']));
    expect(screen.queryByTestId('twitchWebView')).toBeNull();
  });

  it('confirms a skip through the warning: onSkipTwitchLink, then onClose', async () => {
    const events = await renderOpener();
    await press('Skip');
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();

    await press('I wish to continue');
    expect(events).toEqual(['skipped', 'close']);

    await press('Offer Twitch');
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
  });

  it('only closes for an opener that gave no onSkipTwitchLink', async () => {
    const events = await renderOpener(false);
    await press('Skip');
    await press('I wish to continue');
    expect(events).toEqual(['close']);
  });

  it('keeps the warning for the next opening after the system back button', async () => {
    const events = await renderOpener();
    await press('Skip');
    await pressAndroidBack(screen.getByText(WARNING));
    expect(events).toEqual(['close']);

    await press('Offer Twitch');
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
  });

  it('drops the Twitch page on "Skip"; back shows the offer, and linking again starts a new authorisation', async () => {
    await renderOpener();
    await press('Link with Twitch');
    const first = stateOf(drawnWebViews.length - 1);
    await press('Skip');
    expect(screen.queryByTestId('twitchWebView')).toBeNull();

    await press('Back');
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
    await press('Link with Twitch');
    expect(stateOf(drawnWebViews.length - 1)).not.toBe(first);
  });

  it('opens with a fresh offer after being closed half-way through the Twitch page', async () => {
    const events = await renderOpener();
    await press('Link with Twitch');
    await press('Close');
    expect(events).toEqual(['close']);

    await press('Offer Twitch');
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
    expect(screen.queryByTestId('twitchWebView')).toBeNull();
  });
});
