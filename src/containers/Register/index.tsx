/*
 * Shows one step at a time: the step number selects the view, the validation rules, the button
 * title and what a submit does, while a single form keeps the values across steps. A view changes
 * fields through the handlers it is given; the main button validates the step, reads the form,
 * queues a profile update and moves on without waiting for the reply. Step 1 is different: its
 * result comes back through the auth store. Refs carry what must outlast a render, such as the
 * address signed up with, the digits typed and the photo already uploaded.
 */
import dayjs from 'dayjs';
import { type ComponentType, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import Typography from '../../components/atoms/Typography';
import { CameraContext } from '../../components/organisms/CameraProvider';
import { DatePickerContext } from '../../components/organisms/DatePickerProvider';
import { useLiveForm } from '../../hooks/useLiveForm';
import { usePickedDate } from '../../hooks/usePickedDate';
import { usePushId } from '../../hooks/usePushId';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useVisitLog } from '../../hooks/useVisitLog';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { Creators as AuthCreators, type LoginRequest } from '../../store/auth';
import { selectAuthError, selectAuthLoading, selectAuthSuccess } from '../../store/selectors/auth';
import { Creators as UsersCreators } from '../../store/users';
import { useAppTheme } from '../../theme';
import { sendLog } from '../../utils/analytics';
import { deleteEmpty } from '../../utils/format';
import { requestLocationPermission } from '../../utils/location';
import { showMessage } from '../../utils/messages';
import { getUser, rememberLocationPermissionAsked } from '../../utils/storage';
import { photoUpload } from '../../utils/upload';
import {
  type FieldName,
  INITIAL_FORM,
  LAST_STEP,
  mainButtonDisabled,
  type RegisterForm,
  type Step,
  type StepProps,
  stepSchema,
} from './form';
import BirthdayStep from './steps/BirthdayStep';
import CellphoneStep from './steps/CellphoneStep';
import CongratulationsStep from './steps/CongratulationsStep';
import CreateAccountStep from './steps/CreateAccountStep';
import EmailVerificationStep from './steps/EmailVerificationStep';
import FinishStep from './steps/FinishStep';
import GenderStep from './steps/GenderStep';
import InterestsStep from './steps/InterestsStep';
import LanguageLocationStep from './steps/LanguageLocationStep';
import LastStep from './steps/LastStep';
import LocationPermissionStep from './steps/LocationPermissionStep';
import MoreAboutYouStep from './steps/MoreAboutYouStep';
import ProfilePictureStep from './steps/ProfilePictureStep';
import { useButtonOffsets, useRegisterStyles } from './styles';

/**
 * The full Record makes the compiler reject a new step number that has no view.
 */
const STEP_VIEWS: Record<Step, ComponentType<StepProps>> = {
  1: CreateAccountStep,
  2: EmailVerificationStep,
  3: CellphoneStep,
  4: LocationPermissionStep,
  5: GenderStep,
  6: BirthdayStep,
  7: FinishStep,
  8: LanguageLocationStep,
  9: ProfilePictureStep,
  10: MoreAboutYouStep,
  11: InterestsStep,
  12: LastStep,
  13: CongratulationsStep,
};

/**
 * Steps without an entry get the general "advance" title.
 */
const MAIN_BUTTON_TITLE: Partial<Record<Step, string>> = {
  1: 'continue',
  4: 'register-button-lets-go',
  7: 'register-config-profile',
  13: 'laststep-explore',
};

/** Every number sent carries Brazil's calling code, whatever country the field showed. */
const CALLING_CODE = '+55';
const KEYBOARD_CLEARANCE = 100;
const CLOSING_ICON_COLOR = '#FF97A6';

/**
 * Two missing addresses do not match, since both sides must be strings. Capitals and outer spaces
 * are ignored.
 */
const sameAddress = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

const danger = (message: string) => showMessage({ type: 'danger', message });

/**
 * The sign-up wizard: step 1 creates the account (kept on the device while `auth.token` stays
 * unset, so the signed-out screens stay), the next steps save the profile as they go, and the
 * closing screen signs the new user in, which switches to the signed-in app.
 */
