/*
 * Builds the clipping box, the collapsed content holder and the moving band.
 */
import { makeStyles } from '../../../theme';
/**
 * The band is positioned absolutely, so it adds nothing to the box's layout.
 */
export const useShimmerPlaceholderStyles = makeStyles((_theme, fill: string, bandWidth: number) => {
  return {
    box: { overflow: 'hidden', backgroundColor: fill },
    hiddenContent: { width: 0, height: 0, opacity: 0 },
    band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: bandWidth, justifyContent: 'center' },
    gradient: { flex: 1 },
  };
});
