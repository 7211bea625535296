/*
 * Shows a post's comments and lets the user write, edit and delete through one shared selection.
 * Editing and deleting both start by selecting a comment, which fills the input; sending then
 * becomes an update if something is selected and a create if not. The handlers only dispatch, and
 * the outcome is picked up from the store: success ends the selection, failure leaves text and
 * selection in place for another try. Local state therefore must not be cleared at the moment of
 * dispatch.
 */
import { AntDesign } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, type TextInput as NativeTextInput, View } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import ImageLoad from '../../components/atoms/ImageLoad';
import Loading from '../../components/atoms/Loading';
import Typography from '../../components/atoms/Typography';
import FeedCommentItem, { type CommentRow } from '../../components/molecules/FeedCommentItem';
import TextInput from '../../components/molecules/TextInput';
import PagedList from '../../components/organisms/PagedList';
import { usePagedList } from '../../hooks/usePagedList';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import type { LoggedScreenProps } from '../../navigation/types';
import { Creators } from '../../store/feed';
import type { RootState } from '../../store/rootReducer';
import { selectOwnPhoto } from '../../store/selectors/auth';
import {
  selectCommentDeleted,
  selectCommentDeleteLoading,
  selectCommentSending,
  selectCommentSendFailed,
  selectCommentsBusy,
  selectCommentsLoaded,
  selectPostComments,
} from '../../store/selectors/feed';
import { useAppTheme } from '../../theme';
import { showMessage } from '../../utils/messages';
import { useFeedCommentStyles } from './styles';

const ownPlaceholder = require('../../assets/imgs/TavoroCircle.png');

/**
 * Rows with an id from 0 to 9 and nothing else. Defined once at module level, so the list gets the
 * same array on each render.
 */
const PLACEHOLDER_ROWS: CommentRow[] = Array.from({ length: 10 }, (_, id) => ({ id }));
const keyOf = (row: CommentRow) => String(row.id);

type FeedCommentProps = Pick<LoggedScreenProps<'FeedComment'>, 'route'>;

