/*
 * Fills the shared slide layout with the first slide's pictures and translated texts and points
 * its arrow at the second slide. The title stays in its default place under the skip link, and its
 * two translations become two lines.
 */
import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';
import OnboardingSlide from './OnboardingSlide';

const IMAGE = require('../../assets/imgs/FirstOnboarding.png');
const DOTS = require('../../assets/imgs/FirstDots.png');

/** The first onboarding slide, where a signed-out start begins. */
export default function FirstOnboarding() {
  const t = useAppTranslation();
  return (
    <OnboardingSlide
      image={IMAGE}
      dots={DOTS}
      title={[t('onboarding-first-title'), t('onboarding-first-title-two')]}
      subtitle={
        <Typography fontSize="sm" fontWeight="medium" color="white" mt={1}>
          {t('onboarding-first-subtitle')}
        </Typography>
      }
      next="SecondOnboarding"
    />
  );
}
