import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import FeedViewItem from '../../components/molecules/FeedViewItem';
import ScreenHeader from '../../components/molecules/ScreenHeader';
import { useFocusedRecord } from '../../hooks/useFocusedRecord';
import { type ImageViewerProps, withImageViewer } from '../../hooks/useImageViewer';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import type { LoggedScreenProps } from '../../navigation/types';
import { Creators } from '../../store/feed';
import type { RootState } from '../../store/rootReducer';
import { selectOpenPost, selectOpenPostLoading } from '../../store/selectors/feed';
import type { FeedPost } from '../../types/feed';
import { useFeedViewStyles } from './styles';

type FeedViewProps = Pick<LoggedScreenProps<'FeedView'>, 'route'> & Partial<ImageViewerProps>;

/** The post the store holds when it is a post at all (an empty list before and while a load runs). */
const heldPost = (held: FeedPost | []) => (Array.isArray(held) ? null : held);

function FeedViewScreen({ route, toggleImageViewer }: FeedViewProps) {
  // A reloaded web address hands the id over as text.
  const id = Number(route.params.id);
  const t = useAppTranslation();
  const styles = useFeedViewStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const held = heldPost(useSelector(selectOpenPost));
  const loading = useSelector(selectOpenPostLoading);
  // The post last asked for here; the comment screen's reloads ask for their own posts.
  const askedFor = useRef<number | null>(null);

  const ask = useCallback(() => {
    askedFor.current = id;
    dispatch(Creators.feedByIdList(id));
  }, [dispatch, id]);

  // On mount, for another id and on each focus: nothing while this post is held or on its way.
  const request = useCallback(() => {
    const state = store.getState();
    if (heldPost(selectOpenPost(state))?.id === id) return;
    if (selectOpenPostLoading(state) && askedFor.current === id) return;
    ask();
  }, [ask, id, store]);
  useFocusedRecord(request);

  // Another screen loaded a post of its own into the single-post record: bring this one back.
  const wasLoading = useRef(loading);
  useEffect(() => {
    const ended = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (ended && focused && held && held.id !== id) ask();
  }, [ask, focused, held, id, loading]);

  const shown = held?.id === id ? held : undefined;
  const openImage = useCallback((uri: string) => toggleImageViewer?.(uri), [toggleImageViewer]);

  return (
    <View style={styles.screen}>
      <ScreenHeader buttonLeft title={t('notifications')} onPressLeftButton={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <FeedViewItem data={shown} loader={!shown && loading} toggleImageViewer={openImage} />
      </ScrollView>
    </View>
  );
}

/** One post by its id, as the notifications open it. */
const FeedView = withImageViewer(FeedViewScreen);

export default FeedView;
