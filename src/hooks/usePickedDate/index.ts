import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { DatePickerContext } from '../../components/organisms/DatePickerProvider';

/**
 * Hands the shared date picker's day to `take` each time the picker closes holding one, and
 * clears the picker's day when the screen loses the focus, so the next screen starts without it.
 * Gives the picker, for opening it.
 */
export function usePickedDate(take: (date: Date) => void) {
  const picker = useContext(DatePickerContext);
  const clearPicker = useRef(picker?.clearValue);
  useEffect(() => {
    clearPicker.current = picker?.clearValue;
  });
  useFocusEffect(useCallback(() => () => clearPicker.current?.(), []));

  const pickerShown = picker?.show ?? false;
  const pickerWasShown = useRef(pickerShown);
  useEffect(() => {
    const closed = pickerWasShown.current && !pickerShown;
    pickerWasShown.current = pickerShown;
    const date = picker?.value.date;
    if (closed && date) take(date);
  }, [picker, pickerShown, take]);
  return picker;
}
