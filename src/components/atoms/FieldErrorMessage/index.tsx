import { Text, type TextProps } from 'react-native';

import { useFieldErrorMessageStyles } from './styles';

export interface FieldErrorMessageProps extends Omit<TextProps, 'children'> {
  msg?: string;
}

/** The small error text under a select, date or language field. */
export default function FieldErrorMessage({ msg, style, ...rest }: FieldErrorMessageProps) {
  const styles = useFieldErrorMessageStyles();
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" {...rest} style={[styles.message, style]}>
      {msg}
    </Text>
  );
}
