/*
 * Draws a feed post as a card and sends what the reader does with it to navigation or to the
 * caller's callbacks. The incoming `data` is laid over a default record, so the same code draws
 * full, partial and loading posts. The card keeps no like state of its own: the heart button and
 * the double tap both call `handleLike` with the post id, and the new look arrives with the next
 * `data`. Its only animated state is the scale of the heart over the photo. The comparison
 * functions at the end tell `memo` whether new props are worth a redraw, so they must stay in step
 * with what the card draws.
 */
import { Entypo, Feather, Ionicons } from '@expo/vector-icons';
import { memo, useMemo, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { useAppTranslation } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/RootNavigation';
import { selectOwnId } from '../../../store/selectors/auth';
import { selectCommentCount } from '../../../store/selectors/feed';
import { hpd, useAppTheme } from '../../../theme';
import type { FeedPost, PostComment, PostImage } from '../../../types/feed';
import { timeSince } from '../../../utils/format';
import ImageLoad from '../../atoms/ImageLoad';
import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import BottomSheetPanel, { type SheetHandle } from '../BottomSheetPanel';
import { useFeedItemStyles } from './styles';

const authorPlaceholder = require('../../../assets/imgs/TavoroCircle.png');
const heartImage = require('../../../assets/imgs/Heart.png');

/** Two taps at most this far apart like the post; a single tap waits as long before it opens the photo. */
export const DOUBLE_TAP_MS = 250;
/** How long the grown heart stays before it shrinks away. */
export const HEART_REST_MS = 500;

export interface FeedItemProps {
  /** The post shown; a placeholder or blank row may lack everything but `id`. */
  data?: Partial<FeedPost>;
  /** Shapes instead of content, while the post loads. */
  loader?: boolean;
  /** Called with the post id by the heart and by a double tap on the photo; without it both are inert. */
  handleLike?: (postId: number) => void;
  /** Opens the photo full screen (the image viewer wrapper's `toggleImageViewer`). */
  toggleImageViewer?: (uri: string) => void;
}

/** A post as the card draws it: the default record has no comment preview. */
type CardPost = Omit<FeedPost, 'comments'> & { comments?: PostComment[] };

const NO_IMAGES: PostImage[] = [];
/**
 * The zeros matter: a post with id 0 opens no comments and an author with id 0 opens no profile,
 * because both handlers test for a truthy id. This record is shared by all cards and must not be
 * changed in place.
 */
const DEFAULT_POST: CardPost = {
  id: 0,
  userId: 0,
  isLiked: false,
  likesCount: 0,
  user: { id: 0, name: '', description: '', profilePhoto: '' },
  createdAt: '',
  text: '',
  images: NO_IMAGES,
  commentsCount: 0,
};

/** The drawn heart never goes below nothing, whatever the spring overshoots. */
export const heartScale = (value: number) => {
  'worklet';
  // On the way back to 0 a spring can swing past its target: -0.1 would draw the heart mirrored
  // and becomes 0 here, while an overshoot such as 1.1 passes unchanged. The directive above lets
  // the animated style call this function on the UI thread.
  return Math.max(0, value);
};

/** The address of a post's first photo; "" when it has none. */
export const firstPhoto = (images: unknown) =>
  Array.isArray(images) && typeof images[0]?.filename === 'string' ? (images[0].filename as string) : '';

/**
 * One comment of the preview: the author's name, which is a link, over at most two lines of text.
 * `ownId` comes from the card, so the rows need no store subscription of their own.
 */
function CommentPreview({ comment, ownId }: { comment: PostComment; ownId: number | undefined }) {
  const styles = useFeedItemStyles();
  const t = useAppTranslation();
  const navigation = useAppNavigation();
  const authorId = comment.user?.id;
  const openAuthor = () => {
    // A comment without a user still shows its text, but its empty name leads nowhere.
    if (authorId === undefined) return;
    // The signed-in user's own name opens the account screen; anyone else's opens the profile for
    // that id.
    if (authorId === ownId) navigation.navigate('MyAccount');
    else navigation.navigate('MyProfile', { screen: 'TavoroProfile', params: { id: authorId } });
  };
  return (
    <View style={styles.comment}>
      <Typography
        fontWeight="bold"
        fontSize="sm"
        color="primary"
        accessibilityRole="link"
        accessibilityLabel={t('feed-card-author', { name: comment.user?.name ?? '' })}
        onPress={openAuthor}
      >
        {comment.user?.name ?? ''}
      </Typography>
      <Typography fontSize="xs" numberOfLines={2}>
        {comment.text}
      </Typography>
    </View>
  );
}

/**
 * The hooks run in the same order for loading, blank and full posts; `loader` and `own` only
 * choose what is drawn further down.
 */
function FeedItemCard({ data, loader = false, handleLike, toggleImageViewer }: FeedItemProps) {
  // Missing keys take their defaults, but a key present with the value undefined or null overrides
  // them. That is why the code below still writes `post.user?.name ?? ''` and the like.
  const post: CardPost = { ...DEFAULT_POST, ...data };
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useFeedItemStyles();
  const navigation = useAppNavigation();
  const sheet = useRef<SheetHandle>(null);
  const ownId = useSelector(selectOwnId);
  // `selectCommentCount` builds a selector for one post. The memo keeps that selector between
  // renders and builds another only when the row is given a different post id.
  const counted = useSelector(useMemo(() => selectCommentCount(post.id), [post.id]));
  // 0 means the heart is invisible, which is its resting state. As a shared value it can change on
  // every frame without React rendering the card again.
  const scale = useSharedValue(0);
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: heartScale(scale.get()) }] }));

  const authorId = post.user?.id;
  // The check for undefined keeps a signed-out reader from owning a post whose `userId` is
  // undefined too.
  const own = ownId !== undefined && ownId === post.userId;
  const age = timeSince(post.createdAt);
  // An empty string leaves out the whole photo area, gestures included.
  const photo = firstPhoto(post.images);
  // Anything but an array counts as no preview, so the `map` in the markup can't fail on it.
  const comments = Array.isArray(post.comments) ? post.comments : null;
  // The pill needs a preview, a known count in the store and comments beyond those shown. With 2
  // previewed and 5 counted it appears; with 2 and 2, an undefined count or an empty preview it
  // doesn't.
  const showsMore = Boolean(comments?.length) && counted !== undefined && (comments?.length ?? 0) < counted;
  const iconSize = theme.iconSize * 1.5;

  // A blank row (a placeholder after a failed load) has no author and opens nothing.
  const openAuthor = () => {
    if (authorId) navigation.navigate('MyProfile', { screen: 'TavoroProfile', params: { id: authorId } });
  };
  // The comment icon and the "more comments" pill both come here; id 0 is stopped, as there is no
  // post to open.
  const openComments = () => {
    if (post.id) navigation.navigate('FeedComment', { id: post.id });
  };
  // The editor gets the merged post, defaults included, as a new object; nested values such as
  // `images` are still the same references.
  const openEditor = () => navigation.navigate('FeedEdit', { ...post });
  const report = () => {
    // The sheet is closed before the report screen opens. The ref is empty while no sheet is
    // mounted, which is the case for own and loading posts, hence the optional call.
    sheet.current?.close();
    navigation.navigate('Report', { id: authorId, idFeed: post.id, name: post.user?.name });
  };
  // The heart button's path: it passes the id on without playing the heart over the photo.
  const like = () => handleLike?.(post.id);

  // The heart grows, rests, then shrinks; a spring cut short by a new double tap leaves the shrink to it.
  const playHeart = () => {
    // The `undefined` keeps the spring's default configuration, so that the callback can be given
    // as the third argument.
    scale.set(
      withSpring(1, undefined, (finished) => {
        // `finished` is false when another animation replaced this one. Shrinking in that case
        // would cancel the newer growth halfway.
        if (finished) scale.set(withDelay(HEART_REST_MS, withSpring(0)));
      }),
    );
  };
  // `runOnJS(true)` makes the callback run on the JS thread, where it can call React props and
  // `playHeart` directly. The post id in the test id tells the photos of several cards apart.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MS)
    .runOnJS(true)
    .withTestId(`feed-photo-like-${post.id}`)
    .onEnd((_event, success) => {
      // Without `handleLike` the heart must not play either, as nothing would be liked.
      if (!success || !handleLike) return;
      // The heart plays only for a post not yet liked, but `handleLike` is called in both cases;
      // what it does with a liked post is up to the caller.
      if (!post.isLiked) playHeart();
      handleLike(post.id);
    });
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`feed-photo-open-${post.id}`)
    .onEnd((_event, success) => {
      // The gesture is mounted only when there is a photo, so the address passed here is never
      // empty.
      if (success) toggleImageViewer?.(photo);
    });
  // The order sets the priority: the single tap has to wait until the double tap has failed. The
  // other way round, the first tap would open the viewer before a second could count as a like.
  const photoTaps = Gesture.Exclusive(doubleTap, singleTap);

  // Three variants share this layout. While loading, bars stand in for the content and no sheet is
  // mounted. An own post has its age under the name and an edit button; someone else's has the
  // author's description there, the age on the right and a button that opens the report sheet.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('feed-card-author', { name: post.user?.name ?? '' })}
          style={styles.authorRow}
          onPress={openAuthor}
        >
          <Skeleton visible={loader}>
            <ImageLoad
              source={post.user?.profilePhoto}
              placeholder={authorPlaceholder}
              style={styles.avatar}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          </Skeleton>
          <View style={styles.author}>
            {loader ? (
              <>
                <Skeleton style={styles.nameBar} />
                <Skeleton style={styles.lineBar} />
              </>
            ) : (
              <>
                <Typography fontWeight="semiBold" fontSize="md">
                  {post.user?.name ?? ''}
                </Typography>
                <Typography fontSize="xs" color="grey" numberOfLines={1}>
                  {own ? age : (post.user?.description ?? '')}
                </Typography>
              </>
            )}
          </View>
        </Pressable>
        {loader ? (
          <Skeleton style={styles.rightButton} />
        ) : own ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('feed-card-edit')}
            style={styles.iconButton}
            onPress={openEditor}
          >
            <Entypo name="dots-three-horizontal" size={iconSize} color={theme.colors.secondary} />
          </Pressable>
        ) : (
          <View style={styles.right}>
            <Typography fontSize="sm" color="grey">
              {age}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('feed-card-report')}
              style={styles.iconButton}
              onPress={() => sheet.current?.open()}
            >
              <Entypo name="dots-three-vertical" size={theme.iconSize * 1.2} color={theme.colors.grey} />
            </Pressable>
          </View>
        )}
      </View>

      {loader ? (
        <>
          <Skeleton style={styles.textBar} />
          <Skeleton style={styles.halfTextBar} />
          <Skeleton style={styles.photoArea} />
        </>
      ) : (
        <>
          <Typography style={styles.text}>{post.text ?? ''}</Typography>
          {photo ? (
            <GestureDetector gesture={photoTaps}>
              <View
                style={styles.photoBox}
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('feed-card-photo')}
              >
                <ImageLoad source={photo} style={styles.photo} />
                <Animated.View
                  testID={`feed-heart-${post.id}`}
                  style={[styles.heart, heartStyle]}
                  pointerEvents="none"
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <Image source={heartImage} style={styles.photo} />
                </Animated.View>
              </View>
            </GestureDetector>
          ) : null}
        </>
      )}

      <View style={styles.counters}>
        {loader ? (
          <>
            <Skeleton style={styles.counterBar} />
            <Skeleton style={styles.counterBar} />
          </>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(post.isLiked ? 'feed-card-unlike' : 'feed-card-like')}
              accessibilityState={{ selected: post.isLiked }}
              onPress={like}
            >
              <Ionicons
                name={post.isLiked ? 'heart' : 'heart-outline'}
                size={iconSize}
                color={post.isLiked ? theme.colors.pink : theme.colors.grey}
              />
            </Pressable>
            <Typography
              fontWeight="bold"
              style={styles.count}
              accessibilityLabel={t('feed-card-likes-count', { count: post.likesCount ?? 0 })}
            >
              {String(post.likesCount ?? 0)}
            </Typography>
            <Pressable accessibilityRole="button" accessibilityLabel={t('feed-card-comments')} onPress={openComments}>
              <Ionicons name="chatbubble-outline" size={iconSize} color={theme.colors.grey} />
            </Pressable>
            <Typography
              fontWeight="bold"
              style={styles.count}
              accessibilityLabel={t('feed-card-comments-count', { count: post.commentsCount ?? 0 })}
            >
              {String(post.commentsCount ?? 0)}
            </Typography>
          </>
        )}
      </View>

      {comments?.map((comment) => (
        <CommentPreview key={comment.id} comment={comment} ownId={ownId} />
      ))}
      {showsMore ? (
        <Pressable accessibilityRole="button" style={styles.morePill} onPress={openComments}>
          <Typography fontSize="xs" color="white" fontWeight="bold">
            {t('moreComments')}
          </Typography>
        </Pressable>
      ) : null}

      {own || loader ? null : (
        <BottomSheetPanel
          ref={sheet}
          height={hpd(15)}
          backgroundStyle={styles.sheetBackground}
          handleIndicatorStyle={styles.sheetHandle}
        >
          <Pressable accessibilityRole="button" style={styles.reportRow} onPress={report}>
            <Feather name="alert-circle" size={20} color={theme.colors.primary} />
            <Typography fontWeight="bold" fontSize="md" color="primary" style={styles.reportText}>
              {t('denounce')}
            </Typography>
          </Pressable>
        </BottomSheetPanel>
      )}
    </View>
  );
}

