import { makeStyles, wpd } from '../../../theme';

export const useMediaItemStyles = makeStyles((theme) => ({
  tile: { alignItems: 'center', marginRight: theme.baseMargin / 1.4, marginTop: theme.baseMargin / 1.4 },
  photo: { width: wpd(42), height: wpd(42), borderRadius: 16, backgroundColor: theme.colors.lightGrey },
}));
