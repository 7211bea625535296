import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import Loading from '../../atoms/Loading';
import Typography from '../../atoms/Typography';
import PagedList from '../PagedList';
import type { PagedListState } from '../../../hooks/usePagedList';
import { useHorizontalListStyles } from './styles';

export interface HomeRowProps<T> extends ViewProps {
  /** Shown above the row when given. */
  title?: string;
  /** The list, with its stand-in entries while it waits. */
  list: PagedListState<T>;
  renderItem: (entry: { item: T }) => ReactElement;
  keyExtractor: (item: T) => string;
  /** Shown for an empty list, also after a failed first page. */
  emptyText: string;
  /** The loading placeholder after the last entry. */
  loadingMore: boolean;
  /** Stands in for the whole row while its first page loads. */
  placeholder?: ReactElement | null;
  horizontal?: boolean;
}

/** One paged list of the home screen: a title, the entries side by side, paging on near the end. */
export default function HomeRow<T>({
  title,
  list,
  renderItem,
  keyExtractor,
  emptyText,
  loadingMore,
  placeholder = null,
  horizontal = true,
  ...rest
}: HomeRowProps<T>) {
  const styles = useHorizontalListStyles();
  const empty = (
    <Typography fontSize="lg" fontWeight="semiBold" align="center" style={styles.empty}>
      {emptyText}
    </Typography>
  );
  return (
    <View {...rest}>
      {Boolean(title) && (
        <Typography fontSize="xxl" fontWeight="bold" style={styles.title}>
          {title}
        </Typography>
      )}
      <PagedList
        list={list}
        horizontal={horizontal}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        placeholder={placeholder}
        placeholderCount={1}
        empty={empty}
        // A failed further page leaves the entries as they were.
        error={list.items.length > 0 ? null : empty}
        pullToRefresh={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.3}
        ListFooterComponent={loadingMore ? <Loading /> : null}
        ListFooterComponentStyle={styles.footer}
      />
    </View>
  );
}
