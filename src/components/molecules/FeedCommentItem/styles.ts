/*
 * Lays out a comment row as avatar, flexible text column and a narrow column of actions, with bars
 * that stand in for text while loading.
 */
import { makeStyles } from '../../../theme';

/**
 * The radius is derived from this, 50 / 2 = 25, which keeps the avatar round.
 */
export const COMMENT_AVATAR = 50;

export const useFeedCommentItemStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: theme.basePadding * 1.5,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
  },
  avatar: { width: COMMENT_AVATAR, height: COMMENT_AVATAR, borderRadius: COMMENT_AVATAR / 2 },
  column: { flex: 1, marginLeft: theme.basePadding * 1.5 },
  nameBar: { width: '70%', height: 15 },
  ageBar: { width: '30%', height: 12, marginTop: 6 },
  age: { marginTop: 4 },
  actions: { justifyContent: 'space-between', marginLeft: theme.basePadding, minHeight: 40 },
  action: { padding: 4 },
}));
