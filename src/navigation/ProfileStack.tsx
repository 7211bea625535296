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
      <Stack.Screen name="MyProfile" getComponent={SCREENS.MyAccount.getComponent} />
      <Stack.Screen name="TavoroProfile" getComponent={SCREENS.TavoroProfile.getComponent} />
    </Stack.Navigator>
  );
}
