/*
 * Asks for the first page on mount and leaves later pages to the paging hook, which gets the same
 * request function. The selected list then feeds the row together with its placeholders.
 */
import { useCallback, useEffect } from 'react';
import type { ViewProps } from 'react-native';
import { useDispatch } from 'react-redux';

import UserCard, { type UserCardData } from '../../molecules/UserCard';
import HomeRow from '../HomeRow';
import { usePagedList } from '../../../hooks/usePagedList';
import { useAppTranslation } from '../../../i18n';
import { selectPeopleList } from '../../../store/selectors/user';
import { Creators as UserCreators } from '../../../store/user';
import { withPlaceholderEntries } from '../../../utils/lists';

const PAGE_SIZE = 10;

const keyOf = (item: UserCardData) => String(item.id);

/**
 * The people to meet: users matched by shared interests, paged sideways. Its placeholders follow
 * only its own first page, so the people search, which shares the slice's flags, leaves it alone.
 */
export default function ChoosePeople(props: ViewProps) {
  const t = useAppTranslation();
  const dispatch = useDispatch();

  const askPage = useCallback(
    (page: number) => {
      // Page 1 and later pages go out as different actions, but both must use the same limit or
      // the page boundaries would shift.
      dispatch(
        page === 1
          ? UserCreators.listUserRequest({ page, limit: PAGE_SIZE })
          : UserCreators.paginationUserRequest({ limit: PAGE_SIZE, page }),
      );
    },
    [dispatch],
  );
  const list = usePagedList<UserCardData>(selectPeopleList, askPage);

  useEffect(() => askPage(1), [askPage]);

  // The loading flag is a dependency so that cards are redrawn when the first page arrives.
  const renderPerson = useCallback(
    ({ item }: { item: UserCardData }) => <UserCard data={item} loading={list.loadingFirst} />,
    [list.loadingFirst],
  );

  // More is expected until the last page: page 1 of 3 shows loading, page 3 of 3 does not.
  return (
    <HomeRow
      {...props}
      list={withPlaceholderEntries(list, list.loadingFirst)}
      renderItem={renderPerson}
      keyExtractor={keyOf}
      emptyText={t('searchs-people-not-found')}
      loadingMore={list.page !== list.pages}
    />
  );
}
