/*
 * Shows the review form as a dialog within the page and keeps no state of its own. Text, photos
 * and rating are read from the draft and changed through its functions, while the busy state of
 * the send button comes from the store. The travel month takes another route, through the date
 * picker's context. Closing, adding photos and sending are left to the caller.
 */
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import StarRating from '../../components/atoms/StarRating';
import Typography from '../../components/atoms/Typography';
import DateInput from '../../components/molecules/DateInput';
import InPageDialog from '../../components/molecules/InPageDialog';
import PhotoTiles from '../../components/molecules/PhotoTiles';
import TextInput from '../../components/molecules/TextInput';
import { DatePickerContext } from '../../components/organisms/DatePickerProvider';
import { useAppTranslation } from '../../i18n';
import { selectCreateReviewLoading } from '../../store/selectors/destination';
import type { ReviewDraft } from './useReviewDraft';
import { useDestinationStyles } from './styles';

export interface ReviewFormProps {
  visible: boolean;
  /**
   * Held by the caller, so the caller decides when the contents are kept, as after a failed send,
   * and when they are cleared.
   */
  draft: ReviewDraft;
  onClose: () => void;
  /**
   * Adding a photo goes through the caller, whereas removing one acts on the draft directly.
   */
  onAddPhoto: () => void;
  /**
   * Called without arguments and without a check: the button can be pressed while the required
   * text is missing, so the receiver has to validate the draft before it sends.
   */
  onSend: () => void;
}

/** The form in which a traveller who has been there reviews the destination. */
export default function ReviewForm({ visible, draft, onClose, onAddPhoto, onSend }: ReviewFormProps) {
  const t = useAppTranslation();
  const styles = useDestinationStyles();
  // Without a provider the optional call makes a press on the date field do nothing. The chosen
  // month does not come back through this component, which just opens the picker in month mode.
  const picker = useContext(DatePickerContext);
  // A store-wide flag: it tells that a review is being created, not that this form started it.
  const sending = useSelector(selectCreateReviewLoading);

  // Text counts as missing once trimmed to nothing, so an untouched form and one holding three
  // spaces both show the required message.
  return (
    <InPageDialog
      visible={visible}
      onClose={onClose}
      centred={false}
      top={30}
      boxStyle={styles.formBox}
      testID="review-form"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.closeRow}>
          <ButtonExit type="close" onPress={onClose} />
        </View>
        <Typography fontSize="xl" fontWeight="semiBold">
          {t('destination-howwasyourtrip')}
        </Typography>
        <Typography fontSize="sm" color="grey" style={styles.formLead}>
          {t('destination-telldetails')}
        </Typography>
        <TextInput
          name="review-evaluation"
          label={t('destination-tell-travel-details')}
          value={draft.text}
          onChange={draft.setText}
          multiline
          numberOfLines={4}
          error={draft.text.trim() === '' ? t('requiredField') : ''}
        />
        <Typography fontWeight="semiBold" style={styles.formHeading}>
          {t('destination-whenwhereyouthere')}
        </Typography>
        <DateInput
          title={t('destination-datetravel')}
          fontWeight="semiBold"
          onPress={() => picker?.toggleShow(new Date(), 'month')}
        />
        <Typography fontWeight="semiBold" style={styles.formHeading}>
          {t('destination-addphotoreview')}
        </Typography>
        <PhotoTiles photos={draft.photos} onRemove={draft.removePhoto} onAdd={onAddPhoto} />
        <Typography fontWeight="semiBold" style={styles.formHeading}>
          {t('destination-rateyourexperience')}
        </Typography>
        <StarRating rating={draft.rating} setRating={draft.setRating} style={styles.formStars} />
        <Button
          title={t('destination-sendreview')}
          accessibilityLabel={t('destination-sendreview')}
          fontWeight="bold"
          loading={sending}
          onPress={onSend}
          style={styles.formSend}
        />
      </ScrollView>
    </InPageDialog>
  );
}
