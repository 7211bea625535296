import { Image, type ImageStyle, ScrollView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import type { GalleryImage } from '../../../types/travel';
import Typography from '../../atoms/Typography';

export interface GalleryStripProps {
  images?: GalleryImage[];
  /** What screen readers call the photo at `index` (from 0). */
  photoLabel?: (index: number) => string;
  imageStyle?: StyleProp<ImageStyle>;
  headingStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const noLabel = () => '';

/** "Explore" over a row of a record's photos, cropped to fill; the photos do nothing when pressed. */
export default function GalleryStrip({
  images = [],
  photoLabel = noLabel,
  imageStyle,
  headingStyle,
  contentContainerStyle,
}: GalleryStripProps) {
  const t = useAppTranslation();
  return (
    <>
      <Typography fontSize="xl" fontWeight="semiBold" style={headingStyle}>
        {t('destination-exploreNew')}
      </Typography>
      {/* Focusable, so the keyboard can scroll the photos: they hold no control of their own. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        tabIndex={0}
        role="region"
        aria-label={t('destination-exploreNew')}
      >
        {images.map((image, index) => (
          <Image
            key={image.id}
            source={{ uri: image.path }}
            style={imageStyle}
            resizeMode="cover"
            accessibilityLabel={photoLabel(index)}
          />
        ))}
      </ScrollView>
    </>
  );
}
