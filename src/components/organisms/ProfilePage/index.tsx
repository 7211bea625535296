import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonExit from '../../atoms/ButtonExit';
import ImageLoad, { type ImageLoadSource } from '../../atoms/ImageLoad';
import { PROFILE_GRADIENT, useProfilePageStyles } from './styles';

export { useProfilePageStyles } from './styles';

export interface ProfilePageProps {
  onBack?: () => void;
  /** The control at the header's other end. */
  action?: ReactNode;
  /** What stands above the tabs, under the header, within the side margin. */
  children?: ReactNode;
  /** The profile tabs, the window's full width. */
  tabs?: ReactNode;
}

const noop = () => undefined;

/** The frame both profile pages share: the gradient page, the header row and what scrolls under it. */
export default function ProfilePage({ onBack = noop, action = null, children = null, tabs = null }: ProfilePageProps) {
  const page = useProfilePageStyles();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={PROFILE_GRADIENT} style={page.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={page.content}>
        <View style={page.top}>
          <View style={[page.header, { paddingTop: insets.top }]}>
            <ButtonExit style={page.back} onPress={onBack} />
            {action}
          </View>
          {children}
        </View>
        {tabs}
      </ScrollView>
    </LinearGradient>
  );
}

export interface ProfilePhotoProps {
  source?: ImageLoadSource | null;
  placeholder?: ImageLoadSource | null;
}

/** The profile's round photo. Decorative: the name beside it says whose page this is. */
export function ProfilePhoto({ source = null, placeholder = null }: ProfilePhotoProps) {
  const page = useProfilePageStyles();
  return (
    <View style={page.photoHolder} aria-hidden>
      <ImageLoad source={source} placeholder={placeholder} style={page.photo} />
    </View>
  );
}
