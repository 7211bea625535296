/*
 * Checks the browser version of showAlert by swapping window.alert and window.confirm for mocks
 * and looking at which dialog opens and which button's onPress runs. Zero or one button must lead
 * to an alert, two to a confirm whose answer picks the button.
 */
import { showAlert } from './alert';

// Jest loads the phone side by default; these cases are the browser's.
jest.mock('./alert', () => jest.requireActual('./alert.ts'));

const dialogs = (confirmed = true) => {
  const alert = jest.fn();
  const confirm = jest.fn(() => confirmed);
  // Spreads the current window into a new object, so the original is left untouched and can be put
  // back after each test.
  Object.assign(globalThis, { window: { ...globalThis.window, alert, confirm } });
  return { alert, confirm };
};

const button = (text: string, style?: 'cancel' | 'destructive') => ({ text, style, onPress: jest.fn() });

describe('showAlert in a browser', () => {
  const original = globalThis.window;
  afterEach(() => Object.assign(globalThis, { window: original }));

  it.each([
    ['no button', []],
    ['one button', [button('OK')]],
  ])('shows an alert with %s, then runs it', (_case, buttons) => {
    const { alert, confirm } = dialogs();
    showAlert('Erro', 'Servidor indisponível', buttons);
    expect(alert).toHaveBeenCalledWith('Erro\n\nServidor indisponível');
    expect(confirm).not.toHaveBeenCalled();
    buttons.forEach((one) => expect(one.onPress).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['accepted: the first button that is not the cancel one', true, 1],
    ['refused: the cancel button', false, 0],
  ])('asks with a confirm, %s', (_case, confirmed, pressed) => {
    const { confirm } = dialogs(confirmed);
    const buttons = [button('Cancelar', 'cancel'), button('Excluir', 'destructive')];
    showAlert('Excluir conta?', undefined, buttons);
    expect(confirm).toHaveBeenCalledWith('Excluir conta?');
    // With the cancel button at 0 and the delete button at 1, acceptance presses 1 and leaves 1 -
    // 1 = 0 alone; refusal presses 0 and leaves 1 alone.
    expect(buttons[pressed].onPress).toHaveBeenCalledTimes(1);
    expect(buttons[1 - pressed].onPress).not.toHaveBeenCalled();
  });
});
