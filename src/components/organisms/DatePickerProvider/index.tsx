import { createContext, type ReactNode, useState } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import MonthYearPicker from '../../molecules/MonthYearPicker';
import DaySpinner from './DaySpinner';
import { useDatePickerStyles } from './styles';

export type DatePickerType = 'full' | 'month';

/** The chosen date, shared by every screen; a pick writes into it in place. */
export interface DateValue {
  date: Date | null;
}

/** A latest date, or false for "from now on"; none when only closing. */
export type DateLimit = Date | false | null | undefined;

export interface DatePickerContextValue {
  show: boolean;
  setShow: (show: boolean) => void;
  toggleShow: (limit?: DateLimit, type?: DatePickerType) => void;
  value: DateValue;
  clearValue: () => void;
  setValue: (value: DateValue) => void;
  setInicialDate: (date: Date | null) => void;
  type: DatePickerType;
}

export const DatePickerContext = createContext<DatePickerContextValue | undefined>(undefined);

/**
 * A pick goes into the shared record in place, without a re-render: the open spinner keeps its start
 * while the user turns it, and consumers read the date on their next render (at the latest at closing).
 */
function writePick(record: DateValue, date: Date) {
  record.date = date;
}

export default function DatePickerProvider({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const t = useAppTranslation();
  const styles = useDatePickerStyles();
  const [show, setShown] = useState(false);
  const [type, setType] = useState<DatePickerType>('full');
  const [maximumDate, setMaximumDate] = useState<Date | null>(null);
  const [minimumDate, setMinimumDate] = useState<Date | null>(null);
  const [value, setValue] = useState<DateValue>(() => ({ date: null }));

  // Limits live only while the picker is on screen.
  const setShow = (next: boolean) => {
    setShown(next);
    if (!next) {
      setMaximumDate(null);
      setMinimumDate(null);
    }
  };

  const toggleShow = (limit?: DateLimit, nextType?: DatePickerType) => {
    if (nextType) setType(nextType);
    Keyboard.dismiss();
    if (limit === false) setMinimumDate(new Date());
    else setMaximumDate(limit ?? null);
    // From this render's flag, so several calls in one event all agree.
    setShow(!show);
  };

  const start = maximumDate && !value.date ? maximumDate : (minimumDate ?? new Date());

  const onPick = (_event: unknown, date?: Date) => {
    if (date) writePick(value, date);
    if (!date || Platform.OS === 'android' || type === 'month') setShow(false);
  };

  const limits = { maximumDate: maximumDate ?? undefined, minimumDate: minimumDate ?? undefined };

  return (
    <DatePickerContext.Provider
      value={{
        show,
        setShow,
        toggleShow,
        value,
        clearValue: () => setValue({ date: null }),
        setValue,
        setInicialDate: setMinimumDate,
        type,
      }}
    >
      <View style={styles.root}>
        {children}
        {show && (
          <>
            <Pressable
              style={styles.backdrop}
              onPress={() => setShow(false)}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
            />
            <View style={styles.panel}>
              {type === 'month' ? (
                <MonthYearPicker value={start} {...limits} locale="pt-br" fontWeight="600" onChange={onPick} />
              ) : (
                <DaySpinner
                  value={start}
                  textColor={theme.colors.grey}
                  {...limits}
                  onValueChange={onPick}
                  onDismiss={() => onPick(undefined)}
                />
              )}
            </View>
          </>
        )}
      </View>
    </DatePickerContext.Provider>
  );
}
