/*
 * Draws a labelled box around a native picker whose value the parent holds. Spacing props are
 * split off for the box, a few props are used here, and the remainder goes to the picker. Items
 * are turned into picker entries, a pick goes out through onChange, and the new value returns as a
 * prop that sets the box's look and the floating label. The empty text stands for no choice.
 */
import { Entypo } from '@expo/vector-icons';
import type { Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

import { useAppTranslation } from '../../../i18n';
import { type FontWeightName, type SpacingProps, splitSpacingProps, useAppTheme } from '../../../theme';
import FieldErrorMessage from '../../atoms/FieldErrorMessage';
import Typography from '../../atoms/Typography';
import { usePickerStyles, useSelectFieldStyles } from './styles';

export type SelectValue = string | boolean;

export interface SelectItem {
  label: string;
  value: SelectValue;
  /**
   * Used only for the entry's key; without it the value serves, so values should then differ.
   */
  id?: string | number;
}

export interface SelectFieldProps
  extends Omit<PickerSelectProps, 'items' | 'value' | 'onValueChange' | 'placeholder' | 'style'>, SpacingProps {
  items?: SelectItem[];
  value?: SelectValue;
  onChange?: (value: SelectValue) => void;
  placeholder?: string;
  title?: string;
  msg?: string;
  iconColor?: string;
  /**
   * Treats item labels as translation keys; title, placeholder and msg are shown as given.
   */
  toTranslate?: boolean;
  transparentLabel?: boolean;
  innerRef?: Ref<View>;
  fontWeight?: FontWeightName;
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;
const NO_ITEMS: SelectItem[] = [];

export default function SelectField(props: SelectFieldProps) {
  const [spacing, own] = splitSpacingProps(props);
  // The rest is spread after doneText but before the props set here, so a caller can replace the
  // done text but not the chevron or the picker's styles.
  const {
    items = NO_ITEMS,
    value = '',
    onChange = noop,
    placeholder = '',
    title,
    msg = '',
    iconColor = '#EF7F93',
    toTranslate = false,
    transparentLabel = false,
    innerRef,
    fontWeight = 'regular',
    style,
    ...rest
  } = own;
  const theme = useAppTheme();
  const t = useAppTranslation();
  // Compares with the empty text instead of testing truthiness, so false, a valid answer to a yes
  // or no question, still counts as chosen.
  const chosen = value !== '';
  const styles = useSelectFieldStyles(chosen, transparentLabel);
  const pickerStyles = usePickerStyles(fontWeight);
  // With id 0 the key is "0", because ?? falls back to the value only for null or undefined.
  const entries = items.map((item) => ({
    key: String(item.id ?? item.value),
    label: toTranslate ? t(item.label) : item.label,
    value: item.value,
    color: theme.colors.primary,
  }));

  return (
    <View ref={innerRef}>
      <View testID="select-field" style={[styles.box, style, ...spacing]}>
        {title !== undefined && <Typography fontSize="sm">{title}</Typography>}
        {typeof value === 'string' && value !== '' && (
          <View style={styles.floatingLabel} pointerEvents="none">
            <Typography>{placeholder}</Typography>
          </View>
        )}
        <RNPickerSelect
          doneText={t('select-field-done')}
          {...rest}
          items={entries}
          value={value}
          onValueChange={(next: SelectValue) => {
            // The picker also echoes the value it is handed after each update; only a change is a pick.
            if (next !== value) onChange(next);
          }}
          placeholder={{ label: placeholder, value: '', color: theme.colors.grey }}
          useNativeAndroidPickerStyle={false}
          style={pickerStyles}
          Icon={() => <Entypo name="chevron-down" size={24} color={iconColor} aria-hidden />}
        />
      </View>
      {msg !== '' && <FieldErrorMessage msg={msg} />}
    </View>
  );
}
