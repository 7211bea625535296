import { makeStyles, wpd } from '../../../theme';

export const useMediaItemStyles = makeStyles((theme) => ({
  // Each tile sits centred in its column of the grid, which keeps the columns apart.
  tile: { alignItems: 'center', marginTop: theme.baseMargin / 1.4 },
  photo: { width: wpd(42), height: wpd(42), borderRadius: 16, backgroundColor: theme.colors.lightGrey },
}));
