import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, ScrollView, View, type ViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Loading from '../../atoms/Loading';
import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import OfferDestinationCard, { type CardItem } from '../../molecules/OfferDestinationCard';
import { useAppTranslation } from '../../../i18n';
import { Creators as OfferCreators } from '../../../store/offer';
import { listRand } from '../../../store/paging';
import type { RootState } from '../../../store/rootReducer';
import type { OfferQuery } from '../../../types/offer';
import { placeholderEntries, PLACEHOLDER_COUNT, shouldLoadNextPage } from '../../../utils/lists';
import { useOfferListStyles } from './styles';

/** The home offers' seed, drawn once per process. */
export const offerListRand = () => listRand('home-offers');

const PAGE_SIZE = 10;
const ALL_OFFERS = 0;

/** A page of the home offers of one category; the category 0 stands for every offer and sends none. */
export function offerPageQuery(page: number, category: number, rand = offerListRand()): OfferQuery {
  const query: OfferQuery = { page, limit: PAGE_SIZE, rand };
  if (category !== ALL_OFFERS) query.categories = category;
  return query;
}

export interface OfferListProps extends ViewProps {
  title?: string;
  /** Run the list sideways. */
  orientation?: boolean;
  /** The selected category id; 0 for every offer. */
  category?: number;
}

const selectOffers = (state: RootState) => state.offer;

const SKELETON_KEYS = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => index);

const renderOffer: ListRenderItem<CardItem> = ({ item }) => (
  <OfferDestinationCard type="offer" item={item} paddingHorizontal />
);
const keyOf = (item: CardItem) => String(item.id);

/** The home offers of the selected category, paged as the user scrolls. */
export default function OfferList({ title, orientation = false, category = ALL_OFFERS, ...rest }: OfferListProps) {
  const t = useAppTranslation();
  const styles = useOfferListStyles();
  const dispatch = useDispatch();
  const offers = useSelector(selectOffers);

  useEffect(() => {
    dispatch(OfferCreators.listOfferRequest(offerPageQuery(1, category)));
  }, [category, dispatch]);

  const { data, currentPage, totalPage, loading, loadingPagination } = offers;
  const waiting = offers.dataFilterLoading || offers.success === null;
  const entries = (waiting ? placeholderEntries() : data) as readonly CardItem[];

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const paging = { count: data.length, currentPage, totalPage, loading, loadingPagination };
      if (!shouldLoadNextPage(paging, { distanceFromEnd })) return;
      dispatch(OfferCreators.paginationOfferRequest(offerPageQuery(currentPage + 1, category)));
    },
    [category, currentPage, data.length, dispatch, loading, loadingPagination, totalPage],
  );

  return (
    <View {...rest}>
      {Boolean(title) && (
        <Typography fontSize="xxl" fontWeight="bold" style={styles.title}>
          {title}
        </Typography>
      )}
      {loading ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
          {SKELETON_KEYS.map((key) => (
            <Skeleton key={key} style={styles.skeleton} />
          ))}
        </ScrollView>
      ) : (
        <FlatList
          horizontal={orientation}
          data={entries}
          renderItem={renderOffer}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.3}
          onEndReached={onEndReached}
          ListFooterComponent={loadingPagination ? <Loading /> : null}
          ListFooterComponentStyle={styles.footer}
          ListEmptyComponent={
            <Typography fontSize="lg" fontWeight="semiBold" align="center" style={styles.empty}>
              {t('organims-destinationlist-noTrips')}
            </Typography>
          }
        />
      )}
    </View>
  );
}
