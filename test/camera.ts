import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The shutter of the stand-in camera: whether the preview reports ready, and what a shot gives. */
export const mockShutter = { ready: true, takePictureAsync: jest.fn() };

interface PreviewProps {
  facing?: string;
  onCameraReady?: () => void;
}

/**
 * The module to put in place of expo-camera, which has no JS side under jest:
 * `jest.mock('expo-camera', () => jest.requireActual('<path>/test/camera').expoCameraModule())`. The preview
 * shows its lens as its hint and takes its shots from `mockShutter`.
 */
export function expoCameraModule() {
  const CameraView = forwardRef(function CameraView(props: PreviewProps, ref) {
    useImperativeHandle(ref, () => ({ takePictureAsync: mockShutter.takePictureAsync }));
    useEffect(() => {
      if (mockShutter.ready) props.onCameraReady?.();
    }, [props]);
    return createElement(View, { testID: 'camera-preview', accessibilityHint: props.facing });
  });
  return { CameraView, Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() } };
}
