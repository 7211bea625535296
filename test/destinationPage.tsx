import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHOWCASE_DESTINATION_ID } from '../devserver/data/destinations';
import CameraProvider from '../src/components/organisms/CameraProvider';
import DatePickerProvider from '../src/components/organisms/DatePickerProvider';
import Destination from '../src/containers/Destination';
import { recordRequests } from './backend';
import { recordEvents } from './events';
import { renderWithProviders } from './render';
import { signedInStore, type TestStore } from './stores';

export const SHOWCASE = SHOWCASE_DESTINATION_ID;

/** The routes a destination page opens, each shown as "<Route> <params>". */
export const PAGE_ROUTES = ['Offer', 'MyProfile', 'ReviewEdit'];

/** The page as the root stack shows it, inside the app's date picker and camera. */
export const destinationPage = (id: number) => (
  <DatePickerProvider>
    <CameraProvider>
      <Destination route={{ key: `destination-${id}`, name: 'Destination', params: { id } }} />
    </CameraProvider>
  </DatePickerProvider>
);

export interface OpenOptions {
  store?: TestStore;
  /** Routes under the page, as if it was opened from them. */
  below?: string[];
  /** Waits until the destination's name shows. */
  name?: string | null;
}

/** Opens the destination page of `id` for the demo account, noting requests and events. */
export async function openDestination(id = SHOWCASE, { store, below = [], name = 'Ilha Grande' }: OpenOptions = {}) {
  const appStore = store ?? (await signedInStore());
  const sent = recordRequests();
  const events = recordEvents();
  const view = renderWithProviders(destinationPage(id), { store: appStore, routes: PAGE_ROUTES, below });
  if (name) await screen.findByText(name);
  return { ...view, store: appStore, sent, events };
}

/** A scroll of the page to `offset` of a content `contentHeight` high seen through `visibleHeight`. */
export async function scrollPage(offset: number, visibleHeight = 100, contentHeight = 1000) {
  fireEvent.scroll(screen.getByTestId('destination-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: visibleHeight },
      contentSize: { width: 400, height: contentHeight },
    },
  });
  // The offset reaches the logic thread as a queued task.
  await act(async () => undefined);
}
