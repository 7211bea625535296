export * from './tokens';
export * from './spacing';
export * from './cards';
export * from './makeStyles';
