export * from './tokens';
export * from './spacing';
export * from './makeStyles';
