import { View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { dateSeparatorText } from '../../../utils/dateSeparator';
import Typography from '../Typography';
import { useDateSeparatorStyles } from './styles';

export interface DateSeparatorProps {
  /** The time of the day's first message. */
  date?: Date | string | number | null;
}

/** The pill between two days of messages: "Hoje", "Ontem", the weekday or the full date. */
export default function DateSeparator({ date = null }: DateSeparatorProps) {
  const t = useAppTranslation();
  const styles = useDateSeparatorStyles();
  if (date === null || date === undefined || date === '') return null;
  return (
    <View style={styles.pill}>
      <Typography fontSize="xs" color="white" align="center">
        {dateSeparatorText(date, t)}
      </Typography>
    </View>
  );
}
