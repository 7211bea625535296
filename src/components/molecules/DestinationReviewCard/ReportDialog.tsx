/*
 * Shows a modal form for reporting one review and closes itself when the store says the report was
 * accepted. Sending passes through the form's validation to a dispatched request; the outcome
 * comes back through the loading and success flags, not through a return value. Those flags carry
 * no review id, so they are shared by every mounted dialog.
 */
import { useCallback, useEffect } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import Button from '../../atoms/Button';
import Typography from '../../atoms/Typography';
import TextInput from '../TextInput';
import { useLiveForm } from '../../../hooks/useLiveForm';
import { useAppTranslation } from '../../../i18n';
import { Creators as ReviewCreators } from '../../../store/reviews';
import { selectReviewReportLoading, selectReviewReportSuccess } from '../../../store/selectors/reviews';
import { useReviewCardStyles } from './styles';

export interface ReportDialogProps {
  reviewId: number;
  visible: boolean;
  onClose: () => void;
}

/**
 * Serves both as the starting values and as what a reset returns to, so the two cannot drift
 * apart.
 */
const EMPTY = { reason: '', message: '' };

/** Reporting a review: a reason and a message, both required. */
export default function ReportDialog({ reviewId, visible, onClose }: ReportDialogProps) {
  const t = useAppTranslation();
  const styles = useReviewCardStyles();
  const dispatch = useDispatch();
  const loading = useSelector(selectReviewReportLoading);
  // Built inside the component because the messages need the translator. Trimming comes before the
  // required check, so a reason of three spaces becomes an empty string and is refused.
  const schema = object({
    reason: string().trim().required(t('requiredField')),
    message: string().trim().required(t('requiredField')),
  });
  const { bind, handleSubmit, reset } = useLiveForm(schema, EMPTY);

  // What was typed goes with the dialog: the next opening starts empty.
  const close = useCallback(() => {
    reset(EMPTY);
    onClose();
  }, [onClose, reset]);

  // Every card's dialog closes on an accepted report, and puts the flag back.
  const accepted = useSelector(selectReviewReportSuccess);
  // The guard matters because the effect also runs on mount and whenever close changes identity,
  // which a parent passing an inline onClose causes on each of its renders. Putting the flag back
  // makes the effect run once more and stop at the guard.
  useEffect(() => {
    if (!accepted) return;
    close();
    dispatch(ReviewCreators.reportReviewClean());
  }, [accepted, close, dispatch]);

  // Sending does not close the dialog; only the success flag does, so a report that is not
  // accepted leaves the typed text in place for another try.
  const send = handleSubmit(({ reason, message }) =>
    dispatch(ReviewCreators.reportReviewRequest({ id: reviewId, reason, message })),
  );

  // The backdrop, the system's back action and an accepted report all go through the same close,
  // so none of them can skip the reset.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.dialogRoot}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} style={styles.backdrop} onPress={close} />
        <View style={styles.dialog}>
          <ScrollView contentContainerStyle={styles.dialogContent} keyboardShouldPersistTaps="handled">
            <Typography fontSize="lg" fontWeight="semiBold" style={styles.dialogTitle}>
              {t('reportComment')}
            </Typography>
            <View style={styles.field}>
              <TextInput {...bind('reason')} label={t('reason')} />
            </View>
            <View style={styles.field}>
              <TextInput {...bind('message')} label={t('message')} multiline numberOfLines={3} />
            </View>
            <Button
              title={t('report')}
              accessibilityLabel={t('report')}
              fontWeight="bold"
              loading={loading}
              onPress={() => void send()}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
