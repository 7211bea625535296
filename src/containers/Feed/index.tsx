/*
 * Draws a searchable, paged list of posts and dispatches the requests that fill it. Typed text
 * passes through a debounce before it becomes the search in effect, and that search decides both
 * which store selector supplies the rows and what the page requests ask for. Answers come back
 * through the store, from which the list hook gives items, page numbers and loading flags. The
 * image viewer function is supplied by the wrapper at the end, so the screen itself treats it as
 * optional.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import Skeleton from '../../components/atoms/Skeleton';
import Typography from '../../components/atoms/Typography';
import FeedItem from '../../components/molecules/FeedItem';
import ShopBanner from '../../components/molecules/ShopBanner';
import PagedList from '../../components/organisms/PagedList';
import { useDebounce } from '../../hooks/useDebounce';
import { type ImageViewerProps, withImageViewer } from '../../hooks/useImageViewer';
import { usePagedList } from '../../hooks/usePagedList';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { Creators } from '../../store/feed';
import { selectFeedList, selectFeedSearchList } from '../../store/selectors/feed';
import { useAppTheme } from '../../theme';
import type { FeedPost } from '../../types/feed';
import { useFeedStyles } from './styles';

const newPostIcon = require('../../assets/icons/Publicar.png');
const magnifierIcon = require('../../assets/icons/BuscaPink.png');

/** The pull-to-refresh spinner shows this long, whether or not the answer has come. */
export const REFRESH_SPINNER_MS = 1000;

const keyOf = (post: FeedPost) => String(post.id);

function FeedScreen({ toggleImageViewer }: Partial<ImageViewerProps>) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useFeedStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const [typed, setTyped] = useState('');
  // The field shows `typed` at once, while requests follow the debounced value, so a burst of
  // keystrokes doesn't dispatch a request for each letter.
  const search = useDebounce(typed);
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because both the next pull and the unmount cleanup need the latest handle, and
  // changing it must not redraw the screen.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An empty search is sent as null. The identity of this callback changes with `search`, which is
  // what makes the effect below ask for page 1 again; dropping `search` from the dependencies
  // would leave old results on show.
  const askPage = useCallback(
    (page: number) => dispatch(Creators.feedList({ search: search || null, page })),
    [dispatch, search],
  );
  // An empty string is falsy, so clearing the field returns to the plain feed's selector.
  const list = usePagedList(search ? selectFeedSearchList : selectFeedList, askPage);

  // Page 1 on mount and whenever the search in effect changes.
  useEffect(() => {
    askPage(1);
  }, [askPage]);
  // The comments screen opens empty after a visit here.
  useFocusEffect(
    useCallback(() => {
      dispatch(Creators.feedCommentListClear(undefined));
    }, [dispatch]),
  );
  // Cancels a pending spinner timer on unmount, so it doesn't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current ?? undefined), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    askPage(1);
    // Restarts the countdown on a repeated pull. With pulls at 0 ms and 600 ms the spinner ends at
    // 1600 ms; without this line the first timer would end it at 1000 ms.
    clearTimeout(refreshTimer.current ?? undefined);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [askPage]);

  const handleLike = useCallback((feedId: number) => dispatch(Creators.feedLikeCreate({ feedId })), [dispatch]);
  const openImage = useCallback((uri: string) => toggleImageViewer?.(uri), [toggleImageViewer]);
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => <FeedItem data={item} handleLike={handleLike} toggleImageViewer={openImage} />,
    [handleLike, openImage],
  );

  const loading = list.loadingFirst || list.loadingNext;
  const hasMore = list.page < list.pages;
  let footer = <View style={styles.footer} />;
  // On page 1 of 3 with posts, the footer is a skeleton while loading and the "load more" text
  // otherwise. With no posts yet it is a loader item, and on page 3 of 3 just the padded empty
  // view.
  if (hasMore && list.items.length > 0)
    footer = (
      <View style={styles.footer}>
        {loading ? (
          <Skeleton style={styles.footerSpinner} />
        ) : (
          <Typography fontSize="sm" color="grey">
            {t('feed-loadmore')}
          </Typography>
        )}
      </View>
    );
  else if (hasMore) footer = <FeedItem loader />;

  // Built as an element, not as a component function: a function created anew on each render would
  // count as a new type, remount the input and lose focus while typing.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.search}>
          <TextInput
            nativeID="feed-lookingfor"
            value={typed}
            onChangeText={setTyped}
            placeholder={t('feed-lookingfor')}
            accessibilityLabel={t('feed-lookingfor')}
            placeholderTextColor={theme.colors.primary}
            style={styles.searchInput}
          />
          <Image source={magnifierIcon} style={styles.magnifier} accessibilityElementsHidden />
        </View>
        <View style={styles.banner}>
          <ShopBanner />
        </View>
      </View>
    ),
    [styles, t, theme, typed],
  );

  return (
    <View style={styles.screen}>
      <Container useSafeAreaView style={styles.header}>
        <ButtonExit style={styles.back} onPress={() => navigation.goBack()} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('feed-new-post')}
          style={styles.newPostButton}
          onPress={() => navigation.navigate('FeedNewPost')}
        >
          <Image source={newPostIcon} style={styles.newPost} />
        </Pressable>
      </Container>
      <PagedList
        list={{ ...list, refreshing, refresh }}
        renderItem={renderItem}
        keyExtractor={keyOf}
        placeholder={<FeedItem loader />}
        placeholderCount={1}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReachedThreshold={1}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

/** The community feed: search, the shop banner, the posts, paging and the way to a new post. */
const Feed = withImageViewer(FeedScreen);

export default Feed;
