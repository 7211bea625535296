/*
 * Checks that the notice modal asks its owner to close from each of three inputs, and that it
 * reports its disappearance afterwards. The first test uses a mock setter, so the modal stays
 * shown; the second needs real state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import InfoModal from '.';

/**
 * Owns the shown flag, so that a press really turns `modalShow` from true to false; `onModalHide`
 * runs on that change only.
 */
function Notice({ onModalHide }: { onModalHide: () => void }) {
  const [shown, setShown] = useState(true);
  return <InfoModal modalShow={shown} setModalShow={setShown} message="empty" onModalHide={onModalHide} />;
}

/**
 * The backdrop and the button share one label and are told apart by order: the backdrop comes
 * first, the button last.
 */
const closeButton = () => screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!;
const backdrop = () => screen.getAllByRole('button', { name: 'Fechar' })[0];

describe('InfoModal', () => {
  it.each([
    { input: 'its close button', close: () => fireEvent.press(closeButton()) },
    { input: 'the backdrop', close: () => fireEvent.press(backdrop()) },
    { input: 'the back button', close: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()) },
  ])('closes through setModalShow from $input', ({ close }) => {
    const setModalShow = jest.fn();
    renderWithProviders(<InfoModal modalShow message="empty" setModalShow={setModalShow} />);
    expect(screen.getByText('Não há imagens a serem exibidas.')).toBeOnTheScreen();
    close();
    expect(setModalShow).toHaveBeenCalledWith(false);
  });

  it('calls onModalHide once the notice has gone', () => {
    const onModalHide = jest.fn();
    renderWithProviders(<Notice onModalHide={onModalHide} />);
    expect(onModalHide).not.toHaveBeenCalled();
    fireEvent.press(closeButton());
    expect(screen.queryByText('Não há imagens a serem exibidas.')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
