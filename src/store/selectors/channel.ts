import type { RootState } from '../rootReducer';

/** The conversation open on screen, or the last one opened. */
export const selectOpenChannel = ({ channel }: RootState) => channel.channel;
/** The message whose reply thread is open. */
export const selectOpenThread = ({ channel }: RootState) => channel.thread;
