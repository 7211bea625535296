/*
 * Draws one destination as a card with two controls, one that opens it and one that toggles its
 * saved mark. Opening goes through the navigation and saving through a store action, and both log
 * analytics without waiting for the result. The card keeps no saved state of its own: the icon
 * follows the record it is given. While loading, or when given a placeholder, it draws skeleton
 * blocks and no controls.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import ImageLoad from '../../atoms/ImageLoad';
import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { navigate } from '../../../navigation/RootNavigation';
import { Creators as DestinationCreators } from '../../../store/destination';
import type { DestinationRecord } from '../../../types/destination';
import { sendLog } from '../../../utils/analytics';
import { isPlaceholder, type PlaceholderEntry } from '../../../utils/lists';
import { useDestinationCardStyles } from './styles';

/**
 * The paths are written out because Metro resolves image requires when it bundles.
 */
const saveIcon = require('../../../assets/icons/Salvar.png');
const savedIcon = require('../../../assets/icons/SalvarFull.png');

export interface DestinationCardProps {
  data?: DestinationRecord | PlaceholderEntry;
  loading?: boolean;
}

/**
 * Kept outside the component so that the default is the same object on each render.
 */
const NO_DESTINATION: PlaceholderEntry = { id: 0, loading: true };

/** The events of a save toggle, judged by the state the card showed before the tap. */
async function logSaveToggle(id: number, wasSaved: boolean) {
  const relationship = String(id);
  // Removing a saved mark logs one event and stops here, so the event about the missing date
  // belongs to saving alone.
  if (wasSaved) {
    await sendLog('destinations_unlike_click', relationship, false);
    return;
  }
  // Awaiting the first call keeps the order: for an unsaved destination 7 the click goes out with
  // "7", then the second event with null. If the first call rejected, the second would not be
  // sent.
  await sendLog('destinations_like_click', relationship, true);
  await sendLog('destinations_like_no_date', null, true);
}

function DestinationCard({ data = NO_DESTINATION, loading = false }: DestinationCardProps) {
  const t = useAppTranslation();
  const styles = useDestinationCardStyles();
  const dispatch = useDispatch();

  // Stands after the hooks, since React needs them to run in the same order on each render. Past
  // this point `data` is a full record, which the handlers below rely on.
  if (loading || isPlaceholder(data)) {
    return (
      <View style={styles.card} accessible accessibilityRole="progressbar" accessibilityLabel={t('loading-label')}>
        <Skeleton style={styles.imageSkeleton} />
        <Skeleton style={styles.lineSkeleton} />
        <Skeleton style={styles.lineSkeleton} />
      </View>
    );
  }

  // The log call is not awaited, so the screen change does not wait for it.
  const open = () => {
    navigate('Destination', { id: data.id });
    void sendLog('destinations_destination_clicked', String(data.id));
  };

  // The slice flips the saved mark at once and back when the toggle fails.
  const toggleSave = () => {
    // The trip date is null because the card offers no way to choose one; this matches the "no
    // date" event logged on saving.
    dispatch(DestinationCreators.wishlistRequest({ screen: 'home', destinationId: data.id, tripDate: null }));
    // `data` is the record from this render, so it still holds the mark from before the tap even
    // though the dispatch has already run.
    void logSaveToggle(data.id, Boolean(data.wishlisted));
  };

  return (
    // The save toggle sits beside the card's button, not inside it: controls do not nest.
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={data.name} onPress={open}>
        <ImageLoad source={data.image} style={styles.image} />
        <View style={styles.texts}>
          <Typography fontWeight="semiBold" numberOfLines={1}>
            {data.name}
          </Typography>
          <Typography fontWeight="semiBold" numberOfLines={1}>
            {data.city?.state?.country?.name ?? ''}
          </Typography>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('card-save')}
        accessibilityState={{ selected: Boolean(data.wishlisted) }}
        style={styles.save}
        onPress={toggleSave}
      >
        <Image source={data.wishlisted ? savedIcon : saveIcon} style={styles.saveIcon} />
      </Pressable>
    </View>
  );
}

/** A special destination of the home list, with its save toggle. */
export default memo(DestinationCard);