export default function Register() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useRegisterStyles();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const authLoading = useSelector(selectAuthLoading);
  const picker = useContext(DatePickerContext);
  const { cleanCamera } = useContext(CameraContext);

  const [step, setStep] = useState<Step>(1);
  // Set by the photo upload and, through setLoading, by the account step; the auth store keeps its
  // own loading flag.
  const [busy, setBusy] = useState(false);
  const { pushId } = usePushId();
  // Tells a success that answers this form from one that arrives on step 1 without the form having
  // been submitted.
  const submitted = useRef(false);
  // The address last sent to sign up. It is used to resend the confirmation and to recognise a
  // stored account as the same person's.
  const rememberedEmail = useRef<string | null>(null);
  // The number as typed, without the calling code. The form's own value gets the code on submit,
  // so building from that value would add it again on a second visit.
  const typedPhone = useRef('');
  // The address the server gave for the last uploaded photo. When the form still holds it, the
  // photo step has nothing new to send.
  const uploadedPhoto = useRef<string | null>(null);
  // The green button of the photo step stays pressable while the upload runs.
  const uploading = useRef(false);

  // Only the rules change with the step; the form keeps its values.
  const schema = useMemo(() => stepSchema(step, t), [step, t]);
  const form = useLiveForm<RegisterForm>(schema, INITIAL_FORM);
  const { setField, getValues, handleSubmit, clearErrors, formState } = form;
  const values = form.watch();
  const errors = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(formState.errors).map(([field, error]) => [field, String(error?.message ?? '')]),
      ) as StepProps['errors'],
    [formState],
  );

  // A step starts without the messages of the step before it; its own show from its first change.
  const goTo = useCallback(
    (next: Step) => {
      clearErrors();
      setStep(next);
    },
    [clearErrors],
  );

  // Profile updates may only reach the account this sign-up made, or the stored account of the
  // same address: a device can still hold the tokens of someone else's abandoned sign-up.
  const signedUpHere = useRef(false);
  // Each update waits for the one before it, so they are dispatched in the order of the steps even
  // when the ownership check has to read storage.
  const updates = useRef<Promise<unknown>>(Promise.resolve());
  const sendUpdate = useCallback(
    (action: UnknownAction) => {
      updates.current = updates.current.then(async () => {
        // Storage is read just when this visit made no account of its own. A failed read counts as
        // no match and does not break the queue.
        const own =
          signedUpHere.current ||
          sameAddress((await getUser().catch(() => null))?.user?.email, rememberedEmail.current);
        // An update that fails the check is dropped silently, and the wizard has already moved on.
        if (own) dispatch(action);
      });
    },
    [dispatch],
  );

  const setFieldValue = useCallback(
    <N extends FieldName>(name: N, value: RegisterForm[N]) => {
      // Recorded here because each change made by a step view passes through this function, while
      // the submit writes the number with its code directly to the form.
      if (name === 'phoneNumber') typedPhone.current = String(value ?? '');
      setField(name, value as never);
    },
    [setField],
  );
  const handleChange = useCallback(
    (name: FieldName) => (text: string) => setFieldValue(name, text as never),
    [setFieldValue],
  );

  useVisitLog('sign_up');
  // The shared picker's date becomes the birth date when the picker closes.
  const takeBirthDate = useCallback((date: Date) => setFieldValue('birthDate', date), [setFieldValue]);
  usePickedDate(takeBirthDate);

  // The outcome of step 1's sign-up.
  useStoreChange(selectAuthSuccess, (success) => {
    // Later steps and other auth results also change this value; without these conditions one of
    // them could throw the user back to step 2.
    if (step !== 1 || success !== true || !submitted.current) return;
    signedUpHere.current = true;
    goTo(2);
  });
  useStoreChange(selectAuthError, (error) => {
    // Auth errors after step 1 must not move the wizard.
    if (step !== 1) return;
    // A social sign-in of this step has its answer.
    if (error === true || error === false) setBusy(false);
    // The account exists but is unconfirmed, so the wizard goes on as after a fresh sign-up and
    // asks for a new confirmation message. signedUpHere stays false, which leaves later updates to
    // the stored-address check.
    if (error === 'email-not-valited') {
      danger(t('email-not-valited'));
      if (rememberedEmail.current) dispatch(AuthCreators.resendEmailTokenRequest({ email: rememberedEmail.current }));
      goTo(2);
    } else if (error === 'email-already-registered') {
      danger(t('register-email-already-used'));
      navigation.navigate('Login');
    }
  });

  const askLocation = async () => {
    let granted = false;
    try {
      granted = await requestLocationPermission();
    } catch {
      // A request that fails counts as a refusal.
    }
    // A refusal shows its message and moves on at once; the note that the question was asked is
    // stored afterwards.
    if (!granted) {
      danger(t('travel-alone-location-refuse'));
      goTo(5);
    }
    // When permission is granted the note is stored before step 5 opens. A storage failure is
    // swallowed, so it can't hold the user on this step.
    await rememberLocationPermissionAsked().catch(() => undefined);
    if (granted) goTo(5);
  };

  const uploadPhoto = async (photo: string | null) => {
    // A ref changes immediately, so a second press before the next render is stopped too, which
    // state could not do.
    if (uploading.current) return;
    // Without a photo, or when coming back with one already uploaded, there is nothing to send and
    // the wizard just goes on.
    if (!photo || photo === uploadedPhoto.current) {
      goTo(10);
      return;
    }
    uploading.current = true;
    setBusy(true);
    const url = await photoUpload(photo);
    uploading.current = false;
    setBusy(false);
    // No address means the upload failed. The photo stays in the form and uploadedPhoto is
    // untouched, so the next press tries again.
    if (!url) {
      danger(t('register-image-error'));
      return;
    }
    // The ref and the field get the same address; that equality is what skips the upload on a
    // later visit.
    uploadedPhoto.current = url;
    setFieldValue('profilePhoto', url);
    goTo(10);
  };

  const signIn = (form: RegisterForm) => {
    void sendLog('signup_submit_click');
    // The round trip through JSON makes a separate copy, so the push id added below stays out of
    // the form. It also turns the birth date into an ISO string and drops undefined fields, but
    // keeps empty strings and nulls.
    const body = JSON.parse(JSON.stringify(form)) as LoginRequest;
    if (pushId) body.tokenOneSignal = pushId;
    // The camera and the date picker live in contexts outside this component, so leaving the
    // screen would not clear them.
    cleanCamera();
    picker?.clearValue();
    void sendLog('login_register', null, true);
    dispatch(AuthCreators.login(body));
  };

  const submitStep = () => {
    submitted.current = true;
    // Reads the form at the moment of submitting, not the values of the last render.
    const current = getValues();
    // Empty fields are removed, so an update does not send blanks for what the user left out.
    const update = (fields: Partial<RegisterForm>) =>
      sendUpdate(AuthCreators.updateUserRequest(deleteEmpty(fields) as Record<string, unknown>));
    const wholeForm = () => sendUpdate(UsersCreators.userPutRequest(deleteEmpty(current) as Record<string, unknown>));
    switch (step) {
      case 1:
        // This case has no goTo: the store handlers above move the wizard once the sign-up is
        // answered.
        if (current.email && current.name && current.acceptTerms) {
          rememberedEmail.current = current.email;
          dispatch(AuthCreators.register({ email: current.email, name: current.name, password: current.password }));
        }
        return;
      case 3: {
        // Typing 912345678 sends +55912345678. Writing it with setField and not setFieldValue
        // leaves typedPhone without the code.
        const phoneNumber = `${CALLING_CODE}${typedPhone.current}`;
        setField('phoneNumber', phoneNumber);
        update({ phoneNumber });
        goTo(4);
        return;
      }
      case 4:
        void askLocation();
        return;
      case 5:
        update({ gender: current.gender });
        goTo(6);
        return;
      case 6:
        // The day picked, in the device's calendar.
        update({ birthDate: dayjs(current.birthDate).format('YYYY-MM-DD') });
        goTo(7);
        return;
      case 7:
        // Step 8 is skipped on the way forward and is reached by going back from step 9.
        goTo(9);
        return;
      // Runs without validation, so country, state and city may be empty; the update then carries
      // the languages alone.
      case 8: {
        const { country, state, city, languages } = current;
        update({ country, state, city, languages });
        goTo(9);
        return;
      }
      case 9:
        // The wizard moves on inside uploadPhoto, since a failed upload must keep the user here.
        void uploadPhoto(current.profilePhoto);
        return;
      case 10:
      case 11:
      case 12:
        // Sends the form as read at the start of this submit, with everything gathered so far, so
        // the three updates grow from step to step.
        wholeForm();
        goTo((step + 1) as Step);
        return;
      case 13:
        signIn(current);
        return;
      default:
        // Step 2 is the one that lands here; it has nothing to save.
        goTo((step + 1) as Step);
    }
  };

  // submitStep runs only if the current step's rules pass; otherwise the errors reach the step
  // view and nothing is sent.
  const submitForm = () => void handleSubmit(submitStep)();

  const pressMain = () => {
    // Logs errors already known from the last render, so a first press that uncovers new ones is
    // not counted yet.
    if (Object.keys(formState.errors).length > 0) void sendLog('sign_up_validation_error', null, false);
    // The languages and city step goes on without its rules.
    if (step === 8) submitStep();
    else submitForm();
  };

  const goBack = () => {
    // Counts down by one whatever path led here, so step 9 goes back to 8 even when 8 was skipped.
    // From step 1 it leaves the screen, if there is one to return to.
    if (step > 1) goTo((step - 1) as Step);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Each step is a different component, so React unmounts the old view on a change. A view's local
  // state is lost then; what must survive belongs in the form or in the refs above.
  const StepView = STEP_VIEWS[step];
  const waiting = busy || authLoading;
  const offsets = useButtonOffsets(step, insets.bottom);
  const closing = step === LAST_STEP;
  const mainTitle = t(MAIN_BUTTON_TITLE[step] ?? 'register-advance');

  // The buttons float outside the scrolling container, and box-none lets touches beside them reach
  // the content below. Cancelling or postponing jumps straight to the closing screen without
  // submitting the current step.
  return (
    <View style={styles.screen}>
      <Container
        flex
        useSafeAreaView
        useAwareScrollView
        keyboardBottomOffset={KEYBOARD_CLEARANCE}
        style={styles.content}
      >
        {!closing && (
          <View style={styles.header}>
            <ButtonExit onPress={goBack} />
            {step > 1 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('register-cancel')}
                onPress={() => goTo(LAST_STEP)}
              >
                <Typography fontSize="xs" fontWeight="regular" color="secondary">
                  {t('register-cancel')}
                </Typography>
              </Pressable>
            )}
          </View>
        )}
        <StepView
          values={values}
          errors={errors}
          handleChange={handleChange}
          setFieldValue={setFieldValue}
          submitForm={submitForm}
          setLoading={setBusy}
        />
      </Container>
      {step === 7 && (
        <View style={[styles.floating, offsets.second]} pointerEvents="box-none">
          <Button
            title={t('register-complete-later')}
            accessibilityLabel={t('register-complete-later')}
            color={theme.colors.white}
            borderColor={theme.colors.primary}
            fontColor={theme.colors.primary}
            fontWeight="bold"
            loading={waiting}
            loadingColor={theme.colors.primary}
            style={styles.later}
            onPress={() => goTo(LAST_STEP)}
          />
        </View>
      )}
      <View style={[styles.floating, offsets.main]} pointerEvents="box-none">
        <Button
          title={mainTitle}
          accessibilityLabel={mainTitle}
          preset="primary"
          style={styles.main}
          loading={waiting}
          disabled={mainButtonDisabled(step, values)}
          iconRight={closing ? 'chevron-forward' : undefined}
          iconColor={CLOSING_ICON_COLOR}
          iconSize={24}
          onPress={pressMain}
        />
      </View>
    </View>
  );
}
