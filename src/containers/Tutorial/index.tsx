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
  const [present, setPresent] = useState(true);
  const [leaving, setLeaving] = useState(false);

  useFocusEffect(useCallback(() => () => setPresent(false), []));

  // The back button goes back only once the player is gone.
  useEffect(() => {
    if (present) return;
    if (leaving) {
      setLeaving(false);
      navigation.goBack();
    }
    setPresent(true);
  }, [leaving, navigation, present]);

  const back = () => {
    setLeaving(true);
    setPresent(false);
  };

  return (
    <View style={styles.screen}>
      <ButtonExit onPress={back} />
      <View style={styles.player}>
        {present ? <VideoEmbed uri={TUTORIAL_URL} title={t('tutorial-player')} style={styles.embed} /> : null}
      </View>
    </View>
  );
}
