import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Loading from '../../atoms/Loading';
import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import FeedItem from '../../molecules/FeedItem';
import MediaItem from '../../molecules/MediaItem';
import OfferDestinationCard from '../../molecules/OfferDestinationCard';
import ReviewCard from '../../molecules/ReviewCard';
import PagedList from '../PagedList';
import type { ImageViewerProps } from '../../../hooks/useImageViewer';
import { type PagedListState, usePagedList } from '../../../hooks/usePagedList';
import { useStoreChange } from '../../../hooks/useStoreChange';
import { useAppTranslation } from '../../../i18n';
import { listSelector } from '../../../store/selectors/listView';
import { selectProfileTabPaging } from '../../../store/selectors/users';
import { hpd, theme } from '../../../theme';
import type { FeedPost } from '../../../types/feed';
import type { UserMedia } from '../../../types/profile';
import type { Review } from '../../../types/reviews';
import type { WishlistEntry } from '../../../types/wishlist';
import { type ListTab, type ProfileVariant, TAB_KINDS, VARIANTS } from './variants';
import { useProfileTabsStyles } from './styles';

// The list scrolls within the panel, at most as tall as the panel's inside.
const LIST_STYLE = StyleSheet.create({ list: { maxHeight: hpd(90) - theme.baseMargin * 2 } });

/** A list entry's key: its id, or the entry itself as text when it has none. */
const keyOf = (item: unknown, index: number) => {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return id !== undefined && id !== null ? String(id) : `${String(item)}-${index}`;
};

function EmptyText({ text }: { text?: string }) {
  const styles = useProfileTabsStyles(0);
  return (
    <View style={styles.empty}>
      <Typography fontSize="lg" fontWeight="semiBold" align="center">
        {text ?? '-'}
      </Typography>
    </View>
  );
}

interface TabListInput<T> {
  /** A plain list, drawn whole. */
  items?: readonly T[];
  /** A paged list, drawn lazily and paged at its end. */
  list?: PagedListState<T>;
  renderItem: (item: T) => ReactElement;
  emptyText?: string;
  columns?: number;
  placeholder?: ReactElement;
  footer?: ReactElement | null;
  scrollBar?: boolean;
}

/**
 * A tab's list: its entries in one column or more, or its empty text ("-" without one). A paged
 * list asks for its next page one visible length before its end.
 */
export function renderTabList<T>({
  items,
  list,
  renderItem,
  emptyText,
  columns = 1,
  placeholder,
  footer = null,
  scrollBar = false,
}: TabListInput<T>) {
  if (!list) {
    const held = items ?? [];
    if (held.length === 0) return <EmptyText text={emptyText} />;
    return (
      <View>
        {held.map((item, index) => (
          <View key={keyOf(item, index)}>{renderItem(item)}</View>
        ))}
      </View>
    );
  }
  // A failed page leaves what the list held; with nothing held the empty text shows.
  const shown = { ...list, failed: false, empty: !list.loadingFirst && list.items.length === 0 };
  return (
    <PagedList
      list={shown}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={keyOf}
      numColumns={columns}
      placeholder={placeholder}
      placeholderCount={1}
      empty={<EmptyText text={emptyText} />}
      ListFooterComponent={footer}
      onEndReachedThreshold={1}
      pullToRefresh={false}
      nestedScrollEnabled
      style={LIST_STYLE.list}
      showsVerticalScrollIndicator={scrollBar}
    />
  );
}

export interface TabPageProps extends Partial<ImageViewerProps> {
  tab: ListTab;
  variant: ProfileVariant;
  userId: number;
}

/**
 * One list tab while it is selected. Its page counter starts at 1 with each selection and moves
 * to a further page only once that page has landed, so a page that failed is asked for again.
 */
export function TabPage({ tab, variant, userId, toggleImageViewer, setButton }: TabPageProps) {
  const t = useAppTranslation();
  const styles = useProfileTabsStyles(0);
  const dispatch = useDispatch();
  const kind = TAB_KINDS[tab];
  const look = VARIANTS[variant];
  const [counter, setCounter] = useState(1);
  const asked = useRef<number | null>(null);
  const paging = useSelector(selectProfileTabPaging);

  const select = useMemo(() => listSelector((state) => ({ ...kind.select(state), page: counter })), [kind, counter]);
  const askPage = useCallback(
    (page: number) => {
      asked.current = page;
      dispatch(kind.next(userId, page));
    },
    [dispatch, kind, userId],
  );
  const list = usePagedList(select, askPage);
  /** The end of the list came near: the next page, when one is left and none is on its way. */
  const handleEndReached = list.loadNext;
  useStoreChange(kind.landed, (landed) => {
    if (!landed || asked.current === null) return;
    setCounter(asked.current);
    asked.current = null;
  });

  const footer = paging ? (
    <View style={styles.paging}>
      <Loading />
    </View>
  ) : null;
  // The list holds the entries of whichever tab is shown; each case names their kind.
  const paged = <T,>(input: Pick<TabListInput<T>, 'renderItem' | 'columns' | 'placeholder'>) =>
    renderTabList<T>({
      ...input,
      list: { ...(list as PagedListState<T>), loadNext: handleEndReached },
      emptyText: t(look.empty[tab].emptyListKey),
      footer,
      scrollBar: look.scrollBar,
    });
  const card = <Skeleton style={styles.cardPlaceholder} />;

  switch (tab) {
    case 'photos':
      return (
        <View>
          {look.photoNote && (
            <Typography color="grey" style={styles.photoNote}>
              {t(look.photoNote.messageKey)}
            </Typography>
          )}
          {paged<UserMedia>({
            columns: 2,
            placeholder: (
              <View style={styles.photoPlaceholders}>
                <Skeleton style={styles.photoPlaceholder} />
                <Skeleton style={styles.photoPlaceholder} />
              </View>
            ),
            renderItem: (item) => <MediaItem item={item} call={toggleImageViewer} setButton={setButton} />,
          })}
        </View>
      );
    case 'wishlist':
      return paged<WishlistEntry>({
        placeholder: card,
        renderItem: (entry) => {
          const type = look.cardKind(entry);
          const item = (type === 'destination' ? entry.destination : entry.offer) ?? undefined;
          return <OfferDestinationCard type={type} item={item} screen={look.cardScreen} />;
        },
      });
    case 'trips':
      return paged<Review>({
        placeholder: card,
        renderItem: (review) => <ReviewCard data={review} profile={look.ownReviews} />,
      });
    case 'posts':
      return paged<FeedPost>({
        placeholder: card,
        renderItem: (post) => <FeedItem data={post} toggleImageViewer={toggleImageViewer} />,
      });
  }
}
