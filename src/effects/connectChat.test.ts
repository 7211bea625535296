/*
 * Tests the chat connection through the store while the chat service module is replaced by mocks.
 * Each call of the mocked `connectChatUser` pushes its resolver onto `settle`, in call order, so a
 * test decides when a connection opens or fails and which one does so first. Checks placed right
 * after a dispatch rely on the saga running synchronously up to its first real wait.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT, findUser } from '../../devserver/data/users';
import { testStore } from '../../test/stores';
import { connectChatUser, disconnectChatUser, getChatClient } from '../services/chatClient';
import { Creators as AuthCreators } from '../store/auth';
import { Creators } from '../store/connectChat';
import type { SignInRecord } from '../utils/storage';

// The chat service cannot run here: a fake client stands behind the adapter, and each
// connection waits until the test settles it.
jest.mock('../services/chatClient', () => {
  // Built inside the factory because jest hoists the mock above this file's own variables. Every
  // default call returns this one object, which lets the tests compare clients by identity.
  const client = { name: 'fake chat client' };
  return { getChatClient: jest.fn(() => client), connectChatUser: jest.fn(), disconnectChatUser: jest.fn() };
});

const connect = jest.mocked(connectChatUser);
let settle: ((opened: boolean) => void)[] = [];

beforeEach(() => {
  settle = [];
  connect.mockReset();
  // `mockReset` also removes the implementation, so the waiting one has to be set again before
  // each test.
  connect.mockImplementation(() => new Promise<boolean>((resolve) => settle.push(resolve)));
});

/**
 * Leaving the photo out gives the default address, while an explicit null is kept, as in
 * `record(2, null)`.
 */
const record = (id: number, profilePhoto: string | null = `https://fotos/${id}.jpg`): SignInRecord => ({
  user: { id, name: `Pessoa ${id}`, email: `p${id}@tavoro.com.br`, profilePhoto },
  chatToken: `chat-token-${id}`,
});
/**
 * A zero timeout fires after the pending promise callbacks, so the saga has resumed from a settled
 * connection before the state is read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chat connection', () => {
  it('holds the client at once, before the connection has finished', () => {
    const store = testStore();
    store.dispatch(Creators.connectChatRequest(record(1)));
    expect(store.getState().connectChat).toEqual({
      chatClient: getChatClient(),
      chatLoading: false,
      chatSuccess: true,
      chatError: false,
    });
    expect(connect).toHaveBeenCalledWith({ id: '1', name: 'Pessoa 1', image: 'https://fotos/1.jpg' }, 'chat-token-1');
  });

  it('connects a user without a photo with no image', () => {
    testStore().dispatch(Creators.connectChatRequest(record(2, null)));
    expect(connect).toHaveBeenCalledWith({ id: '2', name: 'Pessoa 2', image: null }, 'chat-token-2');
  });

  it('reports a connection that fails after the client was handed over, and keeps the client', async () => {
    const store = testStore();
    store.dispatch(Creators.connectChatRequest(record(1)));
    settle[0](false);
    await tick();
    expect(store.getState().connectChat).toEqual({
      chatClient: getChatClient(),
      chatLoading: false,
      chatSuccess: false,
      chatError: true,
    });
  });

  it('does not report a failed connection once a newer request was made', async () => {
    const store = testStore();
    store.dispatch(Creators.connectChatRequest(record(1)));
    store.dispatch(Creators.connectChatRequest(record(2)));
    // The older connection fails and the newer one opens, so a `chatError` here could come from
    // nothing but the replaced request.
    settle[0](false);
    settle[1](true);
    await tick();
    expect(store.getState().connectChat).toMatchObject({ chatSuccess: true, chatError: false });
  });

  it('fails without a client and leaves none held', () => {
    // The null answers one call, the saga's own; calls after it get the shared client again.
    jest.mocked(getChatClient).mockReturnValueOnce(null);
    const store = testStore();
    store.dispatch(Creators.connectChatRequest(record(1)));
    expect(store.getState().connectChat).toEqual({
      chatClient: null,
      chatLoading: false,
      chatSuccess: false,
      chatError: true,
    });
    expect(connect).not.toHaveBeenCalled();
  });

  it('connects the same client again after a logout and a sign-in as another user', async () => {
    const store = testStore();
    const signInAs = async (email: string, password: string, id: number) => {
      store.dispatch(AuthCreators.login({ email, password }));
      // The chat request takes its payload from `auth.user`, so the sign-in must have landed
      // first.
      await waitFor(() => expect(store.getState().auth.user?.user?.id).toBe(id));
      store.dispatch(Creators.connectChatRequest(store.getState().auth.user));
    };
    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, 1);
    const client = store.getState().connectChat.chatClient;
    settle[0](true);

    store.dispatch(AuthCreators.logoutRequest());
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(disconnectChatUser).toHaveBeenCalledTimes(1);
    // The logout disconnects the user but leaves the client object in the slice, ready for the
    // next sign-in.
    expect(store.getState().connectChat.chatClient).toBe(client);

    const bruno = findUser(2);
    await signInAs(bruno?.email ?? '', 'Senha123', 2);
    expect(store.getState().connectChat).toMatchObject({ chatClient: client, chatSuccess: true });
    expect(connect).toHaveBeenLastCalledWith(
      { id: '2', name: bruno?.name, image: bruno?.profilePhoto },
      expect.stringMatching(/^chat\./),
    );
  });
});
