import { createStackNavigator } from '@react-navigation/stack';

import { DETACH_INACTIVE_CARDS } from './plainScreens';
import { SCREENS } from './screens';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile stack's routes and their screens: the own profile first. */
export const PROFILE_ROUTES = [
  ['MyProfile', SCREENS.MyAccount],
  ['TavoroProfile', SCREENS.TavoroProfile],
] as const;

/** The profile tab: the own profile first, another user's on top of it. */
export default function ProfileStack() {
  return (
    <Stack.Navigator
      detachInactiveScreens={DETACH_INACTIVE_CARDS}
      initialRouteName="MyProfile"
      screenOptions={{ headerShown: false }}
    >
      {PROFILE_ROUTES.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} getComponent={screen.getComponent} />
      ))}
    </Stack.Navigator>
  );
}
