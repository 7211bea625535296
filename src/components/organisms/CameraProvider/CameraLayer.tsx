/*
 * Draws the live camera preview and the bar that closes it, takes a picture or flips the lens. The
 * layer keeps only the camera's reference and its readiness; which lens is used and whether the
 * layer is open belong to the parent, reached through callbacks. A shot travels from the shutter
 * button through `shoot` to `onShot` as an address.
 */
import { Ionicons } from '@expo/vector-icons';
import { CameraView, type CameraType } from 'expo-camera';
import { type ComponentProps, type ReactNode, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { showMessage } from '../../../utils/messages';
import { useCameraProviderStyles } from './styles';

export interface CameraLayerProps {
  /**
   * The lens in use. The flip button only calls `onFlip`, so the preview changes once the parent
   * passes a new value here.
   */
  type: CameraType;
  onClose: () => void;
  onFlip: () => void;
  /** Receives the address of a captured still. */
  onShot: (uri: string) => void;
}

interface BarButtonProps {
  /**
   * Read by screen readers as the button's name, since its content is only an icon or a plain
   * disc.
   */
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

/** One of the three equal cells of the bottom bar, holding its button. */
function BarButton({ label, style, onPress, children }: BarButtonProps) {
  const styles = useCameraProviderStyles();
  return (
    <View style={styles.cell}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={style} onPress={onPress}>
        {children}
      </Pressable>
    </View>
  );
}

/** The live preview with its close, shutter and flip buttons. */
export default function CameraLayer({ type, onClose, onFlip, onShot }: CameraLayerProps) {
  const theme = useAppTheme();
  const styles = useCameraProviderStyles();
  const t = useAppTranslation();
  const camera = useRef<CameraView>(null);
  // Set by the preview's ready callback. Until then, `shoot` refuses to capture.
  const [ready, setReady] = useState(false);
  // Hidden from screen readers because the button around it already carries a translated label.
  const icon = (name: ComponentProps<typeof Ionicons>['name']) => (
    <Ionicons name={name} size={25} color={theme.colors.white} aria-hidden />
  );

  const shoot = async () => {
    // Pressing the shutter too early shows a message instead of calling a camera that is not ready
    // or not mounted.
    if (!ready || !camera.current) {
      showMessage({ type: 'danger', message: t('provider-camera-provider-no-picture-taken') });
      return;
    }
    // The press handler does not wait for this promise, so a failed capture has to be caught here
    // or it would become an unhandled rejection. After a failure `onShot` is not called and the
    // layer can be used again.
    try {
      // Skipping the platform's post-processing makes the shutter faster.
      const shot = await camera.current.takePictureAsync({ skipProcessing: true });
      // A capture may give no picture, in which case the parent hears nothing.
      if (shot?.uri) onShot(shot.uri);
    } catch (error) {
      console.log(error);
    }
  };

  return (
    <View style={styles.layer}>
      <CameraView ref={camera} style={styles.preview} facing={type} onCameraReady={() => setReady(true)} />
      <View style={styles.bar}>
        <BarButton label={t('close')} style={styles.button} onPress={onClose}>
          {icon('close')}
        </BarButton>
        <BarButton label={t('take-picture')} style={styles.ring} onPress={shoot}>
          <View style={styles.disc} />
        </BarButton>
        <BarButton label={t('camera-flip')} style={styles.button} onPress={onFlip}>
          {icon('camera-reverse-outline')}
        </BarButton>
      </View>
    </View>
  );
}
