import { useContext } from 'react';
import { View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import Button from '../../atoms/Button';
import ButtonExit from '../../atoms/ButtonExit';
import Typography from '../../atoms/Typography';
import DateInput from '../../molecules/DateInput';
import InPageDialog from '../../molecules/InPageDialog';
import { DatePickerContext } from '../DatePickerProvider';
import { useTripDateDialogStyles } from './styles';

export interface TripDateDialogProps {
  visible?: boolean;
  /** "Confirmar data" with the picked date; not called while no date is picked. */
  onConfirm?: (date: Date) => void;
  /** "Ainda não escolhi uma data". */
  onWithoutDate?: () => void;
  /** The close button. */
  onClose?: () => void;
  /** A touch outside the dialog (and the hardware back button, which the screen routes here). */
  onDismiss?: () => void;
  /** The date field's title; the destination page's by default. */
  dateTitle?: string;
}

const noop = () => undefined;

/**
 * Asks for the approximate date of a trip when an item is saved: a date from today on, or none.
 * It is drawn inside the screen, under the shared date picker; the picked date is the picker's.
 */
export default function TripDateDialog({
  visible = false,
  onConfirm = noop,
  onWithoutDate = noop,
  onClose = noop,
  onDismiss = noop,
  dateTitle,
}: TripDateDialogProps) {
  const t = useAppTranslation();
  const styles = useTripDateDialogStyles();
  const picker = useContext(DatePickerContext);

  const confirm = () => {
    const date = picker?.value.date;
    if (date) onConfirm(date);
  };

  return (
    <InPageDialog visible={visible} onClose={onDismiss} testID="trip-date-dialog">
      <View style={styles.closeRow}>
        <ButtonExit type="close" onPress={onClose} />
      </View>
      <Typography fontSize="lg" fontWeight="semiBold" align="center" style={styles.title}>
        {t('selectADate')}
      </Typography>
      <View style={styles.field}>
        <DateInput
          title={dateTitle ?? t('destination-wishlist-data-travel')}
          fontWeight="semiBold"
          onPress={() => picker?.toggleShow(false, 'full')}
        />
      </View>
      <Button title={t('sale-wishlist-choose-data')} fontWeight="bold" onPress={confirm} style={styles.button} />
      <Button
        title={t('sale-wishlist-not-selected-date')}
        outline
        onPress={() => onWithoutDate()}
        style={styles.button}
      />
    </InPageDialog>
  );
}
