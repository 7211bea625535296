/*
 * Shows the signed-in user's saved destinations or offers under a title row. The chosen kind lives
 * here and goes down to the list together with its setter, so the list's own switch changes it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import Container from '../../components/atoms/Container';
import ProfileTitleRow from '../../components/molecules/ProfileTitleRow';
import WannaGoList, { type WishlistKind } from '../../components/organisms/WannaGoList';
import { useAppTranslation } from '../../i18n';
import { selectOwnProfile } from '../../store/selectors/auth';
import { useWannaGoStyles } from './styles';

/** What the user saved to go to: destinations or offers. */
export default function WannaGo() {
  const t = useAppTranslation();
  const styles = useWannaGoStyles();
  // Undefined while no own profile is held; the list receives it as it is.
  const ownId = useSelector(selectOwnProfile)?.id;
  const [type, setType] = useState<WishlistKind>('destinations');
  return (
    <View style={styles.screen}>
      <Container useSafeAreaView>
        <ProfileTitleRow title={t('wannago-title')} />
      </Container>
      <WannaGoList userId={ownId} type={type} setType={setType} vertical />
    </View>
  );
}
