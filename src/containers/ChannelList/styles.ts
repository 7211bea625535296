/*
 * Gives a channel list its theme-based styles; the avatar's radius is half its side, which makes
 * it a circle.
 */
import { makeStyles, wpd } from '../../theme';

export const AVATAR_SIZE = wpd(10);

export const useChannelListStyles = makeStyles(({ colors, grid }) => ({
  screen: { ...grid.flex, backgroundColor: colors.white },
  body: { ...grid.flex },
  title: { color: colors.black, fontWeight: 'bold', flexShrink: 1 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
}));
