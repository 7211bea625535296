/*
 * Shows the people who saved a destination as a sideways list with a filter sheet. The page around
 * it asks for the first unfiltered page; this component sends the filtered first page and every
 * further one. Both kinds go through one query builder, which combines the filter, the seed, the
 * own profile and the device position. The applied filter is kept here and mirrored in a ref, so
 * later pages carry the filter that the shown rows came from.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Typography from '../../atoms/Typography';
import UserCard, { type UserCardData } from '../../molecules/UserCard';
import FilterModal from '../FilterModal';
import HomeRow from '../HomeRow';
import { usePagedList } from '../../../hooks/usePagedList';
import { useAppTranslation } from '../../../i18n';
import { Creators } from '../../../store/destination';
import type { RootState } from '../../../store/rootReducer';
import { selectOwnProfile } from '../../../store/selectors/auth';
import {
  selectDestinationWishlisters,
  selectDestinationWishlistersWaiting,
  selectWishlistersDestinationId,
} from '../../../store/selectors/destination';
import { useAppTheme } from '../../../theme';
import type { SearchFilter } from '../../../types/filter';
import { sendLog } from '../../../utils/analytics';
import { withPlaceholderEntries } from '../../../utils/lists';
import { loadLocation } from '../../../utils/location';
import { peopleQuery } from '../../../utils/peopleQuery';
import { useWannaGoStyles } from './styles';

export const PEOPLE_PAGE_SIZE = 10;

export interface DestinationWannaGoListProps extends ViewProps {
  destinationId?: number;
  /** The shuffle seed every request of this list carries, so the back end keeps one order. */
  rand?: number;
}

const keyOf = (item: UserCardData) => String(item.id);
/**
 * Discards the promise, so the card's callback returns nothing.
 */
const personOpened = (id: number) => void sendLog('destinations_details_user_click', String(id), true);

/** The people who saved a destination, paged sideways, narrowed down with the people filter. */
export default function DestinationWannaGoList({ destinationId = 0, rand, ...rest }: DestinationWannaGoListProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useWannaGoStyles();
  const dispatch = useDispatch();
  // The profile is read from the store at the moment of a request, so this component need not
  // render again when it changes.
  const store = useStore<RootState>();
  const [showFilter, setShowFilter] = useState(false);
  const [applied, setApplied] = useState<SearchFilter>({});
  const appliedRef = useRef(applied);
  // Without a dependency list this runs after every render, keeping the ref level with the state.
  // Pagination reads the ref, so askPage keeps its identity when a filter is applied.
  useEffect(() => {
    appliedRef.current = applied;
  });

  // Read without asking: a list that pages on must not pop a permission prompt.
  const queryFor = useCallback(
    async (filter: SearchFilter, page: number) =>
      peopleQuery(filter, {
        page,
        limit: PEOPLE_PAGE_SIZE,
        rand,
        destinationId,
        profile: selectOwnProfile(store.getState()),
        position: await loadLocation(false),
      }),
    [destinationId, rand, store],
  );

  // The query is ready only after the position has been read, so the dispatch happens in a later
  // step than the call.
  const askPage = useCallback(
    (page: number) => {
      void sendLog('destinations_details_user_load_more', null, null);
      void queryFor(appliedRef.current, page).then((query) =>
        dispatch(Creators.paginationDestinationWishlistedUserRequest({ ...query, destinationId })),
      );
    },
    [destinationId, dispatch, queryFor],
  );
  const list = usePagedList<UserCardData>(selectDestinationWishlisters, askPage);
  // The store keeps one list of people together with the destination it belongs to. Until that id
  // matches, the rows may be another destination's, so they count as waiting and placeholders are
  // shown.
  const ownList = useSelector(selectWishlistersDestinationId) === destinationId;
  const waiting = useSelector(selectDestinationWishlistersWaiting) || !ownList;

  // Builds the query from the argument, because the state still holds the previous filter at this
  // point. The filter becomes the applied one only once its query is ready, just before page 1 is
  // requested.
  const submit = async (filter: SearchFilter) => {
    const query = await queryFor(filter, 1);
    setApplied(filter);
    dispatch(Creators.listDestinationWishlistedUserRequest({ ...query, destinationId }));
    void sendLog('destinations_details_filter');
  };

  const openFilter = () => {
    setShowFilter(true);
    void sendLog('destinations_details_filter_click', null, null);
  };

  // Depends on waiting, so the cards are drawn again when loading starts or ends.
  const renderPerson = useCallback(
    ({ item }: { item: UserCardData }) => <UserCard data={item} loading={waiting} sendLog={personOpened} />,
    [waiting],
  );

  // The indicator for more rows stays on while pages remain: page 1 of 2 shows it, page 2 of 2
  // does not. It is off while waiting or when there are no rows.
  return (
    <View {...rest}>
      <View style={styles.header}>
        <Typography fontSize="xl" fontWeight="semiBold">
          {t('destination-tavoroswanttogo')}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('destination-filter-people')}
          style={styles.filter}
          onPress={openFilter}
        >
          <Ionicons name="filter-outline" size={theme.iconSize * 1.5} color={theme.colors.primary} aria-hidden />
        </Pressable>
      </View>
      <HomeRow
        list={withPlaceholderEntries(list, waiting)}
        renderItem={renderPerson}
        keyExtractor={keyOf}
        emptyText={t('destination-wannago-list-no-data')}
        loadingMore={!waiting && list.items.length > 0 && list.page !== list.pages}
      />
      <FilterModal filters={applied} showFilter={showFilter} setShowFilter={setShowFilter} onSubmit={submit} />
    </View>
  );
}
