import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { type ReactElement, useMemo } from 'react';
import { View } from 'react-native';

import type { PagedListState } from '../../../hooks/usePagedList';

type OwnedProps = 'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent';

export interface PagedListProps<T> extends Omit<FlashListProps<T>, OwnedProps> {
  /** What `usePagedList` gives for this list. */
  list: PagedListState<T>;
  /** One placeholder row, repeated while the first page loads. */
  placeholder?: ReactElement | null;
  placeholderCount?: number;
  /** Shown once a load has ended with nothing in the list. */
  empty?: ReactElement | null;
  /** Shown when the last page request failed: in place of the list, or below the rows held. */
  error?: ReactElement | null;
  /** Pull to refresh asks the first page again; off for lists that do not refresh. */
  pullToRefresh?: boolean;
}

/** Every paged list's one frame: its rows, placeholder, empty and error slots, and pull to refresh. */
export default function PagedList<T>({
  list,
  placeholder = null,
  placeholderCount = 3,
  empty = null,
  error = null,
  pullToRefresh = true,
  ListFooterComponent = null,
  onEndReachedThreshold = 0.5,
  ...rest
}: PagedListProps<T>) {
  const placeholders = useMemo(
    () =>
      placeholder
        ? Array.from({ length: placeholderCount }, (_, index) => <View key={index}>{placeholder}</View>)
        : null,
    [placeholder, placeholderCount],
  );

  let instead: ReactElement | ReactElement[] | null = null;
  if (list.placeholders) instead = placeholders;
  else if (list.failed) instead = error;
  else if (list.empty) instead = empty;

  const footer = list.failed && list.items.length > 0 ? error : ListFooterComponent;

  return (
    <FlashList
      {...rest}
      data={list.items}
      onEndReached={list.loadNext}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={instead ? <View>{instead}</View> : null}
      ListFooterComponent={footer}
      {...(pullToRefresh ? { refreshing: list.refreshing, onRefresh: list.refresh } : {})}
    />
  );
}
