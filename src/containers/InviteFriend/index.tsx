/*
 * Lets the user invite friends by e-mail or copy a link. The form hook validates the fields
 * against the schema; a valid submit dispatches one request with the filled addresses. The outcome
 * comes back through the store: loading drives the button, and success empties the form and clears
 * the result. Copying the link uses neither the form nor the store, so it works during a send too.
 */
import { Feather } from '@expo/vector-icons';
import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import Typography from '../../components/atoms/Typography';
import TextInput from '../../components/molecules/TextInput';
import { config } from '../../config';
import { useLiveForm } from '../../hooks/useLiveForm';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { Creators } from '../../store/invite';
import { selectInviteLoading, selectInviteSuccess } from '../../store/selectors/invite';
import { useAppTheme } from '../../theme';
import { showMessage } from '../../utils/messages';
import { useInviteFriendStyles } from './styles';

const MASCOT = require('../../assets/imgs/Tavoro.png');

/** The link a friend can be sent by any other means. */
export const INVITATION_LINK = `${config.API_URL}/invitation/app`;

/**
 * The order here sets both the order on the screen and the order of the addresses in the request.
 * A new name also needs an entry in the schema and in EMPTY_FORM, which the InviteFields type
 * enforces.
 */
const FIELDS = ['email', 'email1', 'email2', 'email3', 'email4'] as const;

type InviteFields = Record<(typeof FIELDS)[number], string>;

/**
 * An empty string passes, since yup's email test skips it; that makes these fields optional. The
 * messages are translation keys, turned into text when the field is drawn.
 */
const optionalAddress = yup.string().defined().email('valid-email');

/**
 * Only the first field is required, so a valid submit has at least one address.
 */
const schema: yup.ObjectSchema<InviteFields> = yup.object({
  email: yup.string().defined().required('musthave-field').email('valid-email'),
  email1: optionalAddress,
  email2: optionalAddress,
  email3: optionalAddress,
  email4: optionalAddress,
});

/**
 * Empty strings rather than undefined keep the inputs controlled and match the defined() rule.
 */
const EMPTY_FORM: InviteFields = { email: '', email1: '', email2: '', email3: '', email4: '' };

/** Up to five friends invited by e-mail in one request, or the invitation link copied. */
export default function InviteFriend() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useInviteFriendStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(selectInviteLoading);
  const { bind, handleSubmit, reset } = useLiveForm(schema, EMPTY_FORM);

  useStoreChange(selectInviteSuccess, (success) => {
    // Ignores other values, among them the null that inviteClean leaves behind. A failed send
    // therefore never empties the form.
    if (success !== true) return;
    reset(EMPTY_FORM);
    dispatch(Creators.inviteClean());
  });

  // Every filled field, in the fields' order; the same address twice is sent twice.
  const sendAll = handleSubmit((values) => {
    // Unused fields are dropped: with the first and the fifth filled, five values become two.
    const emails = FIELDS.map((name) => values[name]).filter((address) => address !== '');
    dispatch(Creators.inviteRequest({ emails }));
  });

  const copyLink = async () => {
    // The message waits for the clipboard; if writing fails, the line below is not reached and no
    // success is claimed.
    await Clipboard.setStringAsync(INVITATION_LINK);
    showMessage({ type: 'info', message: t('link-copied') });
  };

  return (
    <Container useSafeAreaView useAwareScrollView style={styles.content}>
      <ButtonExit style={styles.back} onPress={() => navigation.goBack()} />
      <View style={styles.head}>
        <Image source={MASCOT} style={styles.mascot} aria-hidden />
        <Typography fontSize="xxl" fontWeight="semiBold" color="primary" my={2} accessibilityRole="header">
          {t('inviteYourFriends')}
        </Typography>
      </View>
      {FIELDS.map((name, index) => {
        // Gives the value, the change handler and the error for this name. The error is a
        // translation key or empty, so it is translated only when there is one.
        const field = bind(name);
        // Indexes 1 and 3 get the vertical margin, which separates all five fields without
        // doubling the gaps.
        return (
          <View key={name} style={index % 2 === 1 ? styles.spaced : undefined}>
            <TextInput
              name={name}
              label={t('friendEmail')}
              value={field.value}
              onChange={field.onChange}
              error={field.error ? t(field.error) : ''}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="off"
            />
          </View>
        );
      })}
      <View style={styles.actions}>
        <Button
          title={t('sendAll')}
          preset="primary"
          fontWeight="semiBold"
          loading={loading}
          onPress={() => void sendAll()}
          style={styles.send}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('invite-share-link')}
          onPress={() => void copyLink()}
          style={styles.share}
        >
          <Feather name="share-2" size={35} color={theme.colors.black} aria-hidden />
        </Pressable>
      </View>
    </Container>
  );
}
