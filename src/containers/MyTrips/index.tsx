import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Container from '../../components/atoms/Container';
import Loading from '../../components/atoms/Loading';
import Skeleton from '../../components/atoms/Skeleton';
import Typography from '../../components/atoms/Typography';
import ProfileTitleRow from '../../components/molecules/ProfileTitleRow';
import ReviewCard from '../../components/molecules/ReviewCard';
import PagedList from '../../components/organisms/PagedList';
import { usePagedList } from '../../hooks/usePagedList';
import { useVisitLog } from '../../hooks/useVisitLog';
import { useAppTranslation } from '../../i18n';
import { Creators } from '../../store/reviews';
import { selectOwnProfile } from '../../store/selectors/auth';
import { selectReviewList, selectReviewListWaiting } from '../../store/selectors/reviews';
import type { Review } from '../../types/reviews';
import { isPlaceholder, type PlaceholderEntry, withPlaceholderEntries } from '../../utils/lists';
import { useMyTripsStyles } from './styles';

export const TRIPS_PAGE_SIZE = 10;
/** The test id of a shimmer card standing in for a review. */
export const TRIP_PLACEHOLDER = 'trip-placeholder';

type Entry = Review | PlaceholderEntry;

const keyOf = (entry: Entry) => String(entry.id);

/** The reviews the user wrote of the places they travelled to, each with its way to the editor. */
export default function MyTrips() {
  const t = useAppTranslation();
  const styles = useMyTripsStyles();
  const dispatch = useDispatch();
  const ownId = useSelector(selectOwnProfile)?.id ?? 0;
  const waiting = useSelector(selectReviewListWaiting);

  const askPage = useCallback(
    (page: number) => {
      const query = { page, limit: TRIPS_PAGE_SIZE };
      if (page > 1) {
        dispatch(Creators.getReviewsPaginationRequest(query, ownId));
        return;
      }
      // Every first page starts from an empty list: the answer is appended to it.
      dispatch(Creators.cleanReviews());
      dispatch(Creators.getReviewsListRequest(query, ownId));
    },
    [dispatch, ownId],
  );
  const list = usePagedList<Entry>(selectReviewList, askPage);

  // Each visit shows the list afresh, so an edit or a delete made in the editor shows.
  useFocusEffect(
    useCallback(() => {
      askPage(1);
    }, [askPage]),
  );
  useVisitLog('my_trips');

  const busy = list.loadingFirst || list.loadingNext;
  const renderItem = useCallback(
    ({ item }: { item: Entry }) =>
      isPlaceholder(item) ? (
        <ReviewCard loading testID={TRIP_PLACEHOLDER} />
      ) : (
        <ReviewCard data={item} profile loading={list.loadingFirst} />
      ),
    [list.loadingFirst],
  );

  let footer = null;
  if (busy) footer = <Skeleton style={styles.busy} />;
  else if (list.page < list.pages)
    footer = (
      <View style={styles.more}>
        <Loading />
      </View>
    );

  const empty = (
    <Typography fontSize="lg" fontWeight="semiBold" align="center" style={styles.empty}>
      {t('mytrips-list-no-data')}
    </Typography>
  );
  const header = <ProfileTitleRow title={t('myaccount-avaliations')} titleFlex={6} />;

  return (
    <Container useSafeAreaView style={styles.screen}>
      <PagedList
        // The refresh indicator follows a further page while entries are held.
        list={{ ...withPlaceholderEntries(list, waiting), refreshing: list.items.length > 0 && list.loadingNext }}
        renderItem={renderItem}
        keyExtractor={keyOf}
        empty={empty}
        // A failed page leaves what was held: the reviews with their footer, or the empty text.
        error={list.items.length > 0 ? footer : empty}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}
