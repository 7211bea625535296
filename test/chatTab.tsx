import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import ChatStack from '../src/navigation/ChatStack';
import { SCREEN_LOADING } from '../src/navigation/lazyScreen';
import { containerRef } from '../src/navigation/RootNavigation';
import { Creators as AuthCreators } from '../src/store/auth';
import { Creators as ChannelCreators } from '../src/store/channel';
import { Creators as ChatCreators } from '../src/store/connectChat';
import { asChannel, asClient, type FakeChannel, type FakeChatClient } from './chatClient';
import { renderWithProviders } from './render';
import { signInRecord } from './shell';
import { storeSignedInAs, type TestStore } from './stores';

const Tabs = createBottomTabNavigator();

/** The profile tab's stand-in: it names the screen and params it was asked for. */
function ProfileProbe({ route }: { route: { params?: object } }) {
  return <Text>{`MyProfile ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The chat tab beside a profile tab, as in the signed-in tabs. */
function ChatTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Chat" component={ChatStack} />
      <Tabs.Screen name="MyProfile" component={ProfileProbe} />
    </Tabs.Navigator>
  );
}

export interface ChatTabOptions {
  client?: FakeChatClient | null;
  /** The conversation already in the store, as the list or a profile puts it there. */
  channel?: FakeChannel;
  store?: TestStore;
}

/** Renders the chat tab signed in as the seeded user 1, with the fake client in the store. */
export async function renderChatTab({ client = null, channel, store }: ChatTabOptions = {}) {
  const appStore = store ?? (await storeSignedInAs(1));
  appStore.dispatch(AuthCreators.loginSuccess({ user: signInRecord(1), token: 'access-token' }));
  if (client) appStore.dispatch(ChatCreators.connectChatSuccess(asClient(client)));
  if (channel) appStore.dispatch(ChannelCreators.channelSet(asChannel(channel)));
  const view = renderWithProviders(<ChatTabs />, { store: appStore });
  await screen.findByText('Conversas');
  await screenLoaded();
  return view;
}

/** Waits until every screen of the tab has its module and draws in place of the loading page. */
export const screenLoaded = () =>
  waitFor(() => expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull(), { timeout: 30000 });

/** The routes of the chat stack, bottom first. */
export function chatStackRoutes(): string[] {
  const tabs = containerRef.getRootState()?.routes[0]?.state;
  const chat = tabs?.routes.find((route) => route.name === 'Chat');
  return (chat?.state?.routes ?? []).map((route) => route.name);
}
