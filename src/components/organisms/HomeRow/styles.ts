import { hpd, makeStyles, wpd } from '../../../theme';

/** The look the home screen's horizontal lists share. */
export const useHorizontalListStyles = makeStyles((theme) => ({
  title: { paddingHorizontal: theme.baseMargin, marginBottom: theme.basePadding },
  list: { paddingHorizontal: theme.basePadding },
  footer: { justifyContent: 'center', paddingHorizontal: theme.basePadding * 2 },
  empty: { width: wpd(100), paddingVertical: theme.baseMargin },
  skeletons: { flexDirection: 'row' },
  skeleton: {
    width: wpd(82),
    height: hpd(60),
    borderRadius: theme.borderRadius,
    marginLeft: theme.baseMargin,
    marginTop: theme.baseMargin / 2,
  },
}));
