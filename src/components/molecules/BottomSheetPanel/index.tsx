import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, type RefObject, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { hpd } from '../../../theme';
import { useBottomSheetPanelStyles } from './styles';

/** A handle that hands every operation on to the sheet held in `sheet`. */
export const forwardSheet = (sheet: RefObject<SheetHandle | null>): SheetHandle => ({
  open: () => sheet.current?.open(),
  close: () => sheet.current?.close(),
  isOpen: () => sheet.current?.isOpen() ?? false,
});

/** What a caller holding a sheet's reference can do with it. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
  /** Whether the sheet is open or still closing. */
  isOpen: () => boolean;
}

export interface BottomSheetPanelProps {
  ref?: Ref<SheetHandle>;
  /** Height of the open sheet, in points. */
  height?: number;
  /** A touch beside the sheet closes it. */
  closeOnBackdrop?: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SLIDE_MS = 250;

function ClosingBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

function InertBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

/**
 * A bottom sheet above the whole screen. Its content is built afresh at each opening and dropped
 * once the sheet has closed, so nothing of an earlier opening survives into the next.
 */
export default function BottomSheetPanel({
  ref,
  height = hpd(50),
  closeOnBackdrop = false,
  handleIndicatorStyle,
  backgroundStyle,
  children = null,
}: BottomSheetPanelProps) {
  const styles = useBottomSheetPanelStyles();
  const sheet = useRef<BottomSheet>(null);
  const openings = useRef(0);
  // The number of the current opening; null while closed.
  const [opening, setOpening] = useState<number | null>(null);
  // Read by the handle outside rendering: open from the open call until the sheet has closed.
  const shown = useRef(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SLIDE_MS });
  const close = useCallback(() => sheet.current?.close(), []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        shown.current = true;
        setOpening((current) => current ?? ++openings.current);
      },
      close,
      isOpen: () => shown.current,
    }),
    [close],
  );

  if (opening === null) return null;
  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          ref={sheet}
          snapPoints={[height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          animationConfigs={animationConfigs}
          backdropComponent={closeOnBackdrop ? ClosingBackdrop : InertBackdrop}
          handleIndicatorStyle={handleIndicatorStyle}
          backgroundStyle={backgroundStyle}
          onClose={() => {
            shown.current = false;
            setOpening(null);
          }}
        >
          <BottomSheetView key={opening} style={styles.content}>
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
