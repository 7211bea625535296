/*
 * Shows another user's profile and offers to message or report them. On focus the screen asks the
 * users store for the record named by the route's id, and the record held there must pass an id
 * check before it is drawn. Until then the header shows skeletons; afterwards it shows photo,
 * tags, name and place, while the tabs and the interest row receive the same record and waiting
 * flag. The signed-in user's own profile feeds the match percentage and the conversation's name
 * and members. Sending a message opens a channel through the chat client, stores it, and only then
 * navigates.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../components/atoms/Button';
import Skeleton from '../../components/atoms/Skeleton';
import Tag from '../../components/atoms/Tag';
import Typography from '../../components/atoms/Typography';
import kit from '../../components/organisms/ChatKit';
import ProfilePage, { ProfilePhoto, useProfilePageStyles } from '../../components/organisms/ProfilePage';
import ProfileTabs, { InterestRow } from '../../components/organisms/ProfileTabs';
import { useFocusedBackPress } from '../../hooks/useBackPressBlock';
import { useFocusedRecord } from '../../hooks/useFocusedRecord';
import { type ImageViewerProps, withImageViewer } from '../../hooks/useImageViewer';
import { useVisitLog } from '../../hooks/useVisitLog';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import type { ProfileScreenProps } from '../../navigation/types';
import { openConversation } from '../../services/chatClient';
import { Creators as ChannelCreators } from '../../store/channel';
import { selectOwnProfile } from '../../store/selectors/auth';
import { selectChatClient } from '../../store/selectors/connectChat';
import { selectOpenUser, selectOpenUserFailed, selectOpenUserLoading } from '../../store/selectors/users';
import { Creators } from '../../store/users';
import { useAppTheme } from '../../theme';
import { sendLog } from '../../utils/analytics';
import { calcTavoroPercent } from '../../utils/format';
import { showMessage } from '../../utils/messages';
import { cityAndCountry, isNewMember, nameWithAge } from '../../utils/profile';
import { useTavoroProfileStyles } from './styles';

/**
 * Handed to ProfilePhoto beside a source that is undefined when the record failed to load or
 * carries no photo.
 */
const photoPlaceholder = require('../../assets/imgs/Tavoro.png');

/**
 * The two image viewer props are optional here and go straight on to ProfileTabs; the screen never
 * calls them itself.
 */
type TavoroProfileProps = Pick<ProfileScreenProps<'TavoroProfile'>, 'route'> & Partial<ImageViewerProps>;

