import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppTranslation } from '../../../i18n';
import { navigate } from '../../../navigation/RootNavigation';
import { selectOwnId } from '../../../store/selectors/auth';
import { useAppTheme } from '../../../theme';
import type { PostComment } from '../../../types/feed';
import { timeSince } from '../../../utils/format';
import ImageLoad from '../../atoms/ImageLoad';
import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import { useFeedCommentItemStyles } from './styles';

const authorPlaceholder = require('../../../assets/imgs/TavoroCircle.png');

/** A comment, or a placeholder row that holds nothing but its running number. */
export type CommentRow = Partial<PostComment> & { id: number };

export interface FeedCommentItemProps extends ViewProps {
  data?: CommentRow;
  /** Called with the comment when its pencil is pressed. */
  setBeingEdited?: (comment: CommentRow) => void;
  /** Called with the comment when its bin is pressed. */
  handleDeleteComment?: (comment: CommentRow) => void;
  /** Shimmer in place of the author, the text and the age. */
  loading?: boolean;
}

const noop = () => undefined;
const BLANK: CommentRow = { id: 0 };

/** One comment of a post: the author's photo, name and text, its age, and the own comment's actions. */
function FeedCommentItemRow({
  data = BLANK,
  setBeingEdited = noop,
  handleDeleteComment = noop,
  loading = false,
  style,
  ...rest
}: FeedCommentItemProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useFeedCommentItemStyles();
  const ownId = useSelector(selectOwnId);
  const authorId = data.user?.id;
  const own = ownId !== undefined && data.userId === ownId;
  // A blank row (no author yet, or none after a failed load) opens nothing.
  const openAuthor = () => {
    if (authorId) navigate('MyProfile', { screen: 'TavoroProfile', params: { id: authorId } });
  };

  return (
    <View {...rest} style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('feed-comment-author', { name: data.user?.name ?? '' })}
        onPress={openAuthor}
      >
        <Skeleton visible={loading}>
          <ImageLoad source={data.user?.profilePhoto} placeholder={authorPlaceholder} style={styles.avatar} />
        </Skeleton>
      </Pressable>
      <View style={styles.column}>
        {loading ? (
          <>
            <Skeleton style={styles.nameBar} />
            <Skeleton style={styles.ageBar} />
          </>
        ) : (
          <>
            <Typography fontSize="sm" onPress={openAuthor}>
              <Typography fontSize="sm" fontWeight="bold">
                {data.user?.name ?? ''}
              </Typography>
              {`  ${data.text ?? ''}`}
            </Typography>
            <Typography fontSize="xs" color="grey" style={styles.age}>
              {timeSince(data.createdAt)}
            </Typography>
          </>
        )}
      </View>
      {own ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('feed-comment-edit')}
            style={styles.action}
            onPress={() => setBeingEdited(data)}
          >
            <Feather name="edit-2" size={16} color={theme.colors.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('feed-comment-delete')}
            style={styles.action}
            onPress={() => handleDeleteComment(data)}
          >
            <Feather name="trash-2" size={16} color={theme.colors.redPinked} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const FeedCommentItem = memo(FeedCommentItemRow);

export default FeedCommentItem;
