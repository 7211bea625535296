/*
 * Exercises the confirm modal through its rendered texts and buttons, with jest mocks for both
 * callbacks. The answers are found by their Portuguese labels, so the expectations depend on the
 * translated strings. The analytics mock is cleared before each test, since one test expects that
 * it was not called at all.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { recordEvents } from '../../../../test/events';
import { renderWithProviders } from '../../../../test/render';
import ConfirmModal, { type ConfirmModalProps } from '.';

/**
 * The given props are spread last, so a test can override a default, such as `modalShow: false`.
 * Passing its own setModalShow or action would leave the returned mock unused.
 */
function renderModal(props: ConfirmModalProps = {}) {
  const setModalShow = jest.fn();
  const action = jest.fn();
  renderWithProviders(
    <ConfirmModal modalShow title="select-language" setModalShow={setModalShow} action={action} {...props} />,
  );
  return { setModalShow, action };
}

const answer = (name: 'Sim' | 'Não') => screen.getByRole('button', { name });
const track = jest.mocked(amplitude.track);

beforeEach(() => track.mockClear());

describe('ConfirmModal', () => {
  // "empty" is a translation key, shown as the sentence about missing images; an empty message
  // draws no second text.
  it.each([
    { input: 'a message', message: 'empty', shown: true },
    { input: 'no message', message: '', shown: false },
  ])('shows the question, $input and the two answers', ({ message, shown }) => {
    renderModal({ message });
    expect(screen.getByText('Selecione os idiomas')).toBeOnTheScreen();
    expect(screen.queryByText('Não há imagens a serem exibidas.') !== null).toBe(shown);
    expect(answer('Sim')).toBeOnTheScreen();
    expect(answer('Não')).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    renderModal({ modalShow: false });
    expect(screen.queryByText('Selecione os idiomas')).toBeNull();
  });

  // Two presses must give two calls, because the modal neither closes nor turns busy by itself.
  it('runs the action once per "Sim" and stays open', () => {
    const { action, setModalShow } = renderModal();
    fireEvent.press(answer('Sim'));
    fireEvent.press(answer('Sim'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(setModalShow).not.toHaveBeenCalled();
  });

  it.each([
    ["the account deletion's when given none", {}, 'my_profile_delete_account_cancel'],
    ['the one it was given', { cancelEvent: 'feed_delete_cancel' }, 'feed_delete_cancel'],
  ])('closes on "Não" and reports %s, with status false', async (_case, props, eventName) => {
    const logged = recordEvents();
    const { setModalShow } = renderModal(props);
    fireEvent.press(answer('Não'));
    expect(setModalShow).toHaveBeenCalledWith(false);
    // The event is sent without being awaited by the press handler, so it needs waitFor, while the
    // close call can be checked directly.
    await waitFor(() => expect(logged).toEqual([{ eventName, eventStatus: false }]));
  });

  it('ignores both answers while loading, and still closes on the backdrop and the back button without an event', () => {
    const { action, setModalShow } = renderModal({ loading: true, cancelEvent: 'my_profile_delete_account_cancel' });
    // The answers are picked by their busy state here. Checking for exactly two keeps the loop
    // below from passing on an empty list.
    const busy = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.busy);
    expect(busy).toHaveLength(2);
    busy.forEach((button) => fireEvent.press(button));
    expect(action).not.toHaveBeenCalled();
    expect(setModalShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Calling onRequestClose stands for Android's back button. Together with the backdrop press
    // before it, that makes two calls with false.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setModalShow.mock.calls).toEqual([[false], [false]]);
    expect(track).not.toHaveBeenCalled();
  });
});
