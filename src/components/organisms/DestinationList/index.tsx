import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, View, type ViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Loading from '../../atoms/Loading';
import Typography from '../../atoms/Typography';
import DestinationCard from '../../molecules/DestinationCard';
import { useAppTranslation } from '../../../i18n';
import { Creators as DestinationCreators } from '../../../store/destination';
import { listRand } from '../../../store/paging';
import type { RootState } from '../../../store/rootReducer';
import type { DestinationRecord } from '../../../types/destination';
import { placeholderEntries, shouldLoadNextPage, type PlaceholderEntry } from '../../../utils/lists';
import { useOfferListStyles } from '../OfferList/styles';

/** The special destinations' seed, 1 to 999, drawn once per process. */
export const destinationListRand = () => listRand('home-destinations', 1, 999);

const PAGE_SIZE = 10;

export interface DestinationListProps extends ViewProps {
  title?: string;
  listProps?: { horizontal?: boolean };
}

type Entry = DestinationRecord | PlaceholderEntry;

const selectDestinations = (state: RootState) => state.destination;
const keyOf = (item: Entry) => String(item.id);
const HORIZONTAL = { horizontal: true };

/** The home screen's special destinations, paged as the user scrolls. */
export default function DestinationList({ title, listProps = HORIZONTAL, ...rest }: DestinationListProps) {
  const t = useAppTranslation();
  const styles = useOfferListStyles();
  const dispatch = useDispatch();
  const { data, currentPage, totalPage, loading, loadingPagination, success } = useSelector(selectDestinations);

  useEffect(() => {
    dispatch(DestinationCreators.listDestinationRequest({ page: 1, limit: PAGE_SIZE, rand: destinationListRand() }));
  }, [dispatch]);

  const entries: readonly Entry[] = loading || success === null ? placeholderEntries() : data;
  const morePages = currentPage !== totalPage && data.length > 0;

  const renderDestination: ListRenderItem<Entry> = useCallback(
    ({ item }) => <DestinationCard data={item} loading={loading} />,
    [loading],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const paging = { count: data.length, currentPage, totalPage, loading, loadingPagination };
      if (!shouldLoadNextPage(paging, { distanceFromEnd })) return;
      dispatch(
        DestinationCreators.paginationDestinationRequest({
          page: currentPage + 1,
          limit: PAGE_SIZE,
          rand: destinationListRand(),
        }),
      );
    },
    [currentPage, data.length, dispatch, loading, loadingPagination, totalPage],
  );

  return (
    <View {...rest}>
      {Boolean(title) && (
        <Typography fontSize="xxl" fontWeight="bold" style={styles.title}>
          {title}
        </Typography>
      )}
      <FlatList
        horizontal={listProps.horizontal ?? true}
        data={entries}
        renderItem={renderDestination}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={loadingPagination && morePages ? <Loading /> : null}
        ListFooterComponentStyle={styles.footer}
        ListEmptyComponent={
          <Typography fontSize="lg" fontWeight="semiBold" align="center" style={styles.empty}>
            {t('organims-destinationlist-noTrips')}
          </Typography>
        }
      />
    </View>
  );
}