/** The comments of one post: the list, a new comment, and the edit or delete of the own ones. */
export default function FeedComment({ route }: FeedCommentProps) {
  // A reloaded web address hands the id over as text.
  const feedId = Number(route.params.id);
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useFeedCommentStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const field = useRef<NativeTextInput>(null);
  const [text, setText] = useState('');
  // Null means a new comment is being written; otherwise this is the comment that an edit or a
  // delete applies to.
  const [selected, setSelected] = useState<CommentRow | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [keyboard, setKeyboard] = useState(0);

  const ownPhoto = useSelector(selectOwnPhoto);
  const busy = useSelector(selectCommentsBusy);
  const loaded = useSelector(selectCommentsLoaded);
  const sending = useSelector(selectCommentSending);
  const deleting = useSelector(selectCommentDeleteLoading);
  // Gives callbacks the state at the moment they run, without subscribing the component to it.
  const store = useStore<RootState>();

  const askPage = useCallback(
    (page: number) => dispatch(Creators.feedCommentList({ feedId, page })),
    [dispatch, feedId],
  );
  const list = usePagedList(selectPostComments, askPage);
  // Runs on each focus, so coming back from a profile asks for page 1 again, and also when
  // `feedId` changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      askPage(1);
    }, [askPage]),
  );

  // Follows the keyboard's height, for example 280 while it is shown and 0 once hidden. Both
  // subscriptions are removed on unmount, or they would go on setting state.
  useEffect(() => {
    const shown = KeyboardEvents.addListener('keyboardDidShow', (event) => setKeyboard(event.height));
    const hidden = KeyboardEvents.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The field follows the selection: the selected comment's text, or empty once it ends.
  const select = useCallback((comment: CommentRow | null) => {
    setSelected(comment);
    setText(comment?.text ?? '');
  }, []);

  // A sent comment clears the field only once it has gone through; a refused one keeps it.
  useStoreChange(selectCommentSending, (running) => {
    // Reads the failure flag from the store directly, because a value captured by an earlier
    // render could still describe the previous send. The same path serves creates and updates.
    if (!running && !selectCommentSendFailed(store.getState())) select(null);
  });
  useStoreChange(selectCommentDeleted, (done) => {
    // Only a change to true counts, so a reset of the flag doesn't close the question or wipe the
    // field.
    if (done !== true) return;
    select(null);
    setConfirming(false);
  });

  const send = () => {
    if (text === '') {
      showMessage({ type: 'info', message: t('feed-empty-comments') });
      return;
    }
    // The selection alone decides: with comment 7 selected this updates comment 7, otherwise it
    // creates one for the current post.
    if (selected) dispatch(Creators.feedCommentUpdate({ commentId: selected.id, text }));
    else dispatch(Creators.feedCommentCreate({ feedId, text }));
    // Drops the focus but leaves the text, which is cleared later, when the store reports success.
    field.current?.blur();
  };

  const edit = useCallback(
    (comment: CommentRow) => {
      select(comment);
      field.current?.focus();
    },
    [select],
  );
  const askDelete = useCallback(
    (comment: CommentRow) => {
      // Selecting first gives `confirmDelete` its target. It also puts the comment's text in the
      // field, which is why both ways out of the question clear the selection.
      select(comment);
      setConfirming(true);
    },
    [select],
  );
  // Serves the "no" button and the modal's own close request, such as Android's back button. While
  // a delete is running it does nothing, so the question stays until the outcome is known.
  const refuseDelete = () => {
    if (deleting) return;
    select(null);
    setConfirming(false);
  };
  const confirmDelete = () => {
    // The check on `deleting` stops a second press from dispatching the same delete twice; the
    // check on `selected` also narrows the type for the next line.
    if (deleting || !selected) return;
    // A row may lack its own `feedId`; the post on screen then stands in.
    dispatch(Creators.feedCommentDelete({ commentId: selected.id, feedId: selected.feedId ?? feedId }));
  };

  // Blank rows appear only while there are no items and no successful load. A loaded post without
  // comments gives an empty array, and a failed first page keeps the ten blanks.
  const rows = list.items.length > 0 || loaded ? (list.items as CommentRow[]) : PLACEHOLDER_ROWS;
  // `busy` is a dependency here and is also passed as `extraData`, because the list would
  // otherwise not redraw existing rows when only that flag changes.
  const renderItem = useCallback(
    ({ item }: { item: CommentRow }) => (
      <FeedCommentItem data={item} loading={busy} setBeingEdited={edit} handleDeleteComment={askDelete} />
    ),
    [askDelete, busy, edit],
  );
  // The blank rows are already among the items, so the list's own placeholder and empty displays
  // are switched off. Without that, a post with no comments could show more than a bare list.
  const shownList = useMemo(() => ({ ...list, items: rows, placeholders: false, empty: false }), [list, rows]);
  const editing = selected !== null;

  return (
    <Container useSafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <ButtonExit onPress={() => navigation.goBack()} />
        <Typography fontSize="xl" fontWeight="bold" align="center">
          {t('comments')}
        </Typography>
        <View style={styles.headerSide} />
      </View>
      <View style={styles.list}>
        <PagedList
          list={shownList}
          renderItem={renderItem}
          extraData={busy}
          keyExtractor={keyOf}
          onEndReachedThreshold={0.3}
          keyboardShouldPersistTaps="always"
        />
      </View>
      <View testID="keyboard-spacer" style={{ height: keyboard }} />
      <View style={[styles.bar, { marginBottom: keyboard }]}>
        {editing ? (
          <Pressable accessibilityRole="button" style={styles.stopEdit} onPress={() => select(null)}>
            <Typography fontSize="sm" color="primary">
              {t('stop-edit')}
            </Typography>
            <AntDesign name="close" size={14} color={theme.colors.primary} />
          </Pressable>
        ) : null}
        <View style={styles.inputRow}>
          <ImageLoad source={ownPhoto} placeholder={ownPlaceholder} style={styles.avatar} />
          <View style={styles.field}>
            <TextInput
              ref={field}
              name="comment"
              value={text}
              onChange={setText}
              multiline
              numberOfLines={1}
              autoCapitalize="sentences"
              label={t(editing ? 'contactus-field-edit' : 'contactus-field')}
              accessibilityLabel={t(editing ? 'contactus-field-edit' : 'contactus-field')}
            />
          </View>
          <View style={styles.send}>
            {sending ? <Loading size={45} /> : <Button title={t(editing ? 'feed-edit' : 'feed-post')} onPress={send} />}
          </View>
        </View>
      </View>
      <Modal visible={confirming} transparent animationType="slide" onRequestClose={refuseDelete}>
        <BlurView intensity={90} tint="light" style={styles.blur}>
          <View style={styles.confirm}>
            <Typography fontSize="md" color="primary" align="center">
              {t('exclude-comment-message')}
            </Typography>
            <View style={styles.answers}>
              <Button
                title={t('yes')}
                color={theme.colors.redPinked}
                customWidth="45%"
                loading={deleting}
                onPress={confirmDelete}
              />
              <Button
                title={t('no')}
                color={theme.colors.primary}
                customWidth="45%"
                loading={deleting}
                onPress={refuseDelete}
              />
            </View>
          </View>
        </BlurView>
      </Modal>
    </Container>
  );
}
