import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { InfoModal, type InfoModalProps } from './InfoModal';
import { pressAndroidBack } from '../test/testUtils';

const texts = { header: 'Thanks!', body: 'Your cheer was sent.', textButton: 'Continue' };

// An opener that owns the open flag and clears it in onClose, as screens do.
function Opener(props: Pick<InfoModalProps, 'cb1' | 'cb2' | 'body'> & { onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  const onClose = () => {
    props.onClose?.();
    setVisible(false);
  };
  return (
    <>
      <Button title="Open" onPress={() => setVisible(true)} />
      <InfoModal visible={visible} onClose={onClose} header={texts.header} textButton={texts.textButton} body={props.body} cb1={props.cb1} cb2={props.cb2} />
    </>
  );
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('InfoModal', () => {
  it('shows its title, paragraph and button while visible, and nothing once closed', async () => {
    await renderWithStore(<Opener body={texts.body} />);
    expect(screen.getByText(texts.header)).toBeOnTheScreen();
    expect(screen.getByText(texts.body)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: texts.textButton }));
    expect(screen.queryByText(texts.header)).not.toBeOnTheScreen();
  });

  it('calls onClose, then cb1, and starts cb2 only after cb1 has finished', async () => {
    const calls: string[] = [];
    const first = deferred();
    const cb1 = jest.fn(() => {
      calls.push('cb1');
      return first.promise;
    });
    const cb2 = jest.fn(async () => {
      calls.push('cb2');
    });
    await renderWithStore(<Opener onClose={() => calls.push('onClose')} cb1={cb1} cb2={cb2} />);

    // The press finishes only when the follow-ups have.
    const pressing = fireEvent.press(screen.getByRole('button', { name: texts.textButton }));
    expect(calls).toEqual(['onClose', 'cb1']);

    first.resolve();
    await pressing;
    expect(calls).toEqual(['onClose', 'cb1', 'cb2']);
    expect(screen.queryByText(texts.header)).not.toBeOnTheScreen();
  });

  it('runs cb2 when only cb2 is set, and without callbacks only closes', async () => {
    const cb2 = jest.fn();
    const onClose = jest.fn();
    await renderWithStore(<Opener onClose={onClose} cb1={null} cb2={cb2} />);
    await fireEvent.press(screen.getByRole('button', { name: texts.textButton }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cb2).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await fireEvent.press(screen.getByRole('button', { name: texts.textButton }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['throws', () => {
      throw new Error('no network');
    }],
    ['rejects', () => Promise.reject(new Error('no network'))],
  ])('ends the sequence when cb1 %s: cb2 is not run and the dialog stays closed', async (_, failure) => {
    const cb2 = jest.fn();
    await renderWithStore(<Opener cb1={failure} cb2={cb2} />);
    await fireEvent.press(screen.getByRole('button', { name: texts.textButton }));
    await Promise.resolve();
    expect(cb2).not.toHaveBeenCalled();
    expect(screen.queryByText(texts.header)).not.toBeOnTheScreen();
  });

  it('closes on the Android back button without running the callbacks', async () => {
    const onClose = jest.fn();
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    await renderWithStore(<Opener onClose={onClose} cb1={cb1} cb2={cb2} />);
    await pressAndroidBack(screen.getByText(texts.header));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cb1).not.toHaveBeenCalled();
    expect(cb2).not.toHaveBeenCalled();
    expect(screen.queryByText(texts.header)).not.toBeOnTheScreen();
  });

  it('draws an empty paragraph without a body', async () => {
    await renderWithStore(<Opener />);
    expect(screen.getByText(texts.header)).toBeOnTheScreen();
    expect(screen.queryByText(texts.body)).not.toBeOnTheScreen();
  });
});
