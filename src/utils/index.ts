export * from './analytics';
export * from './location';
export * from './messages';
export * from './storage';
