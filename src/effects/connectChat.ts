import { call, fork, join, put } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { connectChatUser, getChatClient } from '../services/chatClient';
import { Creators, Types } from '../store/connectChat';
import type { ChatClient } from '../types/chat';
import type { SignInRecord } from '../utils/storage';
import { newestFirst } from './runner';

/**
 * Hands the client to the chat screens at once and connects in the background. A connection that
 * then fails is reported, unless a newer request (another user, a logout) has taken over.
 */
export function* connectChat(action: { type: string; payload: SignInRecord | null }) {
  const client: ChatClient | null = yield call(getChatClient);
  const user = action.payload?.user;
  if (!client || !user) {
    yield put(Creators.connectChatFail());
    return;
  }
  const chatUser = { id: String(user.id), name: user.name, image: user.profilePhoto ?? null };
  const connecting: Task = yield fork(connectChatUser, chatUser, action.payload?.chatToken ?? '');
  yield put(Creators.connectChatSuccess(client));
  const connected: boolean = yield join(connecting);
  if (!connected) yield put(Creators.connectChatFail());
}

export function* connectChatEffects() {
  yield newestFirst(Types.CONNECT_CHAT_REQUEST, connectChat, { fail: () => Creators.connectChatFail() });
}
