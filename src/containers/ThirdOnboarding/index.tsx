/*
 * Fills the shared OnboardingSlide with the third step's pictures and translated texts and names
 * FourthOnboarding as the next route; it keeps no state of its own.
 */
import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';
import OnboardingSlide from '../FirstOnboarding/OnboardingSlide';

/**
 * Both paths are literals because the React Native bundler resolves asset requires at build time
 * and cannot follow a computed path.
 */
const IMAGE = require('../../assets/imgs/ThirdOnboarding.png');
const DOTS = require('../../assets/imgs/ThirdDots.png');

export default function ThirdOnboarding() {
  const t = useAppTranslation();
  return (
    <OnboardingSlide
      image={IMAGE}
      dots={DOTS}
      title={[t('onboarding-third-title'), t('onboarding-third-title-two')]}
      subtitle={
        <>
          <Typography fontWeight="medium" color="white" mt={1}>
            {t('onboarding-third-subtitle')}
          </Typography>
          <Typography fontWeight="bold" color="white">
            {t('onboarding-third-subtitle-two')}
          </Typography>
        </>
      }
      titleAtBottom
      next="FourthOnboarding"
    />
  );
}
