/*
 * Spaces the date dialog's parts with theme paddings and keeps its close button right.
 */
import { makeStyles } from '../../../theme';

export const useTripDateDialogStyles = makeStyles((theme) => ({
  closeRow: { alignItems: 'flex-end' },
  title: { marginVertical: theme.basePadding * 2 },
  field: { marginBottom: theme.basePadding * 2 },
  button: { marginTop: theme.basePadding },
}));