/**
 * Compares by value the author fields used here, so a freshly fetched object with the same four
 * values counts as unchanged. Two missing authors are equal through the first test.
 */
const sameAuthor = (a: FeedPost['user'] | undefined, b: FeedPost['user'] | undefined) =>
  a === b ||
  (a?.id === b?.id && a?.name === b?.name && a?.description === b?.description && a?.profilePhoto === b?.profilePhoto);

/**
 * Lists match when they are the same reference, or when both are arrays with equal items in the
 * same order. The length test must come first: without it, `every` would accept [] against [x]. A
 * missing list and an empty one count as different.
 */
const sameList = <T,>(a: T[] | undefined, b: T[] | undefined, same: (x: T, y: T) => boolean) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => same(x, b[i])));

/**
 * The file name stands for the whole image, being the field `firstPhoto` reads.
 */
const sameImage = (a: PostImage, b: PostImage) => a?.filename === b?.filename;
const sameComment = (a: PostComment, b: PostComment) =>
  a?.id === b?.id && a?.text === b?.text && sameAuthor(a?.user, b?.user);

/**
 * The fields compared with `===`. When the card starts to draw another plain field, add it here,
 * or a change in that field alone will leave the old card on screen.
 */
const FIELDS = ['id', 'userId', 'createdAt', 'text', 'isLiked', 'likesCount', 'commentsCount'] as const;

/** A post draws again when anything it shows changed, and only then: a new page of the same posts draws nothing. */
export function samePost(a: Partial<FeedPost> | undefined, b: Partial<FeedPost> | undefined) {
  // Also covers two missing records, so loading rows without `data` are not drawn again.
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    FIELDS.every((field) => a[field] === b[field]) &&
    sameAuthor(a.user, b.user) &&
    sameList(a.images, b.images, sameImage) &&
    sameList(a.comments, b.comments, sameComment)
  );
}

/**
 * True tells `memo` to skip the render. The callbacks are compared by reference, so a parent that
 * makes new ones at each render defeats the saving. Changes in the store values the card selects
 * still redraw it.
 */
const sameProps = (before: FeedItemProps, after: FeedItemProps) =>
  before.loader === after.loader &&
  before.handleLike === after.handleLike &&
  before.toggleImageViewer === after.toggleImageViewer &&
  samePost(before.data, after.data);

/** One community post as a card: author, age, text, first photo, likes, comments and a comment preview. */
const FeedItem = memo(FeedItemCard, sameProps);
// The inner function is named `FeedItemCard`; this sets the name that developer tools show for the
// memoized component.
FeedItem.displayName = 'FeedItem';

export default FeedItem;
