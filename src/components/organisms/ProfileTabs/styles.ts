/*
 * Gives the about tab, the list tabs and the panel around them one set of themed styles, so
 * placeholders and loaded content share their spacing.
 */
import { hpd, makeStyles, wpd } from '../../../theme';

/**
 * The height argument is a percentage, passed on to `hpd`: the own profile gives 20 and another
 * user's gives 12, so only `descriptionPlaceholder` differs between the variants. `panel` needs
 * `overflow: 'hidden'` to cut its content off at the rounded top corners.
 */
export const useProfileTabsStyles = makeStyles((theme, descriptionHeight: number) => ({
  interests: { flexDirection: 'row' },
  interest: { marginHorizontal: theme.basePadding },
  interestPlaceholders: { flexDirection: 'row', gap: 12 },
  interestPlaceholder: { width: wpd(25), height: wpd(25), borderRadius: 16 },
  tabs: { marginTop: theme.baseMargin, paddingHorizontal: theme.baseMargin },
  panel: {
    maxHeight: hpd(90),
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: theme.baseMargin,
    overflow: 'hidden',
  },
  descriptionPlaceholder: { width: wpd(80), height: hpd(descriptionHeight) },
  languagesTitle: { marginTop: theme.baseMargin },
  titlePlaceholder: { width: wpd(30), height: 20, marginTop: theme.baseMargin },
  languagePlaceholder: { width: wpd(35), height: 15, marginTop: theme.basePadding },
  languages: { marginTop: theme.basePadding },
  empty: { alignItems: 'center', paddingVertical: theme.basePadding * 2 },
  photoNote: { marginBottom: theme.basePadding },
  photoPlaceholders: { flexDirection: 'row', justifyContent: 'space-between' },
  photoPlaceholder: { width: wpd(42), height: wpd(42), borderRadius: 16 },
  cardPlaceholder: { alignSelf: 'center', width: wpd(80), height: hpd(20) },
  card: { marginBottom: theme.basePadding * 2 },
  paging: { marginTop: 16 },
}));
