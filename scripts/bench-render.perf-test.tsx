// The scenarios `npm run bench:render` measures with Reassure: 50 offer cards on the home list,
// one save toggle pressed; 50 post cards of the feed, one like pressed. Kept out of the normal
// test run by its name.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { signIn } from '../test/backend';
import { FeedCardList, storeWithPosts } from '../test/feedCards';
import { HomeOfferList, storeWithOffers } from '../test/offerCards';

const CARDS = 50;
const TOGGLED = 2;
// Ten measured runs and a warm-up, each drawing the whole list.
const TIMEOUT_MS = 120_000;

test(
  '50 offer cards, one save toggle pressed',
  async () => {
    await signIn(1);
    const store = storeWithOffers(CARDS);
    const wrapper = ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;

    await measureRenders(<HomeOfferList />, {
      wrapper,
      scenario: async () => {
        fireEvent.press(screen.getAllByLabelText('Quero ir')[TOGGLED]);
        // Each run flips the same offer; the next run starts once the back end has answered.
        await waitFor(() => expect(store.getState().offer.wishlistLoading).toBe(false));
      },
    });
  },
  TIMEOUT_MS,
);

test(
  '50 post cards, one like pressed',
  async () => {
    await signIn(1);
    const store = storeWithPosts(CARDS);
    const wrapper = ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;

    await measureRenders(<FeedCardList />, {
      wrapper,
      scenario: async () => {
        fireEvent.press(screen.getAllByRole('button', { name: /^(Curtir|Descurtir)$/ })[TOGGLED]);
        // Each run flips the same post; the next run starts once the back end has answered.
        await waitFor(() => expect(store.getState().feed.feedLikeCreateLoading).toBe(false));
      },
    });
  },
  TIMEOUT_MS,
);
