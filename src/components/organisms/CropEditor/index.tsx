import { SaveFormat } from 'expo-image-manipulator';
import { useEffect, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppTranslation } from '../../../i18n';
import { wpd } from '../../../theme';
import { manipulateImage } from '../../../utils/imageManipulator';
import { showMessage } from '../../../utils/messages';
import Button from '../../atoms/Button';
import { centredSquare, cropRegion, fitRect, movedFrame, type Rect, resizedFrame, type Size } from './cropMath';
import { useCropEditorStyles, HANDLE_SIDE } from './styles';

export interface CropEditorProps {
  /** Address of the shot to crop. */
  uri?: string | null;
  visible?: boolean;
  /** Receives the address of the cropped picture. */
  onResult?: (uri: string) => void;
  /** Leaves the editor without a result. */
  onCancel?: () => void;
  /** The saved PNG's compression, from 0 (smallest) to 1 (full quality). */
  compress?: number;
}

interface CropState {
  uri: string | null;
  picture: Size | null;
  area: Size | null;
  /** Where the picture shows inside the area. */
  shown: Rect | null;
  frame: Rect;
  /** The frame as it was when the current drag began. */
  start: Rect;
}

const NO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };
const NOTHING_HELD: CropState = { uri: null, picture: null, area: null, shown: null, frame: NO_RECT, start: NO_RECT };

/** Places the picture in the area once both are known, with the frame on its largest centred square. */
function place(state: CropState, change: Partial<Pick<CropState, 'uri' | 'picture' | 'area'>>): CropState {
  const next = { ...state, ...change };
  if (!next.picture || !next.area) return { ...next, shown: null };
  const shown = fitRect(next.picture, next.area);
  const frame = centredSquare(shown);
  return { ...next, shown, frame, start: frame };
}

// The frame is plain state: a crop box has no need to follow the finger off the logic thread.
const dragGesture = (
  testId: string,
  reshape: typeof movedFrame,
  update: (change: (state: CropState) => CropState) => void,
) =>
  Gesture.Pan()
    .withTestId(testId)
    .runOnJS(true)
    .onStart(() => update((state) => ({ ...state, start: state.frame })))
    .onUpdate(({ translationX, translationY }) =>
      update((state) =>
        state.shown ? { ...state, frame: reshape(state.start, translationX, translationY, state.shown) } : state,
      ),
    );

/** Crops a shot to a frame that the user moves and stretches over it; saves a PNG, at full quality by default. */
export default function CropEditor({
  uri = null,
  visible = false,
  onResult = () => {},
  onCancel = () => {},
  compress = 1,
}: CropEditorProps) {
  const styles = useCropEditorStyles();
  const t = useAppTranslation();
  const [crop, setCrop] = useState<CropState>(NOTHING_HELD);
  const [saving, setSaving] = useState(false);
  const gestures = useMemo(
    () => ({
      move: dragGesture('crop-move', movedFrame, setCrop),
      stretch: dragGesture('crop-stretch', resizedFrame, setCrop),
    }),
    [],
  );

  useEffect(() => {
    let current = true;
    // The callback form: in a browser `getSize` gives no promise.
    if (uri) {
      Image.getSize(
        uri,
        (width, height) => current && setCrop((state) => place(state, { uri, picture: { width, height } })),
        () => current && setCrop((state) => place(state, { uri, picture: null })),
      );
    }
    return () => {
      current = false;
    };
  }, [uri]);

  const shown = crop.uri === uri ? crop.shown : null;
  const { frame } = crop;

  const confirm = async () => {
    if (!uri || !shown || !crop.picture) return;
    setSaving(true);
    try {
      const image = await manipulateImage(uri)
        .crop(cropRegion(frame, shown, crop.picture))
        .renderAsync();
      const result = await image.saveAsync({ format: SaveFormat.PNG, compress, base64: true });
      onResult(result.uri);
    } catch {
      showMessage({ type: 'danger', message: t('provider-camera-provider-no-picture-taken') });
    } finally {
      setSaving(false);
    }
  };

  if (!visible || !uri) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setCrop((state) => place(state, { area: { width: nativeEvent.layout.width, height: nativeEvent.layout.height } }));

  return (
    <View style={styles.root}>
      <View testID="crop-area" style={styles.area} onLayout={onLayout}>
        <Image source={{ uri }} style={styles.area} resizeMode="contain" />
        <GestureDetector gesture={gestures.move}>
          <View style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]} />
        </GestureDetector>
        <GestureDetector gesture={gestures.stretch}>
          <View
            style={[
              styles.handle,
              { left: frame.x + frame.width - HANDLE_SIDE / 2, top: frame.y + frame.height - HANDLE_SIDE / 2 },
            ]}
          />
        </GestureDetector>
      </View>
      <View style={styles.bar}>
        <Button title={t('crop-editor-cancel')} outline customWidth={wpd(40)} onPress={onCancel} />
        <Button
          title={t('crop-editor-confirm')}
          customWidth={wpd(40)}
          loading={saving}
          disabled={!shown}
          onPress={confirm}
        />
      </View>
    </View>
  );
}
