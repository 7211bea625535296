import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { useToggleButtonGroupStyles } from './styles';

export interface ToggleValue {
  id: number;
  /** The value, and the translation key of its label. */
  value: string;
}

export interface ToggleButtonGroupProps {
  values?: readonly ToggleValue[];
  /** The selected value. */
  type?: string;
  /** Receives the pressed value, also when it is the selected one. */
  setType?: (value: string) => void;
  /** Presses are ignored while true. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const NONE: readonly ToggleValue[] = [];
const noop = () => undefined;

/** A row of buttons of which one is selected, as a rounded switch. */
export default function ToggleButtonGroup({
  values = NONE,
  type = '',
  setType = noop,
  loading = false,
  style,
  containerStyle,
  textStyle,
}: ToggleButtonGroupProps) {
  const t = useAppTranslation();
  const styles = useToggleButtonGroupStyles();
  return (
    <View style={[styles.row, containerStyle]} accessibilityRole="radiogroup">
      {values.map(({ id, value }) => {
        const selected = value === type;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityLabel={t(value)}
            accessibilityState={{ checked: selected, busy: loading }}
            // The browser build reads the state from here.
            aria-checked={selected}
            style={[styles.button, selected && styles.selected, style]}
            onPress={() => {
              if (!loading) setType(value);
            }}
          >
            <Typography fontWeight="semiBold" style={textStyle}>
              {t(value)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}
