import { View } from 'react-native';

import ButtonExit from '../../atoms/ButtonExit';
import Typography from '../../atoms/Typography';
import { navigate } from '../../../navigation/RootNavigation';
import { useProfileTitleRowStyles } from './styles';

export interface ProfileTitleRowProps {
  title?: string;
  /** How much wider than each side the title is. */
  titleFlex?: number;
}

// Back leads to the own profile, wherever the screen was opened from.
const toOwnProfile = () => navigate('MyProfile', { screen: 'MyProfile' });

/** The title row of the pages of the own profile: back to the profile, the centred title, a balancing gap. */
export default function ProfileTitleRow({ title = '', titleFlex = 1 }: ProfileTitleRowProps) {
  const styles = useProfileTitleRowStyles(titleFlex);
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <ButtonExit onPress={toOwnProfile} />
      </View>
      <Typography
        accessibilityRole="header"
        color="primary"
        fontSize="xl"
        fontWeight="semiBold"
        align="center"
        style={styles.title}
      >
        {title}
      </Typography>
      <View style={styles.side} />
    </View>
  );
}
