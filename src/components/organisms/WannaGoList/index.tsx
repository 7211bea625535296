import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import Loading from '../../atoms/Loading';
import Typography from '../../atoms/Typography';
import OfferDestinationCard from '../../molecules/OfferDestinationCard';
import ToggleButtonGroup, { type ToggleValue } from '../../molecules/ToggleButtonGroup';
import PagedList from '../PagedList';
import { usePagedList } from '../../../hooks/usePagedList';
import { useAppTranslation } from '../../../i18n';
import { selectUserWishlist } from '../../../store/selectors/wishlist';
import { Creators } from '../../../store/wishlist';
import type { WishlistEntry } from '../../../types/wishlist';
import { useWannaGoListStyles } from './styles';

export type WishlistKind = 'destinations' | 'offers';

export interface WannaGoListProps {
  /** Whose saved items. */
  userId?: number;
  type: WishlistKind;
  /** Receives the kind the switch was pressed for. */
  setType?: (type: WishlistKind) => void;
  /** A vertical list; a row that scrolls sideways otherwise. */
  vertical?: boolean;
}

export const KINDS: readonly ToggleValue[] = [
  { id: 1, value: 'destinations' },
  { id: 2, value: 'offers' },
];

// A switch of kind is drawn while the new kind loads.
const PLACEHOLDER_COUNT = 2;

const keyOf = (entry: WishlistEntry) => String(entry.id);
const noop = () => undefined;

/** One user's saved destinations or offers, one kind at a time, with the switch between them. */
export default function WannaGoList({ userId = 0, type, setType = noop, vertical = false }: WannaGoListProps) {
  const t = useAppTranslation();
  const styles = useWannaGoListStyles();
  const dispatch = useDispatch();

  const askPage = useCallback(
    (page: number) => {
      if (page === 1) dispatch(Creators.wishlistUserRequest({ id: userId, params: { type } }));
      else dispatch(Creators.wishlistUserPaginationRequest({ id: userId, params: { page, type } }));
    },
    [dispatch, type, userId],
  );
  const list = usePagedList(selectUserWishlist, askPage);
  const busy = list.loadingFirst || list.loadingNext;

  // Each visit, and each switch of kind or of user, starts from the first page.
  useFocusEffect(
    useCallback(() => {
      if (userId && type) askPage(1);
    }, [askPage, type, userId]),
  );

  // The card takes the record of the kind shown: an entry of the other kind draws empty.
  const cardType = type === 'destinations' ? 'destination' : 'offer';
  const renderItem = useCallback(
    ({ item }: { item: WishlistEntry }) => (
      <View style={vertical ? styles.card : styles.sideCard}>
        <OfferDestinationCard
          type={cardType}
          item={(cardType === 'destination' ? item.destination : item.offer) ?? undefined}
          screen="wannago"
          paddingHorizontal={false}
        />
      </View>
    ),
    [cardType, styles, vertical],
  );

  const toggle = (
    <ToggleButtonGroup
      values={KINDS}
      type={type}
      setType={(value) => setType(value as WishlistKind)}
      loading={busy}
      containerStyle={styles.toggle}
    />
  );
  const empty = (
    <Typography fontSize="lg" align="center" style={styles.empty}>
      {t('wannago-empty')}
    </Typography>
  );
  // Stays as long as further pages exist, loading or not.
  const footer =
    list.items.length > 0 && list.page !== list.pages ? (
      <View style={styles.footer}>
        <Loading />
      </View>
    ) : null;

  return (
    <View style={styles.list}>
      {!vertical && toggle}
      <PagedList
        list={list}
        horizontal={!vertical}
        renderItem={renderItem}
        keyExtractor={keyOf}
        placeholder={
          <View style={vertical ? styles.card : styles.sideCard}>
            <OfferDestinationCard type={cardType} screen="wannago" paddingHorizontal={false} />
          </View>
        }
        placeholderCount={PLACEHOLDER_COUNT}
        empty={empty}
        // A failed page leaves what was held: the entries with their footer, or the empty text.
        error={list.items.length > 0 ? footer : empty}
        pullToRefresh={false}
        ListHeaderComponent={vertical ? toggle : null}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.3}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
