/*
 * Covers the browser case: with the adapter that has no photo library, the component shows its
 * notice in place of the grid. The adapter is swapped by the mock, so the real component runs.
 */
import { screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import { renderWithProviders } from '../../../../test/render';
import MediaLibraryBrowser from '.';

// The browser build's stand-in for the device library.
jest.mock('./mediaLibrary', () => jest.requireActual('./mediaLibrary.ts'));

describe('MediaLibraryBrowser in a browser', () => {
  it('says that the photo library cannot be opened there, without touching the library', () => {
    renderWithProviders(<MediaLibraryBrowser />);
    expect(
      screen.getByText('A galeria de fotos não abre no navegador. Use o aplicativo no celular.'),
    ).toBeOnTheScreen();
    // Neither the permission dialog nor the pick button may appear.
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Selecionar' })).toBeNull();
  });
});
