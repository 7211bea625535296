import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import Typography from '../../components/atoms/Typography';
import WannaGoList, { type WishlistKind } from '../../components/organisms/WannaGoList';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { selectOwnProfile } from '../../store/selectors/auth';
import { useWannaGoStyles } from './styles';

/** What the user saved to go to: destinations or offers. */
export default function WannaGo() {
  const t = useAppTranslation();
  const styles = useWannaGoStyles();
  const navigation = useAppNavigation();
  const ownId = useSelector(selectOwnProfile)?.id;
  const [type, setType] = useState<WishlistKind>('destinations');
  return (
    <View style={styles.screen}>
      <Container useSafeAreaView style={styles.header}>
        <View style={styles.column}>
          {/* Back leads to the own profile, wherever the screen was opened from. */}
          <ButtonExit onPress={() => navigation.navigate('MyProfile', { screen: 'MyProfile' })} />
        </View>
        <Typography
          accessibilityRole="header"
          color="primary"
          fontSize="xl"
          fontWeight="semiBold"
          align="center"
          style={styles.column}
        >
          {t('wannago-title')}
        </Typography>
        <View style={styles.column} />
      </Container>
      <WannaGoList userId={ownId} type={type} setType={setType} vertical />
    </View>
  );
}
