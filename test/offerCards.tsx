import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import OfferDestinationCard, { EMPTY_ITEM } from '../src/components/molecules/OfferDestinationCard';
import { makeStore } from '../src/store/makeStore';
import { Creators as OfferCreators } from '../src/store/offer';
import type { RootState } from '../src/store/rootReducer';
import type { OfferRecord } from '../src/types/offer';

/** An offer as the cards draw it: a title, a picture and a price. */
export function offerRecord(id: number, fields: Partial<OfferRecord> = {}): OfferRecord {
  return {
    ...EMPTY_ITEM,
    id,
    title: `Pacote ${id}`,
    image: `https://fotos.example.com/oferta-${id}.jpg`,
    price: 'R$ 1.490',
    priceLabel: 'por pessoa',
    ...fields,
  };
}

/** A store whose home list holds `count` offers, ids from 1. */
export function storeWithOffers(count: number) {
  const { store } = makeStore({ persistTimeoutMs: 0 });
  store.dispatch(
    OfferCreators.listOfferSuccess({
      items: Array.from({ length: count }, (_, index) => offerRecord(index + 1)),
      meta: { totalItems: count, itemCount: count, itemsPerPage: count, totalPages: 1, currentPage: 1 },
    }),
  );
  return store;
}

/**
 * The home list of offers as a screen draws it from the store; with `copies` it hands every card
 * a fresh copy of its item at each drawing, as a list that rebuilds its records would.
 */
export function HomeOfferList({ copies = false }: { copies?: boolean }) {
  const offers = useSelector((state: RootState) => state.offer.data);
  return (
    <ScrollView>
      {offers.map((item) => (
        <OfferDestinationCard
          key={item.id}
          type="offer"
          item={copies ? { ...item } : item}
          id={item.id}
          paddingHorizontal
        />
      ))}
    </ScrollView>
  );
}
