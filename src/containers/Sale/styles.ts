/*
 * Builds the offer page's style sheet from the theme and the safe area insets, plus the per-tag
 * styles for its HTML content. The picture's height and the sheet's overlap come from the
 * destination page, so both pages share the same scroll geometry. Within the sheet, sections that
 * must reach the screen's edges undo its side padding with negative margins, while the header,
 * back button and footer are laid over the scrolling content.
 */
import { BUTTON_EXIT_SIZE } from '../../components/atoms/ButtonExit';
import { TOP_BAR_HEIGHT, topBar } from '../../components/molecules/PhotoScrollView/styles';
import { type AppTheme, hpd, makeStyles, wpd } from '../../theme';
import { IMAGE_HEIGHT, SHEET_OVERLAP } from '../Destination/styles';

/**
 * Passed on so that the page's scroll effects and the spacer below work from one height.
 */
export { IMAGE_HEIGHT };

/**
 * Shared by the buy and WhatsApp buttons, which stand side by side and must match.
 */
const FOOTER_HEIGHT = hpd(8);
const FOOTER_BOTTOM = 32;

/**
 * `insetTop` places the back button and pushes down the partner's page; `insetBottom` lengthens
 * the band under the content and lifts the partner's box. With an `insetBottom` of 34 that band is
 * 50 + 34 + 48 = 132 high.
 */
export const useSaleStyles = makeStyles((theme, insetTop: number, insetBottom: number) => {
  // Some values depend on each other. `buyBeside`, the gap and `whatsApp` take 70 + 2 + 18 = 90,
  // the same as `buyAlone`, so the footer's width does not depend on the second button. The two
  // `headerSide` boxes match the exit button, keeping the title centred and clear of it. `back`
  // takes the larger of the inset and the centring offset: with a bar of 60 and a button of 40 the
  // offset is 10, so an inset of 47 wins and an inset of 0 leaves 10.
  const { colors, basePadding, baseMargin, borderRadius } = theme;
  return {
    screen: { flex: 1, backgroundColor: colors.white },
    spacer: { height: IMAGE_HEIGHT - SHEET_OVERLAP(theme) },
    sheet: {
      minHeight: hpd(100),
      backgroundColor: colors.white,
      paddingTop: baseMargin,
      paddingHorizontal: baseMargin,
    },
    saveRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    saveButton: {
      width: 45,
      height: 45,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    saveIcon: { width: 18, height: 22 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: basePadding },
    tag: { marginRight: basePadding, marginBottom: basePadding },
    titleSkeleton: { width: wpd(40), height: hpd(8) },
    sellerSkeleton: { width: wpd(80), height: hpd(5), marginTop: baseMargin },
    datesSkeleton: { width: wpd(80), height: hpd(10), marginTop: baseMargin },
    sellerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: baseMargin,
    },
    seller: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    logo: { width: 40, height: 40, borderRadius: 20, marginRight: basePadding },
    price: { alignItems: 'flex-end', marginLeft: basePadding },
    dates: { marginTop: baseMargin },
    datesHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: basePadding },
    calendar: { width: 20, height: 20, marginRight: basePadding },
    dateColumns: { flexDirection: 'row', alignItems: 'center' },
    dateColumn: { flex: 1, alignItems: 'center' },
    rule: { width: 1, height: 40, backgroundColor: colors.lighterGrey },
    sectionTitle: { marginTop: baseMargin, marginBottom: basePadding },
    gallery: { marginHorizontal: -baseMargin, paddingHorizontal: basePadding },
    galleryImage: {
      width: wpd(40),
      height: hpd(28),
      borderRadius: borderRadius * 2,
      marginHorizontal: basePadding / 2,
    },
    content: { marginTop: baseMargin, marginHorizontal: -baseMargin, paddingHorizontal: baseMargin },
    // The footer floats over the end of the content: this band keeps the text clear of it.
    footerRoom: { height: 50 + insetBottom + 48 },
    footer: {
      position: 'absolute',
      left: 16,
      bottom: FOOTER_BOTTOM,
      flexDirection: 'row',
      alignItems: 'center',
    },
    buy: { height: FOOTER_HEIGHT, borderRadius: borderRadius * 2 },
    buyBeside: { width: wpd(70) },
    buyAlone: { width: wpd(90) },
    whatsApp: {
      width: wpd(18),
      height: FOOTER_HEIGHT,
      marginLeft: wpd(2),
      borderRadius: borderRadius * 2,
      backgroundColor: colors.whatsGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    header: { ...topBar(theme), flexDirection: 'row', alignItems: 'center', paddingHorizontal: baseMargin },
    headerSide: { width: BUTTON_EXIT_SIZE, height: BUTTON_EXIT_SIZE },
    headerTitle: { flex: 1, marginHorizontal: basePadding },
    back: { position: 'absolute', left: baseMargin, top: Math.max(insetTop, (TOP_BAR_HEIGHT - BUTTON_EXIT_SIZE) / 2) },
    // The partner's page
    pageLayer: { flex: 1, paddingTop: insetTop + basePadding, backgroundColor: colors.primary },
    pageBackdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    pageTop: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: baseMargin,
      paddingBottom: basePadding,
    },
    pageBack: { width: wpd(10), height: wpd(10) },
    pageLogo: { width: wpd(10), height: wpd(10) },
    pageBox: {
      flex: 1,
      marginHorizontal: basePadding,
      marginBottom: basePadding + insetBottom,
      borderRadius: borderRadius * 2,
      overflow: 'hidden',
      backgroundColor: colors.white,
    },
    page: { flex: 1, backgroundColor: colors.white },
  };
});

/** The content's look, per tag. */
export const contentTagStyles = (theme: AppTheme) => ({
  body: { color: theme.colors.black, fontFamily: theme.fonts.regular.fontFamily },
  a: { color: theme.colors.primary },
});
