import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import Tag from '../../atoms/Tag';
import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { navigate } from '../../../navigation/RootNavigation';
import { Creators as DestinationCreators } from '../../../store/destination';
import { Creators as OfferCreators } from '../../../store/offer';
import { useAppTheme } from '../../../theme';
import type { DestinationRecord } from '../../../types/destination';
import type { OfferRecord } from '../../../types/offer';
import { sendLog } from '../../../utils/analytics';
import { removeEmptyFromArray } from '../../../utils/format';
import { OVERLAY_COLORS, useOfferDestinationCardStyles } from './styles';

const saveIcon = require('../../../assets/icons/Salvar.png');
const savedIcon = require('../../../assets/icons/SalvarFull.png');

/** An offer or a destination; a list's placeholder entry is marked `loading`. */
export type CardItem = (OfferRecord | DestinationRecord) & { loading?: boolean };

export interface OfferDestinationCardProps {
  type?: 'offer' | 'destination';
  item?: CardItem;
  /** Where the card stands; sent with the save toggle. */
  screen?: 'home' | 'profile' | 'wannago';
  hideSaveButton?: boolean;
  /** Side spacing inside the card instead of spacing above and below it. */
  paddingHorizontal?: boolean;
  /** Accepted for the lists that pass it; the card reads `item.id`. */
  id?: number;
}

/** What a card without an item draws: an offer with nothing to show, which opens and saves nothing. */
export const EMPTY_ITEM: OfferRecord = {
  id: 0,
  title: '',
  content: '',
  image: '',
  images: [],
  price: '',
  priceLabel: '',
  link: '',
  startDatePackage: '',
  endDatePackage: '',
  productsTypes: [],
  partners: [],
  destinations: [],
  interests: [],
  categories: [],
  wishlisted: false,
};

/** What the card draws of its item. */
function cardContent(item: CardItem) {
  const offer = item as Partial<OfferRecord>;
  return {
    title: offer.title || (item as Partial<DestinationRecord>).name || '',
    image: item.image ?? '',
    wishlisted: Boolean(item.wishlisted),
    logos: removeEmptyFromArray((offer.partners ?? []).map((partner) => partner?.logo)),
    tags: removeEmptyFromArray(offer.productsTypes ?? []).filter((productType) => productType.name),
    price: offer.price ?? '',
    priceLabel: offer.priceLabel ?? '',
  };
}

/** The inputs with their defaults filled in. */
const withDefaults = ({
  type = 'offer',
  item = EMPTY_ITEM,
  screen = 'home',
  hideSaveButton = false,
  paddingHorizontal = false,
}: OfferDestinationCardProps) => ({ type, item, screen, hideSaveButton, paddingHorizontal });

/** Every value a card draws or acts on, in a fixed order, so that two cards compare value by value. */
function shownValues(props: OfferDestinationCardProps): unknown[] {
  const { type, item, screen, hideSaveButton, paddingHorizontal } = withDefaults(props);
  const content = cardContent(item);
  return [
    type,
    screen,
    hideSaveButton,
    paddingHorizontal,
    item.id,
    Boolean(item.loading),
    content.title,
    content.image,
    content.wishlisted,
    content.price,
    content.priceLabel,
    content.logos.length,
    ...content.logos,
    content.tags.length,
    ...content.tags.flatMap((tag) => [tag.name, tag.color ?? '']),
  ];
}

/** Whether two cards look and act the same: a list redraws only the cards whose item changed. */
export function sameCard(before: OfferDestinationCardProps, after: OfferDestinationCardProps): boolean {
  const [was, is] = [shownValues(before), shownValues(after)];
  return was.length === is.length && was.every((value, index) => Object.is(value, is[index]));
}

function OfferDestinationCard(props: OfferDestinationCardProps) {
  const { type, item, screen, hideSaveButton, paddingHorizontal } = withDefaults(props);
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useOfferDestinationCardStyles(paddingHorizontal);
  const dispatch = useDispatch();
  const { title, image, wishlisted, logos, tags, price, priceLabel } = cardContent(item);
  // A placeholder opens and saves nothing.
  const real = Boolean(item.id) && !item.loading;

  const open = () => {
    if (!real) return;
    if (type === 'destination') navigate('Destination', { id: item.id });
    else navigate('Offer', { saleId: item.id });
  };

  const toggleSave = () => {
    if (!real) return;
    if (type === 'offer') {
      dispatch(OfferCreators.wishlistRequest({ screen, offerId: item.id, tripDate: null }));
      return;
    }
    dispatch(DestinationCreators.wishlistRequest({ screen, destinationId: item.id, tripDate: null }));
    void sendLog({
      eventName: wishlisted ? 'destinations_unlike_click' : 'destinations_like_click',
      eventStatus: !wishlisted,
      eventRelationship: String(item.id),
    });
  };

  return (
    // The save toggle sits beside the card's button, not inside it: controls do not nest.
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.card} onPress={open}>
        <ImageBackground source={image ? { uri: image } : undefined} style={styles.picture}>
          <LinearGradient colors={OVERLAY_COLORS} style={styles.overlay}>
            <View style={styles.spacer} />
            <View style={styles.logos}>
              {logos.map((logo, index) => (
                <Image key={`${logo}-${index}`} source={{ uri: logo }} style={styles.logo} />
              ))}
            </View>
            <View style={styles.tags}>
              {tags.map((productType, index) => (
                <Tag
                  key={`${productType.id}-${index}`}
                  text={productType.name}
                  color={productType.color || theme.colors.secondary}
                  fontSize="xs"
                  mr={1}
                />
              ))}
            </View>
            <View style={styles.bottom}>
              <Typography fontWeight="semiBold" color="white" fontSize="xg" numberOfLines={2} style={styles.title}>
                {title}
              </Typography>
              {price !== '' && priceLabel !== '' && (
                <View style={styles.price}>
                  <Typography color="white" fontSize="xs" numberOfLines={1} uppercase>
                    {priceLabel}
                  </Typography>
                  <Typography color="white" fontSize="md" fontWeight="semiBold" numberOfLines={1}>
                    {price}
                  </Typography>
                </View>
              )}
            </View>
          </LinearGradient>
        </ImageBackground>
      </Pressable>
      {!hideSaveButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('card-save')}
          accessibilityState={{ selected: wishlisted }}
          style={styles.saveButton}
          onPress={toggleSave}
        >
          <Image source={wishlisted ? savedIcon : saveIcon} style={styles.saveIcon} />
        </Pressable>
      )}
    </View>
  );
}

/** The picture card of an offer or a destination, with its save toggle. */
export default memo(OfferDestinationCard, sameCard);
