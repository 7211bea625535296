/*
 * Draws one review with its author, rating, text and photo strip, and leads to the author's
 * profile, the photo viewer, the editor or the report dialog. The review comes in as a prop, while
 * the signed-in user's id comes from the store and decides whether the edit button appears. The
 * only local state is whether the report dialog is open; the dialog asks for it to be cleared
 * through onClose. The image viewer's toggle is injected by the wrapper around the component at
 * the end.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import ImageLoad from '../../atoms/ImageLoad';
import StarRating from '../../atoms/StarRating';
import Typography from '../../atoms/Typography';
import { type ImageViewerProps, withImageViewer } from '../../../hooks/useImageViewer';
import { useAppTranslation } from '../../../i18n';
import { navigate } from '../../../navigation/RootNavigation';
import { selectOwnProfile } from '../../../store/selectors/auth';
import { useAppTheme } from '../../../theme';
import type { Review } from '../../../types/reviews';
import { formatDate } from '../../../utils/format';
import ReportDialog from './ReportDialog';
import { useReviewCardStyles } from './styles';

/**
 * Handed to ImageLoad as the placeholder for the author's photo.
 */
const TAVORO_CIRCLE = require('../../../assets/imgs/TavoroCircle.png');

/**
 * The memo at the bottom compares this prop by reference, so a changed review has to arrive as a
 * new object; one altered in place would not redraw the card.
 */
export interface DestinationReviewCardProps {
  data: Review;
}

/** One review of the destination page: who wrote it and when, the stars, the text and the photos. */
function DestinationReviewCard({ data, toggleImageViewer }: DestinationReviewCardProps & ImageViewerProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useReviewCardStyles();
  // Stays undefined while there is no own profile. The edit button tests for that explicitly,
  // because two undefined ids would otherwise count as equal and offer editing.
  const ownId = useSelector(selectOwnProfile)?.id;
  // Kept per card, so pressing report opens this card's dialog and no other.
  const [reporting, setReporting] = useState(false);
  // The default covers a review that comes without an images field; the strip is then drawn empty.
  // It would not cover null.
  const { user, images = [] } = data;

  // The report button is shown on own reviews as well; only the edit button depends on ownership.
  // Photo labels count from 1, so the photo at index 0 is announced with count 1, and pressing a
  // photo hands its filename to the viewer.
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('destination-review-author', { name: user.name })}
          style={[styles.author, styles.who]}
          onPress={() => navigate('MyProfile', { screen: 'TavoroProfile', params: { id: user.id } })}
        >
          <ImageLoad source={user.profilePhoto} placeholder={TAVORO_CIRCLE} style={styles.photo} aria-hidden />
          <View style={styles.who}>
            <Typography fontWeight="semiBold">{user.name}</Typography>
            <Typography fontSize="sm" color="grey">{`${t('ratedIn')} ${formatDate(data.createdAt)}`}</Typography>
            <StarRating rating={data.rating} size={20} onlyView />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('destination-report-review')}
          style={styles.report}
          onPress={() => setReporting(true)}
        >
          <Ionicons name="alert-circle-outline" size={24} color={theme.colors.primary} aria-hidden />
        </Pressable>
      </View>
      <Typography style={styles.evaluation}>{data.evaluation}</Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {images.map((image, index) => (
          <Pressable
            key={image.id}
            accessibilityRole="imagebutton"
            accessibilityLabel={t('destination-review-photo', { count: index + 1 })}
            onPress={() => toggleImageViewer(image.filename)}
          >
            <Image source={{ uri: image.filename }} style={styles.reviewPhoto} aria-hidden />
          </Pressable>
        ))}
      </ScrollView>
      {ownId !== undefined && ownId === user.id && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('destination-edit-review')}
          style={styles.edit}
          onPress={() => navigate('ReviewEdit', { id: data.id })}
        >
          <Feather name="edit-2" size={20} color={theme.colors.primary} aria-hidden />
        </Pressable>
      )}
      <ReportDialog reviewId={data.id} visible={reporting} onClose={() => setReporting(false)} />
    </View>
  );
}

/** Drawn again only when its review changes. */
export default memo(withImageViewer<DestinationReviewCardProps>(DestinationReviewCard));
