import { View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import Typography from '../../atoms/Typography';
import { useChatUnavailableStyles } from './styles';

/** What a chat screen shows in the browser build, which has no chat. */
export default function ChatUnavailable() {
  const t = useAppTranslation();
  const styles = useChatUnavailableStyles();
  return (
    <View style={styles.screen}>
      <Typography color="darkGrey" align="center">
        {t('chat-web-unavailable')}
      </Typography>
    </View>
  );
}
