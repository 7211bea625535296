/*
 * Centres the answers in a row, with a gap between them.
 */
import { makeStyles } from '../../../theme';

export const useConfirmModalStyles = makeStyles(({ grid }) => ({
  buttons: { ...grid.row, ...grid.justifyCenter, marginTop: 40 },
  yes: { marginRight: 16 },
}));
