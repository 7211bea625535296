/*
 * Shows a date as a pressable field and leaves the choosing to its caller. The date comes from the
 * shared picker's context or else from the `date` prop, and whether there is one decides the text,
 * the box's look and the floating label. The field keeps no state, so it changes when the context
 * or its props do.
 */
import dayjs from 'dayjs';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import CalendarIcon from '../../../assets/icons/Calendar';
import { useAppTranslation } from '../../../i18n';
import { type FontWeightName, useAppTheme } from '../../../theme';
import { readDay } from '../../../utils/format';
import FieldErrorMessage from '../../atoms/FieldErrorMessage';
import Typography from '../../atoms/Typography';
import { DatePickerContext } from '../../organisms/DatePickerProvider';
import { CALENDAR_ICON, useDateInputStyles } from './styles';

export interface DateInputProps {
  title?: string;
  onPress?: () => void;
  /**
   * An empty string means no error, and then no message is drawn.
   */
  error?: string;
  /** The profile editor's look: bordered even without a date, the title in black, no floating label. */
  onEdit?: boolean;
  /**
   * Applies to a shown date; the label and the title keep the default weight.
   */
  fontWeight?: FontWeightName;
  /** The date to show while the shared picker holds none (a form's saved day). */
  date?: Date | string | null;
}

const noop = () => undefined;

/** The form field of the app's shared date picker; its caller opens the picker on press. */
export default function DateInput({
  title = '',
  onPress = noop,
  error = '',
  onEdit = false,
  fontWeight,
  date: heldDate = null,
}: DateInputProps) {
  const theme = useAppTheme();
  const t = useAppTranslation();
  const picker = useContext(DatePickerContext);
  // The optional access lets the field be drawn outside a provider, where it counts as nothing
  // picked.
  const picked = picker?.value.date ?? null;
  // A picked date wins over the held one. A held null or empty string counts as no date and does
  // not reach readDay.
  const date = picked ?? (heldDate ? readDay(heldDate) : null);
  // The month format applies to a picked date alone: with type "month", a picked 4 July 1990 reads
  // 07/1990, while the same day held by a form still reads 04/07/1990.
  const shown = date ? dayjs(date).format(picked && picker?.type === 'month' ? 'MM/YYYY' : 'DD/MM/YYYY') : '';
  const label = title || t('requiredField');
  // The editor look is outlined even while it has no date.
  const styles = useDateInputStyles(Boolean(date) || onEdit);

  return (
    <View>
      {date && !onEdit && (
        <View style={styles.floatingLabel} pointerEvents="none">
          {title ? (
            <Typography color="primary" fontSize="md">
              {title}
            </Typography>
          ) : (
            <Typography color="grey" style={styles.fixed14}>
              {label}
            </Typography>
          )}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        onPress={() => onPress()}
        style={styles.box}
      >
        <View style={styles.text}>
          {date ? (
            <Typography color="black" fontWeight={fontWeight} fontSize="md">
              {shown}
            </Typography>
          ) : onEdit && title ? (
            <Typography color="black" style={styles.fixed16}>
              {label}
            </Typography>
          ) : (
            <Typography color="grey" style={styles.fixed14}>
              {label}
            </Typography>
          )}
        </View>
        <CalendarIcon {...CALENDAR_ICON} color={theme.colors.secondary} />
      </Pressable>
      {error !== '' && <FieldErrorMessage msg={error} />}
    </View>
  );
}
