// The thread's separators behave exactly as the conversation's.
export { default } from '../DateSeparator';
export type { DateSeparatorProps as ThreadDateSeparatorProps } from '../DateSeparator';
