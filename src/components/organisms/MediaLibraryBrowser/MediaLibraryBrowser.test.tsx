/*
 * Tests the photo grid against a fake media library: picking and numbering photos, loading page by
 * page, refused or failed access, and the end of watching. `renderBrowser` supplies recognisable
 * texts for the browser's slots, and the small helpers below it address photos by their place in
 * the grid, counted from 1. The checks read the checkboxes' state and what `handlePhotos`
 * receives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, Linking, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeLibrary } from '../../../../test/mediaLibrary';
import { renderWithProviders } from '../../../../test/render';
import MediaLibraryBrowser, { type MediaLibraryBrowserProps } from '.';

/**
 * One spy serves all tests, so its calls must be cleared before each; otherwise `mock.calls[0]`
 * could belong to an earlier test.
 */
const alert = jest.spyOn(Alert, 'alert');

/**
 * The given props are spread last, so a test can replace the defaults. The flash message host is
 * there to show messages, and without auto-hide they stay until the test has looked for them.
 */
function renderBrowser(props: MediaLibraryBrowserProps = {}) {
  const handlePhotos = jest.fn();
  const view = renderWithProviders(
    <>
      <MediaLibraryBrowser
        handlePhotos={handlePhotos}
        renderSelectedComponent={(number) => <Text>{`nº ${number}`}</Text>}
        emptyStayComponent={<Text>vazio</Text>}
        noCameraPermissionComponent={<Text>sem acesso</Text>}
        {...props}
      />
      <FlashMessage position="top" autoHide={false} />
    </>,
  );
  return { ...view, handlePhotos };
}

const cell = (number: number) => screen.getByRole('checkbox', { name: `Foto ${number}` });
const pick = (...numbers: number[]) => numbers.forEach((number) => fireEvent.press(cell(number)));
/**
 * Gives the places of the checked photos in grid order, not in the order of picking; an unchecked
 * one adds an empty list and so drops out.
 */
const picked = () =>
  screen.getAllByRole('checkbox').flatMap((item, index) => (item.props.accessibilityState?.checked ? [index + 1] : []));
/**
 * The press is wrapped in an async `act`, so that work it starts has settled before the
 * expectations run.
 */
const select = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Selecionar' })));
const pickedPhoto = (name: string) => ({ uri: `file:///${name}.jpg`, width: 400, height: 300 });

beforeEach(() => alert.mockClear());

describe('MediaLibraryBrowser: picking', () => {
  it('ignores a pick past max and allows one again after a removal', async () => {
    fakeLibrary(8);
    renderBrowser({ max: 5 });
    await screen.findByRole('checkbox', { name: 'Foto 8' });
    // Six presses with a maximum of 5: the sixth changes nothing.
    pick(1, 2, 3, 4, 5, 6);
    expect(picked()).toEqual([1, 2, 3, 4, 5]);
    // Pressing photo 2 again frees one place, which photo 7 then takes.
    pick(2, 7);
    expect(picked()).toEqual([1, 3, 4, 5, 7]);
  });

  it('numbers the picks in order and renumbers them after a removal', async () => {
    fakeLibrary(4);
    const { handlePhotos } = renderBrowser({ max: 3 });
    await screen.findByRole('checkbox', { name: 'Foto 1' });
    pick(3, 1, 2);
    // The numbers are read in grid order. Photo 3 was picked first, then 1 and 2, so the cells
    // from 1 to 3 show 2, 3 and 1.
    expect(screen.getAllByText(/^nº/).map((number) => number.props.children)).toEqual(['nº 2', 'nº 3', 'nº 1']);
    // With photo 3 gone the later picks move up: photo 1 becomes number 1 and photo 2 number 2.
    pick(3);
    expect(screen.getAllByText(/^nº/).map((number) => number.props.children)).toEqual(['nº 1', 'nº 2']);
    await select();
    expect(handlePhotos).toHaveBeenCalledWith([pickedPhoto('photo-1'), pickedPhoto('photo-2')]);
  });

  it('hands over an empty list when nothing is picked', async () => {
    fakeLibrary(2);
    const { handlePhotos } = renderBrowser();
    await screen.findByRole('checkbox', { name: 'Foto 1' });
    await select();
    expect(handlePhotos).toHaveBeenCalledWith([]);
  });

  it('keeps the selection on the photos picked when a new photo arrives', async () => {
    const library = fakeLibrary(3);
    const { handlePhotos } = renderBrowser();
    await screen.findByRole('checkbox', { name: 'Foto 1' });
    pick(2);
    await library.addPhoto('photo-new');
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    // The new photo takes the first place, so the picked one moves from cell 2 to cell 3. A
    // selection kept by position would now point at photo-1.
    expect(picked()).toEqual([3]);
    await select();
    expect(handlePhotos).toHaveBeenCalledWith([pickedPhoto('photo-2')]);
  });
});

