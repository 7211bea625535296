/*
 * Loads the special destinations page by page through the store and shows them as a row on the
 * home screen. Mounting asks for page 1; `usePagedList` is given the same `askPage` for further
 * pages and supplies the list state read from the selector. While a request is awaited, that state
 * passes through the placeholder helper before it reaches `HomeRow`.
 */
import { useCallback, useEffect } from 'react';
import type { ViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import DestinationCard from '../../molecules/DestinationCard';
import HomeRow from '../HomeRow';
import { usePagedList } from '../../../hooks/usePagedList';
import { useAppTranslation } from '../../../i18n';
import { Creators as DestinationCreators } from '../../../store/destination';
import { listRand } from '../../../store/paging';
import { selectDestinationList, selectDestinationListWaiting } from '../../../store/selectors/destination';
import type { DestinationRecord } from '../../../types/destination';
import { type PlaceholderEntry, withPlaceholderEntries } from '../../../utils/lists';

/** The special destinations' seed, 1 to 999, drawn once per process. */
export const destinationListRand = () => listRand('home-destinations', 1, 999);

const PAGE_SIZE = 10;

export interface DestinationListProps extends ViewProps {
  title?: string;
  listProps?: { horizontal?: boolean };
}

type Entry = DestinationRecord | PlaceholderEntry;

const keyOf = (item: Entry) => String(item.id);
const HORIZONTAL = { horizontal: true };

/** The home screen's special destinations, paged as the user scrolls. */
export default function DestinationList({ title, listProps = HORIZONTAL, ...rest }: DestinationListProps) {
  const t = useAppTranslation();
  const dispatch = useDispatch();
  const waiting = useSelector(selectDestinationListWaiting);

  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would request page 1 again after every render.
  const askPage = useCallback(
    (page: number) => {
      // All pages carry the same seed; page 2, for example, differs from page 1 only in `page` and
      // in the action dispatched.
      const query = { page, limit: PAGE_SIZE, rand: destinationListRand() };
      dispatch(
        page === 1
          ? DestinationCreators.listDestinationRequest(query)
          : DestinationCreators.paginationDestinationRequest(query),
      );
    },
    [dispatch],
  );
  const list = usePagedList<Entry>(selectDestinationList, askPage);

  useEffect(() => askPage(1), [askPage]);

  const renderDestination = useCallback(
    ({ item }: { item: Entry }) => <DestinationCard data={item} loading={list.loadingFirst} />,
    [list.loadingFirst],
  );

  // The loading-more sign needs a further page and something already listed: it stays off on page
  // 3 of 3 and while the list is empty. A `listProps` without `horizontal` still gives a
  // horizontal row.
  return (
    <HomeRow
      {...rest}
      title={title}
      list={withPlaceholderEntries(list, waiting)}
      horizontal={listProps.horizontal ?? true}
      renderItem={renderDestination}
      keyExtractor={keyOf}
      emptyText={t('organims-destinationlist-noTrips')}
      loadingMore={list.loadingNext && list.page !== list.pages && list.items.length > 0}
    />
  );
}
