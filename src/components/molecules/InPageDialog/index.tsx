import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useInPageDialogStyles } from './styles';

export interface InPageDialogProps {
  visible?: boolean;
  /** Run by a touch on the backdrop; the screen routes the hardware back button here too. */
  onClose?: () => void;
  /** Centred in the screen, or from `top` down. */
  centred?: boolean;
  top?: number;
  boxStyle?: StyleProp<ViewStyle>;
  /** Names the box; its backdrop is "<testID>-backdrop". */
  testID?: string;
  children?: ReactNode;
}

const noop = () => undefined;

/**
 * A dialog drawn as a layer of the screen itself rather than in a window of its own, so the app's
 * shared date picker, drawn above every screen, stays visible over it.
 */
export default function InPageDialog({
  visible = false,
  onClose = noop,
  centred = true,
  top = 0,
  boxStyle,
  testID,
  children = null,
}: InPageDialogProps) {
  const t = useAppTranslation();
  const styles = useInPageDialogStyles(centred, top);
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.backdrop}
        onPress={() => onClose()}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View style={[styles.box, boxStyle]} accessibilityViewIsModal aria-modal role="dialog" testID={testID}>
        {children}
      </View>
    </View>
  );
}
