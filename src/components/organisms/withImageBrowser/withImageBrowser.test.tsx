/*
 * Wraps a small screen in `withImageBrowser` and drives the sheet beside it with presses, against
 * a fake library of four photos. The outcome is read from the text the screen draws from its
 * `photos` prop, so each test covers the whole way from opening to handing over the pick.
 * `openWith` has to finish before `pick`, since the checkboxes appear only after the photos have
 * loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeSheetsAtOnce } from '../../../../test/bottomSheet';
import { fakeLibrary } from '../../../../test/mediaLibrary';
import { renderWithProviders } from '../../../../test/render';
import type { PickedPhoto } from '../../../types/photo';
import { type ImageBrowserProps, withImageBrowser } from '.';

/**
 * Draws the picked addresses in array order, joined by blanks, so one text match checks both the
 * content and the order of a pick.
 */
function Gallery({ photos, openImageBrowser, clearImageBrowser }: ImageBrowserProps) {
  return (
    <>
      <Text>{`fotos: ${photos.map(({ uri }) => uri).join(' ') || 'nenhuma'}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="abrir" onPress={() => openImageBrowser()} />
      <Pressable accessibilityRole="button" accessibilityLabel="abrir três" onPress={() => openImageBrowser(3)} />
      <Pressable accessibilityRole="button" accessibilityLabel="limpar" onPress={clearImageBrowser} />
    </>
  );
}
const WrappedGallery = withImageBrowser(Gallery);

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Presses in the order given, which matters where the pick is limited or its order is checked.
 */
const pick = (...numbers: number[]) =>
  numbers.forEach((number) => fireEvent.press(screen.getByRole('checkbox', { name: `Foto ${number}` })));
const picked = () => screen.getAllByRole('checkbox').filter((cell) => cell.props.accessibilityState?.checked).length;
/**
 * The async `act` lets pending promise callbacks run, so the tests can look at the screen right
 * after awaiting it.
 */
const select = () => act(async () => press('Selecionar'));
async function openWith(label: string) {
  press(label);
  await screen.findByRole('checkbox', { name: 'Foto 4' });
}

beforeEach(() => {
  closeSheetsAtOnce();
  fakeLibrary(4);
});

describe('withImageBrowser', () => {
  it('allows one photo without a number and hands the pick to the screen, closing the sheet', async () => {
    renderWithProviders(<WrappedGallery />);
    expect(screen.getByText('fotos: nenhuma')).toBeOnTheScreen();
    await openWith('abrir');
    expect(screen.getByText('Rolo da câmera')).toBeOnTheScreen();
    pick(2, 3);
    // With room for one, the press on photo 3 is ignored and does not replace photo 2.
    expect(picked()).toBe(1);
    await select();
    expect(screen.getByText('fotos: file:///photo-2.jpg')).toBeOnTheScreen();
    expect(screen.queryByText('Rolo da câmera')).toBeNull();
  });

  it('allows as many photos as asked for, in the order picked', async () => {
    renderWithProviders(<WrappedGallery />);
    await openWith('abrir três');
    // Four presses against a maximum of three: 4, 1 and 2 are kept in that order, and 3 is left
    // out.
    pick(4, 1, 2, 3);
    await select();
    expect(screen.getByText('fotos: file:///photo-4.jpg file:///photo-1.jpg file:///photo-2.jpg')).toBeOnTheScreen();
  });

  it('hands over an empty pick when nothing was picked', async () => {
    renderWithProviders(<WrappedGallery />);
    await openWith('abrir');
    await select();
    expect(screen.getByText('fotos: nenhuma')).toBeOnTheScreen();
    expect(screen.queryByText('Rolo da câmera')).toBeNull();
  });

  it('starts every opening afresh, even after one closed without a selection', async () => {
    renderWithProviders(<WrappedGallery />);
    await openWith('abrir três');
    pick(1, 2);
    press('Fechar');
    expect(screen.queryByText('Rolo da câmera')).toBeNull();
    await openWith('abrir três');
    expect(picked()).toBe(0);
  });

  it('forgets the last pick when opened again or cleared', async () => {
    renderWithProviders(<WrappedGallery />);
    await openWith('abrir');
    pick(1);
    await select();
    expect(screen.getByText('fotos: file:///photo-1.jpg')).toBeOnTheScreen();
    await openWith('abrir');
    // Nothing has been confirmed in this second opening, so the text shows that opening alone
    // empties the pick.
    expect(screen.getByText('fotos: nenhuma')).toBeOnTheScreen();
    pick(1);
    await select();
    press('limpar');
    expect(screen.getByText('fotos: nenhuma')).toBeOnTheScreen();
  });

  it("lets the caller's own props win over the injected ones", () => {
    const photos: PickedPhoto[] = [{ uri: 'file:///own.jpg', width: 1, height: 1 }];
    // The wrapper spreads the caller's props after its own, so `photos` here replaces the state it
    // holds.
    renderWithProviders(<WrappedGallery photos={photos} />);
    expect(screen.getByText('fotos: file:///own.jpg')).toBeOnTheScreen();
  });
});
