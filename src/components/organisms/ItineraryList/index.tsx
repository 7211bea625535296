import { useCallback, useEffect } from 'react';
import type { ViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ItineraryCard from '../../molecules/ItineraryCard';
import HomeRow from '../HomeRow';
import { usePagedList } from '../../../hooks/usePagedList';
import { Creators as OfferCreators } from '../../../store/offer';
import { selectOffersByDestination, selectOffersByDestinationId } from '../../../store/selectors/offer';
import type { OfferRecord } from '../../../types/offer';
import type { PlaceholderEntry } from '../../../utils/lists';

export interface ItineraryListProps extends ViewProps {
  destinationId?: number;
  /** The destination's first page of offers, as its record brings them. */
  itineraries?: OfferRecord[];
  offersCount?: number;
}

type Entry = OfferRecord | PlaceholderEntry;

const NONE: OfferRecord[] = [];
const WAITING: readonly PlaceholderEntry[] = Object.freeze(
  [0, 1, 2].map((id) => Object.freeze({ id, loading: true as const })),
);
const keyOf = (item: Entry) => String(item.id);

/** A destination's offers side by side, from the page its record brought, paged on near the end. */
export default function ItineraryList({
  destinationId = 0,
  itineraries = NONE,
  offersCount = 0,
  ...rest
}: ItineraryListProps) {
  const dispatch = useDispatch();

  // The slice asks the page after the one it holds.
  const askPage = useCallback(
    () => dispatch(OfferCreators.offerByDestination({ destinationId })),
    [destinationId, dispatch],
  );
  const list = usePagedList<Entry>(selectOffersByDestination, askPage);
  const shownFor = useSelector(selectOffersByDestinationId);

  useEffect(() => {
    if (itineraries.length === 0) return;
    dispatch(OfferCreators.offerByDestinationUpdate({ destinationId, items: itineraries, totalCount: offersCount }));
  }, [destinationId, dispatch, itineraries, offersCount]);

  // Another destination's offers are never shown under this one's heading.
  const own = shownFor === destinationId && list.items.length > 0;
  const shown = own ? list : { ...list, items: WAITING, placeholders: false, empty: false };

  const renderItem = useCallback(
    ({ item }: { item: Entry }) =>
      'title' in item ? (
        <ItineraryCard destinationId={destinationId} item={item} title={item.title} image={item.image} />
      ) : (
        <ItineraryCard item={item} />
      ),
    [destinationId],
  );

  return (
    <HomeRow
      {...rest}
      list={shown}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyText=""
      loadingMore={own && list.page !== list.pages}
    />
  );
}
