/*
 * Draws a full-screen onboarding slide from the pictures and texts its caller passes in, and
 * handles both ways out of it. The skip link goes to the initial screen, while the arrow goes to
 * whatever route the caller names in next. The slide keeps no state; the title block is built once
 * and put above or below a flexible spacer, which pushes the rest of the column apart.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/RootNavigation';
import TextLink from '../../components/atoms/TextLink';
import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';

import { useOnboardingSlideStyles } from './styles';

const ARROW = require('../../assets/icons/Right.png');

/**
 * The union type of next limits the arrow to the three later slides, so a wrong route name fails
 * at type checking.
 */
export interface OnboardingSlideProps {
  image: ImageSourcePropType;
  dots: ImageSourcePropType;
  /** The title's lines. */
  title: string[];
  /**
   * Rendered as it comes, straight under the title, so the caller brings its own typography and
   * spacing.
   */
  subtitle: ReactNode;
  /** The title sits above the arrow and the dots instead of under the skip link. */
  titleAtBottom?: boolean;
  /** The slide the arrow opens. */
  next: 'SecondOnboarding' | 'ThirdOnboarding' | 'FourthOnboarding';
}

/** One of the first three onboarding slides: skip link, title, arrow to the next slide, page dots. */
export default function OnboardingSlide({
  image,
  dots,
  title,
  subtitle,
  titleAtBottom = false,
  next,
}: OnboardingSlideProps) {
  const t = useAppTranslation();
  const insets = useSafeAreaInsets();
  // The safe-area insets go into the styles as arguments, because the padding of the content
  // depends on the device.
  const styles = useOnboardingSlideStyles(insets.top, insets.bottom);
  const navigation = useAppNavigation();

  // The lines are joined with a line break inside one text element: ['a', 'b'] becomes 'a', a
  // break, then 'b'.
  const titleBlock = (
    <View style={styles.titleBlock}>
      <Typography fontSize="xxl" fontWeight="bold" color="white">
        {title.join('\n')}
      </Typography>
      {subtitle}
    </View>
  );

  // The picture comes first and is absolutely positioned, so the content after it is painted on
  // top.
  return (
    <View style={styles.screen}>
      <Image source={image} style={styles.image} resizeMode="cover" aria-hidden />
      <View style={styles.content}>
        <TextLink style={styles.skip} onPress={() => navigation.navigate('InitialScreen')}>
          <Typography fontSize="sm" color="white">
            {t('onboarding-skip-intro')}
          </Typography>
        </TextLink>
        {!titleAtBottom && titleBlock}
        <View style={styles.spacer} />
        {titleAtBottom && titleBlock}
        <View style={styles.footer}>
          <Image source={dots} style={styles.dots} aria-hidden />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('onboarding-next')}
            style={styles.arrow}
            onPress={() => navigation.navigate(next)}
          >
            <Image source={ARROW} style={styles.arrowIcon} aria-hidden />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
