/*
 * Draws one review: author, destination with its age, text and a row of photos. The view takes its
 * data and flags as props and keeps no state; pressing a photo goes through toggleImageViewer,
 * which the wrapping viewer or the caller supplies. Destination and editor are reached through the
 * root navigation helpers, so the card needs no navigation prop. While loading, placeholders stand
 * in and the pencil is withheld.
 */
import { FontAwesome } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import Container, { type ContainerProps } from '../../atoms/Container';
import ImageLoad from '../../atoms/ImageLoad';
import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import { type ImageViewerProps, withImageViewer } from '../../../hooks/useImageViewer';
import { useAppTranslation } from '../../../i18n';
import { navigate, push } from '../../../navigation/RootNavigation';
import { useAppTheme } from '../../../theme';
import type { Review } from '../../../types/reviews';
import { timeSince as age } from '../../../utils/format';
import { PENCIL_SIZE, useReviewCardStyles } from './styles';

const authorPlaceholder = require('../../../assets/imgs/TavoroCircle.png');

/** A review as a list holds it; a placeholder entry lacks what the back end has not sent yet. */
export type ReviewCardData = Partial<Omit<Review, 'id'>> & { id: number | '' };

/** Other props (spacing, style) go on to the card's outer box. */
export interface ReviewCardProps extends Omit<ContainerProps, 'children'> {
  data?: ReviewCardData;
  /** The user's own review: shows the edit pencil. */
  profile?: boolean;
  /** Placeholders instead of the content. */
  loading?: boolean;
}

/**
 * The viewer's props are optional here, so the view can also be drawn without them and falls back
 * to a function that does nothing.
 */
type ReviewCardViewProps = ReviewCardProps & Partial<ImageViewerProps>;

/**
 * The empty string as id marks an entry that cannot be edited: editReview accepts only numbers.
 */
const EMPTY_REVIEW: ReviewCardData = { id: '', rating: 0 };
const PHOTO_PLACEHOLDERS = [1, 2, 3, 4, 5];
const noop = () => undefined;

/**
 * Trimming comes before the split, since a leading space would make the first part empty: " Maria
 * Clara" gives "Maria". A missing or blank name gives an empty string.
 */
const firstName = (name?: string | null) => (name ?? '').trim().split(/\s+/)[0] ?? '';

/**
 * setButton is taken out so that it does not travel with the rest to Container. A given style
 * replaces the card style entirely instead of being merged with it, while mt stays separate and
 * keeps its default of 2.
 */
function ReviewCardView({
  data = EMPTY_REVIEW,
  profile = false,
  loading = false,
  toggleImageViewer = noop,
  setButton: _setButton,
  style,
  mt = 2,
  ...rest
}: ReviewCardViewProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useReviewCardStyles();
  // Read from the style sheet so the loading square keeps the size of the destination image.
  const destinationSide = styles.destinationImage.width;
  // The default covers only an undefined list; null would reach the map below and throw.
  const { user, destination, images = [] } = data;

  // Uses push rather than navigate, so a destination opened from a card on another destination's
  // page gets its own page and going back returns to the first. Without a destination id the press
  // does nothing.
  const openDestination = () => {
    if (destination?.id) push('Destination', { id: destination.id });
  };
  // The type check lets 0 through as an id but stops the empty string of a placeholder entry.
  const editReview = () => {
    if (typeof data.id === 'number') navigate('ReviewEdit', { id: data.id });
  };

  // Loading swaps the photo list for five fixed places and ignores any images already present.
  // Photo labels count from 1, so index 0 is read out as photo 1, while keys use the image id and
  // survive reordering. The pencil needs both an own review and finished loading.
  return (
    <Container {...rest} style={style ?? styles.card} mt={mt}>
      <View style={styles.header}>
        <View style={[styles.half, styles.author]}>
          <Skeleton visible={loading}>
            <ImageLoad source={user?.profilePhoto} placeholder={authorPlaceholder} style={styles.avatar} />
          </Skeleton>
          <Skeleton visible={loading}>
            <Typography fontWeight="bold" fontSize="md" color="black" numberOfLines={1} style={styles.authorName}>
              {firstName(user?.name)}
            </Typography>
          </Skeleton>
        </View>
        <View style={styles.half}>
          <Skeleton visible={loading} width={destinationSide} height={destinationSide}>
            <Pressable accessibilityRole="button" style={styles.destination} onPress={openDestination}>
              <Image
                source={destination?.image ? { uri: destination.image } : undefined}
                style={styles.destinationImage}
              />
              <Typography
                fontWeight="semiBold"
                fontSize="md"
                color="black"
                align="right"
                style={styles.destinationName}
              >
                {destination?.name ?? ''}
              </Typography>
              <Typography fontSize="sm" color="grey" align="right">
                {age(data.createdAt)}
              </Typography>
            </Pressable>
          </Skeleton>
        </View>
      </View>
      <View style={styles.evaluation}>
        <Skeleton visible={loading} style={styles.evaluationPlaceholder}>
          <Typography color="black">{data.evaluation ?? ''}</Typography>
        </Skeleton>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
        {loading
          ? PHOTO_PLACEHOLDERS.map((n) => <Skeleton key={n} style={styles.photo} />)
          : images.map((image, index) => (
              <Pressable
                key={image.id}
                accessibilityRole="button"
                accessibilityLabel={`${t('image-browser-photo')} ${index + 1}`}
                onPress={() => toggleImageViewer(image.filename)}
              >
                <Image source={{ uri: image.filename }} style={styles.photo} />
              </Pressable>
            ))}
      </ScrollView>
      {profile && !loading && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('header-icon-edit')}
          style={styles.pencil}
          onPress={editReview}
        >
          <FontAwesome name="pencil" size={PENCIL_SIZE} color={theme.colors.primary} aria-hidden />
        </Pressable>
      )}
    </Container>
  );
}

/** One trip review with its own image viewer; redrawn only when its inputs change. */
export default memo(withImageViewer<ReviewCardProps>(ReviewCardView));
