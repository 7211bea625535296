/*
 * Draws an offer as a tappable picture under a dark gradient and a one-line title, or as a plain
 * loading tile while the offer is a placeholder. A tap navigates first and then sends the
 * analytics events.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { navigate } from '../../../navigation/RootNavigation';
import type { OfferRecord } from '../../../types/offer';
import { sendLog } from '../../../utils/analytics';
import { isPlaceholder, type PlaceholderEntry } from '../../../utils/lists';
import { ITINERARY_OVERLAY, useItineraryCardStyles } from './styles';

export interface ItineraryCardProps {
  destinationId?: number;
  /**
   * Only the id is read from the offer; the title and picture come through their own props.
   */
  item?: OfferRecord | PlaceholderEntry;
  title?: string;
  image?: string | null;
}

/**
 * A card given no item counts as still loading, so it never offers a button for id 0.
 */
const NO_ITEM: PlaceholderEntry = { id: 0, loading: true };

/** One offer of a destination, as a large picture with its title; it opens the offer page. */
function ItineraryCard({ destinationId, item = NO_ITEM, title = '', image = null }: ItineraryCardProps) {
  const t = useAppTranslation();
  const styles = useItineraryCardStyles();
  const placeholder = isPlaceholder(item);

  // Returns only after the hooks above have run, which keeps their order the same when a
  // placeholder later becomes an offer.
  if (placeholder) {
    return (
      <View style={styles.card} accessible accessibilityRole="progressbar" accessibilityLabel={t('loading-label')} />
    );
  }

  const open = () => {
    navigate('Offer', { saleId: item.id, destinationId });
    // The log calls are not awaited, so the page change doesn't wait for them. Of the three
    // events, only the last carries the offer's id, as text.
    void sendLog('destinations_itineraries_details_click', null, true);
    void sendLog('destinations_details_itineraries_click', null, null);
    void sendLog('destinations_itineraries_click', String(item.id), null);
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.card} onPress={open}>
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" aria-hidden /> : null}
      <LinearGradient colors={ITINERARY_OVERLAY} style={styles.overlay} pointerEvents="none" />
      <Typography color="white" fontSize="xxl" fontWeight="bold" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new item object with the same contents still draws the card again.
 */
export default memo(ItineraryCard);
