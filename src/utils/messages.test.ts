/*
 * Checks the app's two message helpers against a mocked flash library, so that nothing is drawn
 * and the options handed over can be compared.
 */
import { showMessage as showFlash } from 'react-native-flash-message';

import { parseError, showMessage } from './messages';

// Jest hoists this call above the imports, so `./messages` receives the mock as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const flash = jest.mocked(showFlash);

// Clears the recorded calls between tests; without it the check that nothing was shown would see
// earlier calls.
beforeEach(() => jest.clearAllMocks());

describe('showMessage', () => {
  it.each([
    ['a success "Sucesso" by default', undefined, { type: 'success', message: 'Sucesso' }],
    ['the given type and text', { type: 'danger', message: 'Falhou' }, { type: 'danger', message: 'Falhou' }],
    [
      'its own duration and colours',
      { type: 'warning', message: 'Complete seu perfil', duration: 5000, backgroundColor: '#fff' },
      { type: 'warning', message: 'Complete seu perfil', duration: 5000, backgroundColor: '#fff' },
    ],
  ] as const)('shows %s', (_case, request, shown) => {
    // An undefined request triggers the default parameter, which gives the success message.
    showMessage(request);
    expect(flash).toHaveBeenCalledWith(shown);
  });
});

describe('parseError', () => {
  // Keeps the expected warnings out of the test output while still recording them.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows a failure text as a danger message and warns of it', () => {
    parseError('E-mail já cadastrado');
    expect(flash).toHaveBeenCalledWith({ type: 'danger', message: 'E-mail já cadastrado' });
    expect(console.warn).toHaveBeenCalledWith('E-mail já cadastrado');
  });

  it.each([[''], [undefined], [null]])('only warns for an empty text (%p)', (message) => {
    parseError(message);
    expect(flash).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
