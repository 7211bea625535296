export * from './tokens';
export * from './spacing';
