/*
 * Draws the rows of the search lists: a person, a destination or an offer each becomes a SearchRow
 * whose press navigates to the matching screen. The three components share one order of work:
 * decide whether the row is still loading, and only then read the record's fields. A row counts as
 * loading when the caller says so or when its item is a placeholder.
 */
import { memo } from 'react';

import { navigate } from '../../navigation/RootNavigation';
import type { DestinationRecord } from '../../types/destination';
import type { OfferRecord } from '../../types/offer';
import type { UserSummary } from '../../types/people';
import { getUserLocation } from '../../utils/format';
import { isPlaceholder, type PlaceholderEntry } from '../../utils/lists';
import SearchRow from './SearchRow';

const brand = require('../../assets/imgs/Tavoro.png');

/**
 * A list may hand over a real record, a placeholder or nothing, so isPlaceholder has to narrow the
 * item before a field is read.
 */
export interface ItemProps<T> {
  item?: T | PlaceholderEntry;
  loading?: boolean;
}

/**
 * Takes the place of an undefined item, which then draws as a loading row.
 */
const NOTHING: PlaceholderEntry = { id: 0, loading: true };

/** A person found: opens their profile. */
export const PersonItem = memo(function PersonItem({ item = NOTHING, loading = false }: ItemProps<UserSummary>) {
  if (loading || isPlaceholder(item)) return <SearchRow loading />;
  return (
    <SearchRow
      image={item.profilePhoto}
      placeholder={brand}
      title={item.name}
      titleWeight="bold"
      subtitle={getUserLocation(item)}
      onPress={() => navigate('MyProfile', { screen: 'TavoroProfile', params: { id: item.id } })}
    />
  );
});

/** A destination found: opens its page. */
export const DestinationItem = memo(function DestinationItem({
  item = NOTHING,
  loading = false,
}: ItemProps<DestinationRecord>) {
  if (loading || isPlaceholder(item)) return <SearchRow loading />;
  return (
    <SearchRow
      bordered
      image={item.image}
      title={item.name}
      subtitle={item.city?.name}
      onPress={() => navigate('Destination', { id: item.id })}
    />
  );
});

/** An offer found: opens its page. */
export const SaleItem = memo(function SaleItem({ item = NOTHING, loading = false }: ItemProps<OfferRecord>) {
  // The route's parameter is named saleId here, while the other two rows pass id.
  if (loading || isPlaceholder(item)) return <SearchRow loading />;
  return (
    <SearchRow
      bordered
      image={item.image}
      title={item.title}
      subtitle={item.destinations?.[0]?.name}
      onPress={() => navigate('Offer', { saleId: item.id })}
    />
  );
});
