import { makeStyles } from '../../theme';

export const useWannaGoStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: theme.basePadding * 2 },
  column: { flex: 1 },
}));