function TavoroProfileScreen({ route, toggleImageViewer, setButton }: TavoroProfileProps) {
  const id = route.params.id;
  const t = useAppTranslation();
  const theme = useAppTheme();
  const page = useProfilePageStyles();
  const styles = useTavoroProfileStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const held = useSelector(selectOpenUser);
  const loading = useSelector(selectOpenUserLoading);
  const failed = useSelector(selectOpenUserFailed);
  const own = useSelector(selectOwnProfile);
  const client = useSelector(selectChatClient);
  // Only the record of the user asked for: never the previous user's under this one's id.
  const record = held && String(held.id) === String(id) ? held : null;
  // Before the first request is dispatched, nothing is loading, held or failed, and the second
  // half covers that gap. With id 7 asked for and user 5 still held, record is null and the page
  // waits too. A failure ends the wait with a null record.
  const waiting = loading || (!record && !failed);

  // Asked on each gain of focus and for each new id; emptied when the page is left or given
  // another user, so the next user never shows the previous one.
  const load = useCallback(() => dispatch(Creators.userGetByIdRequest({ id })), [dispatch, id]);
  // Depends on dispatch alone, so it keeps its identity across ids, whereas load becomes a new
  // function with each id.
  const clean = useCallback(() => dispatch(Creators.userGetByIdClean()), [dispatch]);
  useFocusedRecord(load, clean);
  useVisitLog('profile');

  // Shared by the page's own back button and the device's; memoised so the back press callback
  // below stays the same between renders.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  // The device's back button goes back one screen, as the page's own does, and no further.
  useFocusedBackPress(
    useCallback(() => {
      back();
      // By React Native's back handler convention, true marks the press as handled, which keeps
      // the default action from running as well.
      return true;
    }, [back]),
  );

  // The id comes from the route, so a report can be opened during the wait or after a failure;
  // just the name is undefined then.
  const report = () => navigation.navigate('Report', { id, name: record?.name });

  // The button appears once the wait is over, which a failure also ends, so record can be null
  // here. The member id then falls back to the route's id, and the conversation name from "Ana,
  // Rui" to "Ana, ".
  const sendMessage = async () => {
    void sendLog('profile_send_message_click', null, true);
    // The browser build has no chat: the tab says where to find it.
    if (!kit.available) {
      navigation.navigate('Chat');
      return;
    }
    // The dispatch and the navigation sit inside the try as well, so a throw from either shows the
    // same message as a failed connection. When openConversation itself rejects, no channel has
    // been stored and the user stays on the profile.
    try {
      const channel = await openConversation(client, {
        name: `${own?.name ?? ''}, ${record?.name ?? ''}`,
        members: [String(record?.id ?? id), String(own?.id ?? '')],
        image: record?.profilePhoto,
      });
      // Stored before navigating, because the navigation params name the Channel screen but do not
      // carry the channel.
      dispatch(ChannelCreators.channelSet(channel));
      navigation.navigate('Chat', { screen: 'Channel', replace: true });
    } catch {
      showMessage({ type: 'danger', message: t('error-connect-chat') });
    }
  };

  // Worked out on every render, even while record is null and its interests are undefined; the tag
  // that shows the number is drawn only after the wait.
  const match = calcTavoroPercent(record?.interests, own?.interests);

  // The report button, tabs and interest row stay in place throughout; only the header part swaps
  // between skeletons and content. After a failure the content branch runs with a null record,
  // hence the optional reads in it.
  return (
    <ProfilePage
      onBack={back}
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile-report')}
          style={styles.report}
          onPress={report}
        >
          <Ionicons name="alert-circle-outline" size={24} color={theme.colors.black} aria-hidden />
        </Pressable>
      }
      tabs={
        <ProfileTabs
          variant="other"
          userId={id}
          profile={record}
          loading={waiting}
          toggleImageViewer={toggleImageViewer}
          setButton={setButton}
        />
      }
    >
      {waiting ? (
        <>
          <Skeleton style={page.photoPlaceholder} />
          <View style={styles.tags}>
            <Skeleton style={styles.newPlaceholder} />
            <Skeleton style={styles.matchPlaceholder} />
          </View>
          <Skeleton style={page.namePlaceholder} />
          <Skeleton style={[page.linePlaceholder, styles.locationPlaceholder]} />
          <Skeleton style={[page.buttonPlaceholder, styles.buttonPlaceholder]} />
        </>
      ) : (
        <>
          <ProfilePhoto source={record?.profilePhoto} placeholder={photoPlaceholder} />
          <View style={styles.tags}>
            {isNewMember(record?.createdAt) && <Tag text={t('new')} color={theme.colors.green} />}
            <Tag text={`${match}% ${t('triper')}`} color={theme.colors.black} />
          </View>
          <View style={page.centred}>
            <Typography fontWeight="semiBold" fontSize="xxg" align="center" style={page.line}>
              {nameWithAge(record?.name, record?.birthDate)}
            </Typography>
            <Typography color="grey" fontSize="sm" align="center" style={page.location}>
              {cityAndCountry(record)}
            </Typography>
          </View>
          <View style={page.buttons}>
            <Button title={t('sendMessage')} preset="secondary" style={styles.button} onPress={sendMessage} />
          </View>
        </>
      )}
      <Typography fontWeight="bold" style={page.sectionTitle}>
        {t('tavoroprofile-preferences')}
      </Typography>
      <InterestRow interests={record?.interests} loading={waiting} />
    </ProfilePage>
  );
}

/** Another user's profile: the interest match, a conversation, a report, and the profile tabs. */
const TavoroProfile = withImageViewer(TavoroProfileScreen);

export default TavoroProfile;
