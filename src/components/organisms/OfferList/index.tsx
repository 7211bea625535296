import { useCallback, useEffect } from 'react';
import { View, type ViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Skeleton from '../../atoms/Skeleton';
import OfferDestinationCard, { type CardItem } from '../../molecules/OfferDestinationCard';
import HomeRow from '../HomeRow';
import { usePagedList } from '../../../hooks/usePagedList';
import { useAppTranslation } from '../../../i18n';
import { Creators as OfferCreators } from '../../../store/offer';
import { listRand } from '../../../store/paging';
import { selectOfferList, selectOfferListWaiting } from '../../../store/selectors/offer';
import type { OfferQuery } from '../../../types/offer';
import { PLACEHOLDER_COUNT, withPlaceholderEntries } from '../../../utils/lists';
import { useHorizontalListStyles } from '../HomeRow/styles';

/** The home offers' seed, drawn once per process. */
export const offerListRand = () => listRand('home-offers');

const PAGE_SIZE = 10;
const ALL_OFFERS = 0;

/** A page of the home offers of one category; the category 0 stands for every offer and sends none. */
export function offerPageQuery(page: number, category: number): OfferQuery {
  const query: OfferQuery = { page, limit: PAGE_SIZE, rand: offerListRand() };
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

const SKELETON_KEYS = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => index);

const renderOffer = ({ item }: { item: CardItem }) => (
  <OfferDestinationCard type="offer" item={item} paddingHorizontal />
);
const keyOf = (item: CardItem) => String(item.id);

function SkeletonRow() {
  const styles = useHorizontalListStyles();
  return (
    <View style={styles.skeletons}>
      {SKELETON_KEYS.map((key) => (
        <Skeleton key={key} style={styles.skeleton} />
      ))}
    </View>
  );
}

/**
 * The home offers of the selected category, paged as the user scrolls. A further page carries the
 * category alone, also after a filter replaced the first page.
 */
export default function OfferList({ title, orientation = false, category = ALL_OFFERS, ...rest }: OfferListProps) {
  const t = useAppTranslation();
  const dispatch = useDispatch();
  const waiting = useSelector(selectOfferListWaiting);

  const askPage = useCallback(
    (page: number) => {
      const query = offerPageQuery(page, category);
      dispatch(page === 1 ? OfferCreators.listOfferRequest(query) : OfferCreators.paginationOfferRequest(query));
    },
    [category, dispatch],
  );
  const list = usePagedList(selectOfferList, askPage);

  useEffect(() => askPage(1), [askPage]);

  return (
    <HomeRow
      {...rest}
      title={title}
      list={withPlaceholderEntries(list, waiting && !list.loadingFirst)}
      horizontal={orientation}
      renderItem={renderOffer}
      keyExtractor={keyOf}
      placeholder={<SkeletonRow />}
      emptyText={t('organims-destinationlist-noTrips')}
      loadingMore={list.loadingNext}
    />
  );
}
