/*
 * Fills the shared onboarding slide with the second step's pictures and translated texts, and
 * names ThirdOnboarding as the step that follows.
 */
import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';
import OnboardingSlide from '../FirstOnboarding/OnboardingSlide';

const IMAGE = require('../../assets/imgs/SecondOnboarding.png');
const DOTS = require('../../assets/imgs/SecondDots.png');

export default function SecondOnboarding() {
  const t = useAppTranslation();
  // JSX drops the line break between the bold part and the rest of the subtitle, so a space
  // between them has to come from the translated texts.
  return (
    <OnboardingSlide
      image={IMAGE}
      dots={DOTS}
      title={[t('onboarding-second-title'), t('onboarding-second-title-two'), t('onboarding-second-title-three')]}
      subtitle={
        <Typography fontSize="sm" fontWeight="medium" color="white" mt={1}>
          <Typography fontSize="sm" fontWeight="bold" color="white">
            {t('onboarding-second-subtitle')}
          </Typography>
          {t('onboarding-second-subtitle-two')}
        </Typography>
      }
      next="ThirdOnboarding"
    />
  );
}
