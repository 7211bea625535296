import { createStackNavigator } from '@react-navigation/stack';

import { DETACH_INACTIVE_CARDS } from './plainScreens';
import { SCREENS } from './screens';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab: the own profile first, another user's on top of it. */
export default function ProfileStack() {
  return (
    <Stack.Navigator
      detachInactiveScreens={DETACH_INACTIVE_CARDS}
      initialRouteName="MyProfile"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="MyProfile" component={SCREENS.MyAccount} />
      <Stack.Screen name="TavoroProfile" component={SCREENS.TavoroProfile} />
    </Stack.Navigator>
  );
}
