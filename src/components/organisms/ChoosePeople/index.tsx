import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, View, type ViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Loading from '../../atoms/Loading';
import Typography from '../../atoms/Typography';
import UserCard, { type UserCardData } from '../../molecules/UserCard';
import { useAppTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Creators as UserCreators } from '../../../store/user';
import { placeholderEntries, shouldLoadNextPage } from '../../../utils/lists';
import { useOfferListStyles } from '../OfferList/styles';

const PAGE_SIZE = 10;

const selectPeople = (state: RootState) => state.user;
const keyOf = (item: UserCardData) => String(item.id);

/**
 * The people to meet: users matched by shared interests, paged sideways. Its placeholders follow
 * only its own first page, so the people search, which shares the slice's flags, leaves it alone.
 */
export default function ChoosePeople(props: ViewProps) {
  const t = useAppTranslation();
  const styles = useOfferListStyles();
  const dispatch = useDispatch();
  const { data, currentPage, totalPage, loadingPagination, listSuccess } = useSelector(selectPeople);
  const waiting = listSuccess === null;

  useEffect(() => {
    dispatch(UserCreators.listUserRequest({ page: 1, limit: PAGE_SIZE }));
  }, [dispatch]);

  const entries: readonly UserCardData[] = waiting ? placeholderEntries() : data;

  const renderPerson: ListRenderItem<UserCardData> = useCallback(
    ({ item }) => <UserCard data={item} loading={waiting} />,
    [waiting],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const paging = { count: data.length, currentPage, totalPage, loading: waiting, loadingPagination };
      if (!shouldLoadNextPage(paging, { distanceFromEnd })) return;
      dispatch(UserCreators.paginationUserRequest({ limit: PAGE_SIZE, page: currentPage + 1 }));
    },
    [currentPage, data.length, dispatch, loadingPagination, totalPage, waiting],
  );

  return (
    <View {...props}>
      <FlatList
        horizontal
        data={entries}
        renderItem={renderPerson}
        keyExtractor={keyOf}
        initialNumToRender={10}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={currentPage !== totalPage ? <Loading /> : null}
        ListFooterComponentStyle={styles.footer}
        ListEmptyComponent={
          <Typography fontSize="lg" fontWeight="semiBold" align="center" style={styles.empty}>
            {t('searchs-people-not-found')}
          </Typography>
        }
      />
    </View>
  );
}
