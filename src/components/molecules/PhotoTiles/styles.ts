/*
 * Sizes a wrapping row of square photo tiles, with a dimming style and a centred layer stretched
 * over its parent by four zero offsets.
 */
import { makeStyles, wpd } from '../../../theme';

/**
 * Shared by tile and photo, so the picture covers its tile exactly.
 */
export const TILE_SIZE = 65;

export const usePhotoTilesStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: theme.borderRadius, marginRight: theme.basePadding },
  photo: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: theme.borderRadius },
  marked: { opacity: 0.5 },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  plus: {
    width: wpd(10),
    height: wpd(10),
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
