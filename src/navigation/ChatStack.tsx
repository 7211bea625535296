import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';

import { DETACH_INACTIVE_CARDS } from './plainScreens';
import { SCREENS } from './screens';
import type { ChatStackParamList, ChatTabParams, HomeTabScreenProps } from './types';

const Stack = createStackNavigator<ChatStackParamList>();

/** The chat stack's routes and their screens: the conversation list first. */
export const CHAT_ROUTES = [
  ['ChannelList', SCREENS.ChannelList],
  ['Channel', SCREENS.Channel],
  ['ChannelThread', SCREENS.ChannelThread],
] as const;

interface FollowTabRequestProps {
  request?: ChatTabParams;
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/**
 * Opens the chat route that the tab's params name, with `options` as its params; with `replace`
 * it takes the place of the screen that was on top. The navigation library has already opened a
 * `screen` named in a tab's params by the time this runs, so a replacement drops the screen that
 * was on top before.
 */
function FollowTabRequest({ request, state, navigation, children }: FollowTabRequestProps) {
  const before = useRef(state);
  useEffect(() => {
    if (!request?.screen) return;
    if (!request.replace) {
      navigation.navigate(request.screen, request.options);
      return;
    }
    const { routes, index } = before.current;
    const opened = { ...state.routes[state.index], params: request.options };
    if (opened.name !== request.screen) return;
    const below = routes.slice(0, index).filter((route) => route.key !== opened.key);
    // A screen already open below is gone back to, rather than stacked a second time.
    const held = below.findIndex((route) => route.name === request.screen);
    const next = held < 0 ? [...below, opened] : [...below.slice(0, held), { ...below[held], params: request.options }];
    navigation.dispatch(CommonActions.reset({ ...state, routes: next, index: next.length - 1 }));
    // Only a new request acts; the stack's own moves are not requests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);
  useEffect(() => {
    before.current = state;
  });
  return children;
}

/** The chat tab: the conversation list, a conversation and a reply thread, each with its own header. */
export default function ChatStack({ route }: HomeTabScreenProps<'Chat'>) {
  return (
    <Stack.Navigator
      detachInactiveScreens={DETACH_INACTIVE_CARDS}
      initialRouteName="ChannelList"
      screenOptions={{ headerShown: false }}
      layout={({ state, navigation, children }) => (
        <FollowTabRequest request={route.params} state={state} navigation={navigation}>
          {children}
        </FollowTabRequest>
      )}
    >
      {CHAT_ROUTES.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} getComponent={screen.getComponent} />
      ))}
    </Stack.Navigator>
  );
}
