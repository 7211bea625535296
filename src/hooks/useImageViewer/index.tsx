import { type ComponentType, useCallback, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Typography from '../../components/atoms/Typography';
import ModalBox from '../../components/molecules/ModalBox';
import { useAppTranslation } from '../../i18n';
import { push } from '../../navigation/RootNavigation';
import { useLater } from '../useLater';

import { dragScale, releasePoint } from './gesture';
import { useImageViewerStyles } from './styles';

/** What a screen wrapped by `useImageViewer` receives. */
export interface ImageViewerProps {
  /** Opens the viewer on a picture; without one it closes it. */
  toggleImageViewer: (uri?: string | null) => void;
  /** Shows the "Ver destino" button for a destination; without one it hides it. */
  setButton: (destinationId?: number | null) => void;
}

// Read once: half the window is both the picture's height and the distance that dismisses it.
const DRAG_SPAN = Dimensions.get('window').height / 2;
const PUSH_DELAY_MS = 500;
const DRAG_RADIUS = 24;

interface ImageViewerModalProps {
  image: string | null;
  destination: number | null;
  onClose: () => void;
}

function ImageViewerModal({ image, destination, onClose }: ImageViewerModalProps) {
  const styles = useImageViewerStyles(DRAG_SPAN);
  const t = useAppTranslation();
  const active = useSharedValue(false);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const later = useLater();

  const pan = Gesture.Pan()
    .withTestId('image-viewer-pan')
    .onStart(() => {
      active.set(true);
    })
    .onUpdate((event) => {
      translationX.set(event.translationX);
      translationY.set(event.translationY);
    })
    .onEnd((event) => {
      if (releasePoint(event.translationY, event.velocityY, DRAG_SPAN) === DRAG_SPAN) scheduleOnRN(onClose);
      active.set(false);
      translationX.set(withSpring(0));
      translationY.set(withSpring(0));
    });

  const pictureStyle = useAnimatedStyle(() => {
    const scale = dragScale(translationY.get(), DRAG_SPAN);
    return {
      transform: [{ translateX: translationX.get() * scale }, { translateY: translationY.get() * scale }, { scale }],
      borderRadius: withTiming(active.get() ? DRAG_RADIUS : 0),
    };
  });

  const seeDestination = () => {
    onClose();
    if (destination !== null) later(PUSH_DELAY_MS, () => push('Destination', { id: destination }));
  };

  return (
    <ModalBox visible={image !== null} onClose={onClose} boxStyle={styles.box} backdropStyle={styles.backdrop}>
      <GestureDetector gesture={pan}>
        <Animated.View style={styles.gestureArea}>
          <Animated.Image
            testID="image-viewer-picture"
            source={{ uri: image ?? undefined }}
            style={[styles.picture, pictureStyle]}
          />
        </Animated.View>
      </GestureDetector>
      <View style={styles.buttonRow}>
        {destination !== null ? (
          <Pressable accessibilityRole="button" style={styles.button} onPress={seeDestination}>
            <Typography color="white">{t('avaliation-item-see-destination')}</Typography>
          </Pressable>
        ) : null}
      </View>
    </ModalBox>
  );
}

/**
 * Wraps a screen with a full-screen picture viewer that a downward flick dismisses. The screen
 * receives `toggleImageViewer` and `setButton`; props of those names from its caller win.
 */
export function useImageViewer<P extends object>(Screen: ComponentType<P & ImageViewerProps>) {
  function WithImageViewer(props: P & Partial<ImageViewerProps>) {
    const [image, setImage] = useState<string | null>(null);
    const [destination, setDestination] = useState<number | null>(null);
    const close = useCallback(() => {
      setImage(null);
      setDestination(null);
    }, []);
    const toggleImageViewer = useCallback((uri?: string | null) => (uri ? setImage(uri) : close()), [close]);
    const setButton = useCallback((destinationId?: number | null) => setDestination(destinationId || null), []);

    return (
      <>
        <Screen toggleImageViewer={toggleImageViewer} setButton={setButton} {...props} />
        <ImageViewerModal image={image} destination={destination} onClose={close} />
      </>
    );
  }
  WithImageViewer.displayName = `useImageViewer(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithImageViewer;
}

/** The same wrapper under a name that may be called where a module is defined. */
export const withImageViewer = useImageViewer;

export default useImageViewer;
