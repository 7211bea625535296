/*
 * Draws a text field whose label rests inside the box and moves to a second place while the field
 * is focused or filled. The parent holds the text; only the focus is kept here. Text and focus
 * together give one active flag, which sets the colours, the label's target and its animation. The
 * look object supplies what differs between variants, and a press on the box is passed on to the
 * native input through an internal ref.
 */
import { Feather } from '@expo/vector-icons';
import { type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useAppTranslation } from '../../../i18n';
import { type FontWeightName, useAppTheme } from '../../../theme';
import type { FieldRef } from '../../../utils';
import Typography from '../../atoms/Typography';
import { type FieldLook, LABEL_MOVE_MS, labelPlacement, useFloatingFieldStyles } from './styles';

/**
 * Handed through to onSubmitEditing untouched; this component neither fills nor reads it.
 */
export type FieldRefs = Record<string, FieldRef>;

export interface FloatingLabelInputProps extends Omit<
  NativeTextInputProps,
  'onChange' | 'onSubmitEditing' | 'style' | 'value'
> {
  /**
   * Names the field to onSubmitEditing and forms the box's test id, so "email" gives "email-box".
   */
  name: string;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Serves as the floating text and as the input's accessible name; when empty, no name is set.
   */
  label?: string;
  error?: string;
  multiline?: boolean;
  /**
   * 0 is treated as 1.
   */
  numberOfLines?: number;
  disabled?: boolean;
  icon?: ReactNode;
  iconName?: keyof typeof Feather.glyphMap;
  /** Makes the icon a button; without it the icon is decoration. */
  handleIconPress?: () => void;
  /** What the icon's button does, read by screen readers ("Mostrar senha"). */
  iconLabel?: string;
  refs?: FieldRefs;
  /**
   * Runs when the keyboard's submit key is pressed, but only if refs is given. It receives
   * onSubmit as an argument, and this component does not call onSubmit itself.
   */
  onSubmitEditing?: (name: string, refs: FieldRefs, onSubmit: () => void) => void;
  onSubmit?: () => void;
  backgroundColor?: string;
  /**
   * Colours the resting label, not the typed text; an active label takes the primary colour.
   */
  textInputColor?: string;
  placeholderColor?: string;
  fontWeight?: FontWeightName;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
}

const noop = () => undefined;
// The floating label is drawn over the field: readers get the same text as the field's own name.
const decorative = { 'aria-hidden': true } as const;

/**
 * Serves both kinds of ref, function and object, and passes null on as well, so the caller's ref
 * is emptied when the input unmounts.
 */
function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** The floating-label text field behind `TextInput` and `TextInputOutline`. */
export default function FloatingLabelField({
  look,
  name,
  value = '',
  onChange = noop,
  label = '',
  error = '',
  multiline = false,
  numberOfLines = 1,
  disabled = false,
  icon,
  iconName,
  handleIconPress,
  iconLabel = '',
  refs,
  onSubmitEditing = noop,
  onSubmit = noop,
  backgroundColor,
  textInputColor,
  placeholderColor,
  fontWeight = 'medium',
  style = {},
  ref,
  ...rest
}: FloatingLabelInputProps & { look: FieldLook }) {
  const theme = useAppTheme();
  const t = useAppTranslation();
  const [focused, setFocused] = useState(false);
  // Needed beside the caller's ref, which may be missing, so that a press on the box can always
  // reach the input.
  const field = useRef<NativeTextInput | null>(null);
  // A filled field keeps its label raised after blur, so the label never covers text; an empty one
  // lets it drop back.
  const active = value !== '' || focused;
  // Passes the caller's backgroundColor along with the state, leaving the look to decide the fill,
  // the border and the fill behind the label.
  const { fill, border, labelFill } = look.colors({ active, disabled, backgroundColor });
  const styles = useFloatingFieldStyles(look.radius, fill, border, labelFill, multiline);

  // The label moves on the UI thread; a render only hands over the new target.
  const target = labelPlacement(theme, look, active);
  // Comes last in the label's style list, so these animated values win over a left, top or font
  // size in the static style. When the target changes during a move, the timing carries on from
  // where the label is.
  const labelMotion = useAnimatedStyle(() => ({
    left: withTiming(target.left, { duration: LABEL_MOVE_MS }),
    top: withTiming(target.top, { duration: LABEL_MOVE_MS }),
    fontSize: withTiming(target.fontSize, { duration: LABEL_MOVE_MS }),
  }));

  // React detaches and reattaches a ref whenever its callback changes, passing null in between.
  // Memoising on ref keeps that from happening on each keystroke's render, as long as the caller's
  // ref stays the same.
  const setField = useCallback(
    (node: NativeTextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // A given icon wins over iconName, and with neither the slot is null and nothing is drawn. The
  // slot is then wrapped in a button if handleIconPress exists, or in a plain view hidden from
  // screen readers if not.
  const slot =
    icon ??
    (iconName ? <Feather name={iconName} size={look.idleLabelSize} color={theme.colors.textInputColor} /> : null);

  return (
    <View style={styles.holder}>
      {/* A touch anywhere on the box focuses the field; the keyboard reaches the field itself. */}
      <Pressable
        testID={`${name}-box`}
        accessible={false}
        tabIndex={-1}
        style={styles.box}
        onPress={() => field.current?.focus()}
      >
        <Typography
          {...decorative}
          animated
          fontWeight={fontWeight}
          pointerEvents="none"
          style={[
            styles.label,
            { color: active ? theme.colors.primary : (textInputColor ?? theme.colors.grey) },
            labelMotion,
          ]}
        >
          {label}
        </Typography>
        <NativeTextInput
          ref={setField}
          accessibilityLabel={label || undefined}
          value={value}
          editable={!disabled}
          contextMenuHidden={disabled}
          selectTextOnFocus={!disabled}
          spellCheck={false}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderColor ?? theme.colors.grey}
          selectionColor={look.selectionColor}
          numberOfLines={numberOfLines || 1}
          multiline={multiline}
          onChangeText={(text) => {
            // A second guard beside editable: a change event that still arrives while the field is
            // disabled does not reach the parent.
            if (!disabled) onChange(text);
          }}
          onFocus={() => {
            // Keeps a disabled, empty field from raising its label as if it could be typed in.
            if (!disabled) setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => {
            if (refs && typeof refs === 'object') onSubmitEditing(name, refs, onSubmit);
          }}
          {...rest}
          style={[styles.field, style]}
        />
        {slot && handleIconPress && (
          <Pressable
            style={styles.slot}
            onPress={() => handleIconPress()}
            accessibilityRole="button"
            accessibilityLabel={iconLabel || t('field-icon-action')}
          >
            {slot}
          </Pressable>
        )}
        {slot && !handleIconPress && (
          <View {...decorative} style={styles.slot}>
            {slot}
          </View>
        )}
      </Pressable>
      {error !== '' && (
        <Typography
          fontSize="xs"
          color="tomato"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {error}
        </Typography>
      )}
    </View>
  );
}
