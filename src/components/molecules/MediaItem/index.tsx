import { Image, Pressable } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import type { UserMedia } from '../../../types/profile';
import { useMediaItemStyles } from './styles';

/** A photo as the tile takes it; a blank one shows nothing. */
export type MediaItemData = Pick<UserMedia, 'filename'> & { id: number | ''; destinationId?: number | null };

export interface MediaItemProps {
  item?: MediaItemData;
  /** Opens the photo (the image viewer's `toggleImageViewer`). */
  call?: (filename: string) => void;
  /** Offers the photo's destination in the viewer (the image viewer's `setButton`). */
  setButton?: (destinationId?: number | null) => void;
}

const BLANK: MediaItemData = { filename: '', id: '' };
const noop = () => undefined;

/** One square photo of a profile's photo tab; a tap opens it full screen. */
export default function MediaItem({ item = BLANK, call = noop, setButton = noop }: MediaItemProps) {
  const t = useAppTranslation();
  const styles = useMediaItemStyles();
  const open = () => {
    call(item.filename);
    setButton(item.destinationId);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profile-open-photo')}
      style={styles.tile}
      onPress={open}
    >
      <Image source={item.filename ? { uri: item.filename } : undefined} style={styles.photo} />
    </Pressable>
  );
}
