import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import Tabs from '../../molecules/Tabs';
import type { ImageViewerProps } from '../../../hooks/useImageViewer';
import { useAppTranslation } from '../../../i18n';
import type { UserProfile } from '../../../types/user';
import { sendLog } from '../../../utils/analytics';
import AboutTab from './AboutTab';
import { TabPage } from './TabList';
import { type ProfileVariant, TAB_KINDS, TAB_ORDER, VARIANTS } from './variants';
import { useProfileTabsStyles } from './styles';

export { default as InterestRow } from './InterestRow';
export { renderTabList } from './TabList';
export type { ProfileVariant } from './variants';

export interface ProfileTabsProps extends Partial<ImageViewerProps> {
  variant?: ProfileVariant;
  /** Whose lists the tabs show; none while the profile is not known yet. */
  userId?: number | null;
  /** The profile the about tab shows, and whether it is loading. */
  profile?: Pick<UserProfile, 'description' | 'languages'> | null;
  loading?: boolean;
}

/**
 * A profile's five tabs: about, photos, saved items, trips and posts. Every selection of a list tab
 * asks for its first page again; the about tab asks for nothing.
 */
export default function ProfileTabs({
  variant = 'own',
  userId = null,
  profile = null,
  loading = false,
  toggleImageViewer,
  setButton,
}: ProfileTabsProps) {
  const t = useAppTranslation();
  const dispatch = useDispatch();
  const look = VARIANTS[variant];
  const styles = useProfileTabsStyles(look.descriptionPlaceholderHeight);
  const [selected, setSelected] = useState(0);

  // The own profile opens on the about tab each time it is shown; another user's returns to it
  // when it is left.
  useFocusEffect(
    useCallback(() => {
      if (look.aboutOnFocus) setSelected(0);
      return () => {
        if (!look.aboutOnFocus) setSelected(0);
      };
    }, [look]),
  );
  // Another user's page given someone else starts on the about tab too, so no tab keeps the
  // previous user's list.
  const [shownUser, setShownUser] = useState(userId);
  if (shownUser !== userId) {
    setShownUser(userId);
    if (!look.aboutOnFocus) setSelected(0);
  }

  const tabs = useMemo(() => look.tabs.map(({ labelKey }) => ({ name: t(labelKey) })), [look, t]);

  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    const tab = TAB_ORDER[index];
    if (tab === 'about' || userId === null) return;
    const event = look.events[tab];
    if (event?.before) void sendLog(event.eventName, null, true);
    dispatch(TAB_KINDS[tab].first(userId, variant));
    if (event && !event.before) void sendLog(event.eventName, null, true);
  };

  const tab = TAB_ORDER[selected];
  return (
    <View>
      <View style={styles.tabs}>
        <Tabs tabs={tabs} selected={selected} setSelected={select} />
      </View>
      <View style={styles.panel}>
        {tab === 'about' || userId === null ? (
          <AboutTab profile={profile} loading={loading} placeholderHeight={look.descriptionPlaceholderHeight} />
        ) : (
          <TabPage
            key={tab}
            tab={tab}
            variant={variant}
            userId={userId}
            toggleImageViewer={toggleImageViewer}
            setButton={setButton}
          />
        )}
      </View>
    </View>
  );
}
