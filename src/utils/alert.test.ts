/*
 * Checks that the phone version of showAlert passes its three arguments unchanged to React
 * Native's Alert.alert, which an empty spy replaces so that no dialog is needed.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on phones', () => {
  it('hands title, message and buttons to the platform dialog', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [
      { text: 'Não', style: 'cancel' as const },
      { text: 'Sim', onPress: jest.fn() },
    ];
    showAlert('Erro', 'Erro ao inicializar Facebook.', buttons);
    expect(alert).toHaveBeenCalledWith('Erro', 'Erro ao inicializar Facebook.', buttons);
  });
});
