/*
 * Gives the destination page and its review form their measures, colours and per-tag description
 * look, all derived from the theme and from the shared photo and top bar sizes. The page's scroll
 * effects use the same photo height, so layout and animation change together. The sheet's overlap
 * is a function because it depends on the theme's padding.
 */
import { PHOTO_HEIGHT, TOP_BAR_HEIGHT, topBar } from '../../components/molecules/PhotoScrollView/styles';
import { type AppTheme, hpd, makeStyles, wpd } from '../../theme';

/** The height of the destination's photo. */
export const IMAGE_HEIGHT = PHOTO_HEIGHT;
/** How far the content sheet reaches up over the photo. */
export const SHEET_OVERLAP = (theme: { basePadding: number }) => 2 * (wpd(2.5) + 2 * theme.basePadding);

/**
 * The area over the photo is shortened by the overlap, which makes the sheet start that much above
 * the photo's lower edge. If wpd(2.5) came to 10 and basePadding were 8, the overlap would be 2 *
 * (10 + 16) = 52.
 */
export const useDestinationStyles = makeStyles((theme) => {
  const { colors, basePadding, baseMargin, borderRadius } = theme;
  // Computed once per theme, from the same function that is exported, so other users of the
  // overlap get an equal value.
  const overlap = SHEET_OVERLAP(theme);
  // Some values belong together: save sizes both the icon and its skeleton, and rate and
  // rateSkeleton share height 50, so nothing jumps when loading ends. The summary text has no
  // colour here because the page animates it.
  return {
    screen: { flex: 1, backgroundColor: colors.white },
    overPhoto: {
      height: IMAGE_HEIGHT - overlap,
      justifyContent: 'flex-end',
      paddingHorizontal: baseMargin,
      paddingBottom: basePadding,
    },
    summary: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    summaryText: { ...theme.fonts.medium, fontSize: theme.fontSizes.md, marginRight: basePadding },
    sheet: {
      minHeight: hpd(100),
      backgroundColor: colors.white,
      paddingTop: baseMargin,
      paddingBottom: baseMargin * 2,
    },
    countryRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: baseMargin,
      marginBottom: basePadding * 2,
    },
    countrySkeleton: { width: wpd(50), height: 28 },
    save: { width: 18, height: 22 },
    saveButton: { padding: basePadding },
    description: { paddingHorizontal: baseMargin },
    descriptionSkeleton: { width: wpd(90), height: hpd(20), alignSelf: 'center' },
    sectionTitle: { paddingHorizontal: baseMargin, marginTop: baseMargin, marginBottom: basePadding },
    gallery: { paddingHorizontal: basePadding },
    galleryImage: {
      width: wpd(33),
      height: hpd(20),
      borderRadius: borderRadius * 2,
      marginHorizontal: basePadding / 2,
    },
    section: { marginTop: baseMargin },
    rate: { marginHorizontal: baseMargin, marginTop: baseMargin, height: 50 },
    rateSkeleton: { width: wpd(90), height: 50, alignSelf: 'center', marginTop: baseMargin },
    reviewsHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: baseMargin,
    },
    showDestination: { width: wpd(35) },
    header: { ...topBar(theme), justifyContent: 'center', paddingHorizontal: wpd(18) },
    back: { position: 'absolute', top: TOP_BAR_HEIGHT / 2 - 20, left: baseMargin },
    // The review form
    formBox: { maxHeight: hpd(90) },
    closeRow: { alignItems: 'flex-end' },
    formLead: { marginTop: basePadding, marginBottom: basePadding * 2 },
    formHeading: { marginTop: basePadding * 2, marginBottom: basePadding },
    formStars: { alignSelf: 'center' },
    formSend: { marginTop: baseMargin },
  };
});

/** The description's look, per tag. */
export const descriptionTagStyles = (theme: AppTheme) => ({
  body: { color: theme.colors.black, fontFamily: theme.fonts.regular.fontFamily },
  a: { color: theme.colors.primary },
});
