/*
 * Lays out the invitation form: a floating back button, a centred head and a row of actions.
 */
import { makeStyles, wpd } from '../../theme';

/**
 * The back button is positioned absolutely and takes no space, so the head starts 80 lower; zIndex
 * keeps the button above the content drawn after it.
 */
export const useInviteFriendStyles = makeStyles((theme) => ({
  content: { padding: theme.basePadding * 2 },
  back: { position: 'absolute', top: theme.basePadding * 2, left: theme.basePadding * 2, zIndex: 1 },
  head: { alignItems: 'center', marginTop: 80, padding: theme.basePadding * 2 },
  mascot: { width: 50, height: 50, resizeMode: 'contain' },
  spaced: { marginVertical: theme.basePadding },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: theme.baseMargin },
  send: { width: wpd(70), ...theme.shadowsConfig },
  share: {
    width: 50,
    height: 50,
    marginLeft: theme.basePadding,
    borderRadius: 16,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
