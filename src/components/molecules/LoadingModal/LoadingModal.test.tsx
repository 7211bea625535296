/*
 * Checks that the loading modal is hidden by default and that, once visible, a close request from
 * the system does not dismiss it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import LoadingModal from '.';

describe('LoadingModal', () => {
  it('shows nothing while not visible', () => {
    renderWithProviders(<LoadingModal />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the loading circle and stays open on the back button', () => {
    renderWithProviders(<LoadingModal visible />);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
    // Fires the modal's onRequestClose handler, which is what Android's back button triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
  });
});