describe('MediaLibraryBrowser: loading', () => {
  // Sixteen photos are one more than a page of 15, so the second page holds a single photo and is
  // the last.
  it('loads 15 photos, the 16th at the end of the list, and nothing once the library has no more', async () => {
    const library = fakeLibrary(16);
    renderBrowser();
    await screen.findByRole('checkbox', { name: 'Foto 15' });
    expect(screen.getAllByRole('checkbox')).toHaveLength(15);
    const grid = screen.getByTestId('media-library-grid');
    await act(async () => fireEvent(grid, 'onEndReached'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(16);
    await act(async () => fireEvent(grid, 'onEndReached'));
    // The second time the end is reached must add no request: the two calls are the first page and
    // the one after 'photo-15'.
    expect(library.getAssets).toHaveBeenCalledTimes(2);
    expect(library.getAssets).toHaveBeenLastCalledWith({ first: 15, after: 'photo-15', mediaType: 'photo' });
  });

  it('tells of an empty library', async () => {
    fakeLibrary(0);
    renderBrowser();
    expect(await screen.findByText('vazio')).toBeOnTheScreen();
  });

  // The refusal comes with a different error code in each case, and all three must lead to the
  // same text and the same alert.
  it.each([
    ['Android', 'ERR_PERMISSIONS'],
    ['iOS', 'ERR_MEDIA_LIBRARY_PERMISSIONS'],
    ['an older release', 'E_NO_PERMISSIONS'],
  ])('shows the refusal of %s and offers the settings', async (_platform, refusalCode) => {
    // Replaced by a stub that resolves, so the press below can be checked without opening any
    // settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    fakeLibrary(3, { refused: true, refusalCode });
    renderBrowser();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.getByText('sem acesso')).toBeOnTheScreen();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Permissão negada',
      'Você recusou a permissão para acessarmos suas fotos, altere esta configuração clicando em OK.',
    ]);
    // The alert's first button is the one that has to lead to the settings.
    buttons?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });

  it('ends the loading after a failed load, so the select button works again', async () => {
    fakeLibrary(3);
    // Just the next load is made to fail; the one after it would use the fake library again.
    jest.mocked(MediaLibrary.getAssetsAsync).mockRejectedValueOnce(new Error('disk unreadable'));
    const { handlePhotos } = renderBrowser();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro ao obter imagem', 'disk unreadable', undefined));
    // A loading state left on after the error would keep the button busy; here it must be free and
    // hand over an empty list, as nothing was loaded to pick.
    expect(screen.getByRole('button', { name: 'Selecionar' })).not.toBeBusy();
    await select();
    expect(handlePhotos).toHaveBeenCalledWith([]);
  });

  // Here the permission request itself rejects, unlike the refusals above, and the user must still
  // be told on screen.
  it('tells of a permission request that failed', async () => {
    fakeLibrary(3);
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockRejectedValueOnce(new Error('no service'));
    renderBrowser();
    expect(await screen.findByText('Sem permissão para camera')).toBeOnTheScreen();
  });

  it('stops watching the library once closed', async () => {
    const library = fakeLibrary(3);
    const { unmount } = renderBrowser();
    await screen.findByRole('checkbox', { name: 'Foto 1' });
    // Checked before the unmount as well, so that the final false shows that watching ended and
    // not that it had never begun.
    expect(library.isWatched()).toBe(true);
    unmount();
    expect(library.isWatched()).toBe(false);
  });
});
