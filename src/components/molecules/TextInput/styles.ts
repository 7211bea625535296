/*
 * Holds the measures and colour rules of the floating-label inputs. A look turns the field's state
 * into a fill, a border and a label fill, and the style hook takes those three values to build the
 * sheet. The label's position is worked out separately from the same look, and the shared height
 * ties the box, the typed text and the idle label together.
 */
import { type AppTheme, hpd, makeStyles, scaleFontSize } from '../../../theme';

/** What sets the two floating-label inputs apart: corner radius, label size and colours per state. */
export interface FieldLook {
  radius: number;
  idleLabelSize: number;
  /**
   * Optional: textInputLook leaves it out, while the outlined look sets it.
   */
  selectionColor?: string;
  colors: (state: FieldState) => { fill: string; border: string; labelFill: string };
}

export interface FieldState {
  active: boolean;
  disabled: boolean;
  backgroundColor?: string;
}

/**
 * The box, the typed text and the idle label's top all use this height, so changing it moves them
 * together.
 */
export const FIELD_HEIGHT = hpd(6);
export const RAISED_LABEL_SIZE = scaleFontSize(11);
export const TYPED_TEXT_SIZE = scaleFontSize(14);
export const LABEL_MOVE_MS = 300;

export function textInputLook(theme: AppTheme): FieldLook {
  const { colors } = theme;
  return {
    radius: 10,
    idleLabelSize: scaleFontSize(13),
    colors: ({ active, disabled, backgroundColor }) => {
      const idleFill = backgroundColor ?? colors.textInputColor;
      // The idle case returns before `disabled` is read, so a disabled empty field looks like any
      // idle one. The grey fill appears only when a disabled field is active, for example because
      // it holds text.
      if (!active) return { fill: idleFill, border: idleFill, labelFill: colors.transparent };
      return {
        fill: disabled ? colors.lighterGrey : colors.white,
        border: colors.textInputBorderColor,
        labelFill: colors.white,
      };
    },
  };
}

/** Where the label sits: inside the box while idle, straddling the top border while active. */
export function labelPlacement(theme: AppTheme, look: FieldLook, active: boolean) {
  // Both tops use the idle size, so the two looks raise their labels to slightly different
  // heights: sizes 13 and 14 give -6.5 and -7.
  const idle = look.idleLabelSize;
  return active
    ? { left: 0.8 * theme.baseMargin, top: -idle / 2, fontSize: RAISED_LABEL_SIZE }
    : { left: 0.5 * theme.baseMargin, top: FIELD_HEIGHT / 2 - 0.85 * idle, fontSize: idle };
}

/** The field's sheet, from its look's radius and the colours of its current state. */
export const useFloatingFieldStyles = makeStyles(
  (theme: AppTheme, radius: number, fill: string, border: string, labelFill: string, multiline: boolean) => {
    // A multiline field may grow past the shared height, while a single-line one is fixed to it.
    // The box and the text take the same rule so that they grow together.
    const height = multiline ? { minHeight: FIELD_HEIGHT } : { height: FIELD_HEIGHT };
    return {
      holder: { marginVertical: 4 },
      box: {
        borderRadius: radius,
        borderWidth: 2,
        borderColor: border,
        backgroundColor: fill,
        justifyContent: 'center',
        ...height,
      },
      label: { position: 'absolute', zIndex: 1, backgroundColor: labelFill },
      field: {
        color: theme.colors.black,
        ...theme.fonts.semiBold,
        fontSize: TYPED_TEXT_SIZE,
        paddingLeft: 12,
        ...height,
        ...(multiline && { textAlignVertical: 'top' as const }),
      },
      slot: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
      error: { marginLeft: 8 },
    };
  },
);
