/*
 * Draws a pressable whose look is built from layered styles and whose content is either a spinner
 * or a row of icon, title and icon. Props are first split into spacing and the rest; what the
 * button does not use itself goes on to the Pressable. The style hook supplies the named layers,
 * and the order in which they are listed decides which colour, size or margin wins.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type FontSizeName, type FontWeightName, type SpacingProps, splitSpacingProps } from '../../../theme';
import Typography from '../Typography';
import { useButtonStyles } from './styles';

/** The repeated colour combinations of the filled button; `color` and `borderColor` still override. */
export type ButtonPreset = 'secondary' | 'primary' | 'primaryPinkEdge';

type IconName = ComponentProps<typeof Ionicons>['name'] | ComponentProps<typeof MaterialIcons>['name'];

/**
 * Style is narrowed to plain view styles, so the pressed-state callback form is not accepted, and
 * children are left out because the content is built from the title and icons.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'>, SpacingProps {
  title?: ReactNode;
  outline?: boolean;
  preset?: ButtonPreset;
  color?: string;
  borderColor?: string;
  fontColor?: string;
  fontWeight?: FontWeightName;
  /**
   * An empty string counts as not set and falls back to "md".
   */
  fontSize?: FontSizeName | '';
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  loadingColor?: string;
  iconLeft?: IconName;
  iconRight?: IconName;
  iconColor?: string;
  /**
   * Zero hides both icons, even when names are given.
   */
  iconSize?: number;
  /**
   * Switches the icon set for both sides at once, so the left and right names must come from the
   * same set.
   */
  materialIcon?: boolean;
  customWidth?: DimensionValue;
  customHeight?: number;
}

export default function Button(props: ButtonProps) {
  const [spacing, own] = splitSpacingProps(props);
  const {
    title = '',
    outline = false,
    preset = 'secondary',
    color,
    borderColor,
    fontColor,
    fontWeight = 'medium',
    fontSize = 'md',
    textStyle,
    style,
    disabled = false,
    loading = false,
    loadingColor = '#FFF',
    iconLeft,
    iconRight,
    iconColor,
    iconSize = 24,
    materialIcon = false,
    customWidth,
    customHeight,
    ...rest
  } = own;
  const styles = useButtonStyles();
  // The two sets have different name unions; the cast gives the JSX below one prop type to work
  // with.
  const Icon = (materialIcon ? MaterialIcons : Ionicons) as typeof Ionicons;
  const icon = (name: IconName | undefined, place: StyleProp<TextStyle>) =>
    name && iconSize !== 0 ? (
      <Icon
        name={name as ComponentProps<typeof Ionicons>['name']}
        size={iconSize}
        color={iconColor}
        style={place}
        aria-hidden
      />
    ) : null;

  // Order matters here. Caller props are spread before disabled and style, so they can replace the
  // accessibility defaults but cannot re-enable presses while loading. In the style list later
  // entries win: base look, preset, explicit colours, dimming, custom size, the caller's style,
  // then spacing. In the label, fontColor comes last and so beats a colour in textStyle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: loading }}
      {...rest}
      disabled={Boolean(disabled) || loading}
      style={[
        outline ? styles.outline : styles.filled,
        styles[preset],
        color !== undefined && { backgroundColor: color },
        borderColor !== undefined && { borderColor },
        disabled && styles.disabled,
        customWidth !== undefined && { width: customWidth },
        customHeight !== undefined && { height: customHeight },
        style,
        ...spacing,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={loadingColor} />
      ) : (
        <View style={styles.content}>
          {icon(iconLeft, styles.iconLeft)}
          <Typography
            fontWeight={fontWeight}
            fontSize={fontSize || 'md'}
            style={[
              outline ? styles.outlineLabel : styles.filledLabel,
              textStyle,
              fontColor !== undefined && { color: fontColor },
            ]}
          >
            {title}
          </Typography>
          {icon(iconRight, styles.iconRight)}
        </View>
      )}
    </Pressable>
  );
}
