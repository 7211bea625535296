import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useAppTheme } from '../../../theme';
import { FALLBACK_ICON_SIZE, INTEREST_ICON_SIZE, useInterestChipStyles } from './styles';

export interface InterestChipProps {
  text?: string | null;
  /** The address of the interest's vector icon. */
  icon?: string | null;
}

/** One interest as a tile: its icon over its name; a boat stands in for a missing icon. */
function InterestChip({ text = null, icon = null }: InterestChipProps) {
  const theme = useAppTheme();
  const styles = useInterestChipStyles();
  return (
    <View style={styles.tile} accessible accessibilityLabel={text ?? ''}>
      {icon ? (
        <SvgUri
          uri={icon}
          width={INTEREST_ICON_SIZE}
          height={INTEREST_ICON_SIZE}
          color={theme.colors.secondary}
          fill={theme.colors.secondary}
          testID="interest-icon"
        />
      ) : (
        <Ionicons name="boat" size={FALLBACK_ICON_SIZE} color={theme.colors.primary} testID="interest-fallback-icon" />
      )}
      <Text allowFontScaling={false} textBreakStrategy="simple" style={styles.label}>
        {text ?? ''}
      </Text>
    </View>
  );
}

// The tile draws again only for another name or icon.
export default memo(InterestChip, (before, after) => before.text === after.text && before.icon === after.icon);
