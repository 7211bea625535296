/*
 * Lays interest chips side by side in a horizontal scroller, with three skeletons while loading.
 * Loading is checked first, so interests already held stay hidden until it ends.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import Skeleton from '../../atoms/Skeleton';
import InterestChip from '../../molecules/InterestChip';
import type { Interest } from '../../../types/catalogue';
import { useProfileTabsStyles } from './styles';

export interface InterestRowProps {
  interests?: readonly Pick<Interest, 'id' | 'name' | 'icon'>[] | null;
  loading?: boolean;
}

const PLACEHOLDERS = [0, 1, 2];

/** A profile's interests as a sideways row of tiles; nothing when there are none. */
function InterestRow({ interests = null, loading = false }: InterestRowProps) {
  // Stands above both early returns because hooks must run in the same order on each render. The 0
  // is the description placeholder's height, which this row does not draw.
  const styles = useProfileTabsStyles(0);
  if (loading) {
    return (
      <View style={styles.interestPlaceholders} testID="interests-loading">
        {PLACEHOLDERS.map((key) => (
          <Skeleton key={key} style={styles.interestPlaceholder} />
        ))}
      </View>
    );
  }
  // Covers null, undefined and an empty array, so no empty scroller takes up space.
  if (!interests?.length) return null;
  return (
    <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
      {interests.map((interest) => (
        <View key={interest.id} style={styles.interest}>
          <InterestChip text={interest.name} icon={interest.icon} />
        </View>
      ))}
    </ScrollView>
  );
}

// Rebuilt only for another list of interests.
export default memo(InterestRow);
