// The chat translation instance is not re-exported: it loads the whole chat kit, which only the
// app root and the chat screens need; they import it from utils/chat.
export * from './alert';
export * from './analytics';
export * from './format';
export * from './forms';
export * from './lists';
export * from './location';
export * from './messages';
export * from './options';
export * from './push';
export * from './pushService';
export * from './storage';
export * from './upload';
export { GOOGLE_ANDROID_ID, GOOGLE_IOS_ID, GOOGLE_WEB_ID } from '../config';
export * from './notificationLines';
