/*
 * Draws a profile's description above its languages, or skeletons in their place while loading.
 * The languages go through the same `renderTabList` as the list tabs, but as plain `items`, so
 * they are drawn whole and without paging.
 */
import { View } from 'react-native';

import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import type { UserProfile } from '../../../types/user';
import { capitalize } from '../../../utils/format';
import { languageLines, languagesDash } from '../../../utils/profile';
import { renderTabList } from './TabList';
import { useProfileTabsStyles } from './styles';

export interface AboutTabProps {
  profile?: Pick<UserProfile, 'description' | 'languages'> | null;
  loading?: boolean;
  /** The description placeholder's height, in percent of the window height. */
  placeholderHeight?: number;
}

/** The profile's description and languages. */
export default function AboutTab({ profile = null, loading = false, placeholderHeight = 20 }: AboutTabProps) {
  const t = useAppTranslation();
  const styles = useProfileTabsStyles(placeholderHeight);
  // Loading wins over a profile already given, so old text does not show beside the skeletons.
  if (loading) {
    return (
      <View testID="about-loading">
        <Skeleton style={styles.descriptionPlaceholder} />
        <Skeleton style={styles.titlePlaceholder} />
        <Skeleton style={styles.languagePlaceholder} />
        <Skeleton style={styles.languagePlaceholder} />
      </View>
    );
  }
  // Undefined without a profile. The tests show that an empty list gives both the empty text and
  // the dash, while `['xx-XX']` gives neither.
  const languages = profile?.languages;
  return (
    <View>
      <Typography color="grey">{capitalize(profile?.description) || t('no-description')}</Typography>
      <Typography fontSize="lg" fontWeight="bold" style={styles.languagesTitle}>
        {t('language')}
      </Typography>
      <View style={styles.languages}>
        {renderTabList<string>({
          items: languageLines(languages),
          emptyText: t('empty-language'),
          // Lines are strings without an id, so `keyOf` joins text and position: "Inglês" in
          // second place gets the key "Inglês-1".
          renderItem: (line) => (
            <Typography fontWeight="medium" color="black">
              {line}
            </Typography>
          ),
        })}
        {languagesDash(languages) && <Typography align="center">-</Typography>}
      </View>
    </View>
  );
}
