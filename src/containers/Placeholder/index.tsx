import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';

import { usePlaceholderStyles } from './styles';

/** Stands in for every screen that is not built yet: names the route and says so plainly. */
export default function Placeholder() {
  const { name } = useRoute();
  const t = useAppTranslation();
  const styles = usePlaceholderStyles();
  return (
    <View style={styles.screen}>
      <Typography fontSize="xl" fontWeight="bold" color="primary" align="center" mb={2}>
        {name}
      </Typography>
      <Typography color="darkGrey" align="center">
        {t('placeholder-screen-soon')}
      </Typography>
    </View>
  );
}
