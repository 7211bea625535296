import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonExit from '../../components/atoms/ButtonExit';
import VideoEmbed from '../../components/atoms/VideoEmbed';
import { TUTORIAL_URL } from '../../config';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { useTutorialStyles } from './styles';

/**
 * The tutorial video. The drawer keeps this screen alive, so the player is removed whenever the
 * screen is left (which ends the playback, however it was left) and put back at once: the next
 * visit starts the video from its beginning.
 */
export default function Tutorial() {
  const t = useAppTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const styles = useTutorialStyles(insets.top);
  // A new visit number mounts a new player in the place of the old one.
  const [visit, setVisit] = useState(0);
  const [leaving, setLeaving] = useState(false);

  useFocusEffect(
    useCallback(
      () => () => {
        setLeaving(false);
        setVisit((count) => count + 1);
      },
      [],
    ),
  );

  // The back button goes back only once the player is gone.
  useEffect(() => {
    if (leaving) navigation.goBack();
  }, [leaving, navigation]);

  return (
    <View style={styles.screen}>
      <ButtonExit onPress={() => setLeaving(true)} />
      <View style={styles.player}>
        {leaving ? null : (
          <VideoEmbed key={visit} uri={TUTORIAL_URL} title={t('tutorial-player')} style={styles.embed} />
        )}
      </View>
    </View>
  );
}
