import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { LevelInformationModal } from './LevelInformationModal';
import { pressAndroidBack } from '../test/testUtils';

const GOT_IT = 'Got It!';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The share of the ring its arc draws, in per cent.
function drawnShare(): number {
  const { strokeDashoffset, strokeDasharray } = screen.getByTestId('ringArc').props as { strokeDashoffset: number; strokeDasharray: string[] };
  return 100 * (1 - strokeDashoffset / Number(strokeDasharray[0]));
}

// The profile tab owns the open flag; anything else on it may draw the dialog again.
function Opener({ onClose }: { onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  const [, setDrawings] = useState(0);
  return (
    <>
      <Button title="Redraw" onPress={() => setDrawings((count) => count + 1)} />
      <LevelInformationModal
        open={open}
        onClose={() => {
          onClose?.();
          setOpen(false);
        }}
      />
    </>
  );
}

describe('LevelInformationModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('explains the season level and the Vorbs each level mines', async () => {
    await renderWithStore(<Opener />);
    expect(screen.getByText('Level')).toBeOnTheScreen();
    expect(screen.getByText('Get more Vorbs!')).toBeOnTheScreen();
    expect(
      screen.getByText('⬆️ Raise your level each season by accumulating XK and mine more Vorbs in the streams you participate in.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('⛏ Your level from the last season determines the amount of Vorbs you mine per stream.')).toBeOnTheScreen();
    const values = ['5', '10', '15'].map((value) => screen.getByText(value).props.children);
    expect(values).toEqual(['5 ', '10 ', '15 ']);
    ['1', '2', '3+'].forEach((level) => expect(screen.getByText(level)).toBeOnTheScreen());
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: GOT_IT }))],
    ['the Android back button', () => pressAndroidBack(screen.getByText('Get more Vorbs!'))],
  ])('closes through onClose on %s', async (_, close) => {
    const onClose = jest.fn();
    await renderWithStore(<Opener onClose={onClose} />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Get more Vorbs!')).not.toBeOnTheScreen();
  });

  it('fills its ring to a new random share at every drawing, in 750 ms', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.42);
    await renderWithStore(<Opener />);
    await advance(700);
    expect(drawnShare()).toBeLessThan(42);
    await advance(60);
    expect(drawnShare()).toBeCloseTo(42, 6);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(42);

    random.mockReturnValue(0.9);
    await fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    await advance(760);
    expect(drawnShare()).toBeCloseTo(90, 6);
  });

  it('shows nothing while closed', async () => {
    await renderWithStore(<LevelInformationModal open={false} onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: GOT_IT })).not.toBeOnTheScreen();
  });
});
