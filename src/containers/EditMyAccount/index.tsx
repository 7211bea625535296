/*
 * Lets users edit their own profile: the stored account fills a form, and a save sends the form
 * back through the store. Camera, gallery, crop editor, date picker and place search each write
 * into that one form, which the screen watches and redraws from. A save first runs the schema; a
 * failure scrolls to the first failing field. A record without a photo is sent at once, while one
 * with a photo waits in a ref until the upload's address arrives in the store. After a successful
 * save the account is requested again, and a newly loaded account resets the form.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { type ReactNode, type RefObject, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Switch, View } from 'react-native';
import type { FieldErrors } from 'react-hook-form';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import ImageLoad from '../../components/atoms/ImageLoad';
import SelectableChip from '../../components/atoms/SelectableChip';
import Skeleton from '../../components/atoms/Skeleton';
import Typography from '../../components/atoms/Typography';
import DateInput from '../../components/molecules/DateInput';
import LanguageSelect from '../../components/molecules/LanguageSelect';
import PlaceAutocomplete, { type PlaceRecord } from '../../components/molecules/PlaceAutocomplete';
import SelectField from '../../components/molecules/SelectField';
import TextInput from '../../components/molecules/TextInput';
import { CameraContext } from '../../components/organisms/CameraProvider/CameraContext';
import CropEditor from '../../components/organisms/CropEditor';
import { type ImageBrowserProps, withImageBrowser } from '../../components/organisms/withImageBrowser';
import { useLater } from '../../hooks/useLater';
import { useLiveForm } from '../../hooks/useLiveForm';
import { usePickedDate } from '../../hooks/usePickedDate';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useVisitLog } from '../../hooks/useVisitLog';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { Creators as InterestCreators } from '../../store/interest';
import { Creators as PreferenceCreators } from '../../store/preference';
import { selectInterests, selectInterestsLoading } from '../../store/selectors/interest';
import { selectPreferences, selectPreferencesLoading } from '../../store/selectors/preference';
import {
  selectAccount,
  selectAccountLoading,
  selectPhotoUploading,
  selectProfileSaved,
  selectProfileSaving,
  selectUploadedPhotoUrl,
} from '../../store/selectors/users';
import { Creators } from '../../store/users';
import { useAppTheme } from '../../theme';
import type { ProfileUpdateRequest } from '../../types/profile';
import { sendLog } from '../../utils/analytics';
import { appendFile } from '../../utils/filePart';
import { getUserLocation } from '../../utils/format';
import { toggled } from '../../utils/forms';
import { showMessage } from '../../utils/messages';
import { getCivilStatus, getGenders, getLanguages, PREFERENCE_LABELS, type ProfileOption } from '../../utils/options';
import { photoPart } from '../../utils/upload';
import AccountDeletion from './AccountDeletion';
import {
  CHECKED_FIELDS,
  FIELD_OF,
  formOf,
  isSocialAccount,
  type ProfileForm,
  profileSchema,
  profileUpdateOf,
} from './form';
import { useEditMyAccountStyles } from './styles';

/**
 * Given to the photo as its placeholder. Metro resolves require while bundling, so the path must
 * stay a literal string.
 */
const logo = require('../../assets/imgs/TavoroCircle.png');

/** The youngest age a birth date may give. */
const MIN_AGE_YEARS = 19;
/** A gallery photo goes to the crop editor once the library sheet has closed. */
export const CROP_DELAY_MS = 500;
/** A failing field is scrolled to with this much room above it. */
export const SCROLL_MARGIN = 40;

/**
 * The options' labels are translation keys, translated on each render, while their values pass to
 * the form untouched.
 */
interface OptionFieldProps {
  /**
   * One key serves as the label, the placeholder and the picker's accessibility label.
   */
  labelKey: string;
  /**
   * Puts an asterisk after the label; this component runs no check of its own.
   */
  required?: boolean;
  options: readonly ProfileOption[];
  value: string;
  busy: boolean;
  /**
   * Gets the chosen value through String(), so the form holds text whatever type the select hands
   * back.
   */
  onChange: (value: string) => void;
}

/** A labelled select of one of the profile's option tables, a placeholder while the screen is busy. */
function OptionField({ labelKey, required = false, options, value, busy, onChange }: OptionFieldProps) {
  const t = useAppTranslation();
  const styles = useEditMyAccountStyles();
  return (
    <>
      <Typography style={styles.label}>{`${t(labelKey)}${required ? '*' : ''}`}</Typography>
      <Skeleton visible={busy} style={styles.fieldSkeleton}>
        <SelectField
          items={options.map(({ id, label, value: option }) => ({ id, label: t(label), value: option }))}
          value={value}
          placeholder={t(labelKey)}
          pickerProps={{ accessibilityLabel: t(labelKey) }}
          onChange={(chosen) => onChange(String(chosen))}
        />
      </Skeleton>
    </>
  );
}

interface PhotoSourceProps {
  /**
   * Limited to the names in Feather's glyph map, so a misspelt icon fails at type checking.
   */
  icon: keyof typeof Feather.glyphMap;
  text: string;
  busy: boolean;
  onPress: () => void;
}

/** A button under the photo that takes a new one from the camera or the gallery. */
function PhotoSource({ icon, text, busy, onPress }: PhotoSourceProps) {
  const theme = useAppTheme();
  const styles = useEditMyAccountStyles();
  return (
    <Skeleton visible={busy} style={styles.sourceSkeleton}>
      <Pressable accessibilityRole="button" style={styles.source} onPress={onPress}>
        <Feather name={icon} size={20} color={theme.colors.primary} aria-hidden />
        <Typography ml={1}>{text}</Typography>
      </Pressable>
    </Skeleton>
  );
}

/**
 * These names match the values of FIELD_OF, which lets a failing form field be looked up as a box.
 * A new one also needs its ref in scrollToFirstFailure, whose record must name every box.
 */
type FieldBox = 'email' | 'name' | 'description' | 'birthDate' | 'place';

/**
 * The box is drawn with collapsable off: Android may otherwise flatten a plain View out of the
 * native tree, leaving nothing to measure.
 */
interface BoxedFieldProps {
  field: FieldBox;
  /** Measured to scroll to the field when a save finds it failing. */
  box: RefObject<View | null>;
  label: string;
  busy: boolean;
  /**
   * Only the place field passes its message here; the birth date hands its own to DateInput. The
   * empty default draws no line under the field.
   */
  error?: string;
  children: ReactNode;
}

/** A field under its label, in the box a failed save scrolls to; a placeholder while the screen is busy. */
function BoxedField({ field, box, label, busy, error = '', children }: BoxedFieldProps) {
  const styles = useEditMyAccountStyles();
  return (
    <View ref={box} testID={`field-${field}`} collapsable={false}>
      <Typography style={styles.label}>{label}</Typography>
      <Skeleton visible={busy} style={styles.fieldSkeleton}>
        {children}
      </Skeleton>
      {error !== '' && (
        <Typography fontSize="xs" color="secondary">
          {error}
        </Typography>
      )}
    </View>
  );
}

/**
 * The form holds the edits and the store holds the account and the progress of requests. The
 * screen's own state is just the crop editor's visibility, the place field's round and the record
 * waiting for an upload.
 */
function EditMyAccountScreen({ openImageBrowser, clearImageBrowser, photos }: ImageBrowserProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useEditMyAccountStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { takePicture, confirmPhoto, cleanCamera } = useContext(CameraContext);
  const account = useSelector(selectAccount);
  const accountLoading = useSelector(selectAccountLoading);
  const saving = useSelector(selectProfileSaving);
  const uploading = useSelector(selectPhotoUploading);
  const interests = useSelector(selectInterests);
  const interestsLoading = useSelector(selectInterestsLoading);
  const preferences = useSelector(selectPreferences);
  const preferencesLoading = useSelector(selectPreferencesLoading);
  // Any one of the three turns the fields into placeholders, so a photo upload covers the form
  // just as the save after it does.
  const busy = saving || accountLoading || uploading;

  // Decides whether an empty e-mail passes the schema and whether its label carries an asterisk.
  // It is worked out again when the account loads.
  const social = isSocialAccount(account);
  // Memoised so that the form gets the same schema across renders; it is rebuilt when the
  // translation or the kind of account changes.
  const schema = useMemo(() => profileSchema(t, social), [t, social]);
  // The account may not be loaded yet, in which case formOf gives empty strings and lists. The
  // effect below brings in the real values later.
  const { bind, setField, handleSubmit, reset, getValues, watch, formState } = useLiveForm<ProfileForm>(
    schema,
    formOf(account),
  );
  // Watches the whole form, so a change to a field redraws the screen with the new chips, switches
  // and photo.
  const values = watch();
  // An absent error gives an empty string, which BoxedField takes as nothing to show.
  const message = (field: keyof ProfileForm) => String(formState.errors[field]?.message ?? '');
  // City, country and state share one field, so one message stands for them. With country and
  // state both missing but a city present, the country's message is shown.
  const placeError = message('city') || message('country') || message('state');

  // Opened by a press on the photo or, after a delay, by a gallery pick; a result or a cancel
  // closes it.
  const [cropping, setCropping] = useState(false);
  const later = useLater();
  // Each reset by the back button mounts the place field afresh, on the account's location.
  const [placeRound, setPlaceRound] = useState(0);
  // Handed to the scroll container below, and used to move to a failing field.
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  // This ref and the four after it each point at the box of one checked field. They are measured
  // only when a save fails, so their position is the one at that moment.
  const emailBox = useRef<View>(null);
  const nameBox = useRef<View>(null);
  const descriptionBox = useRef<View>(null);
  const birthDateBox = useRef<View>(null);
  const placeBox = useRef<View>(null);
  // The record waiting for its photo's upload.
  const waiting = useRef<ProfileUpdateRequest | null>(null);

  useEffect(() => {
    // The catalogues of interests and preferences are asked for on mount. What the user has chosen
    // comes from the account instead, and is matched to them by id.
    dispatch(InterestCreators.getInterestList());
    // Asks for a single page of at most ten preferences; no later page is requested here.
    dispatch(PreferenceCreators.listPreferenceRequest({ page: 1, limit: 10 }));
  }, [dispatch]);

  // A newly loaded account gives the form its values.
  useEffect(() => reset(formOf(account)), [account, reset]);

  useVisitLog('my_profile');
  // The shared picker's day becomes the birth date when the picker closes.
  const takeBirthDate = useCallback((date: Date) => setField('birthDate', date), [setField]);
  // The callback above is memoised on setField, so the hook is not handed a new function on every
  // render.
  const picker = usePickedDate(takeBirthDate);

  // A confirmed camera photo goes straight into the form without the crop step that follows a
  // gallery pick. It is copied before cleanCamera runs, and the guard skips a run with no photo.
  useEffect(() => {
    if (!confirmPhoto) return;
    setField('profilePhoto', confirmPhoto);
    cleanCamera();
  }, [cleanCamera, confirmPhoto, setField]);
  useEffect(() => {
    if (!photos.length) return;
    // Only the first pick is used, in line with the browser being opened for one photo. It is in
    // the form before the crop editor opens, because the editor takes its image from there.
    setField('profilePhoto', photos[0].uri);
    // Clearing the pick runs this again: the crop's timer must outlive that.
    clearImageBrowser();
    later(CROP_DELAY_MS, () => setCropping(true));
  }, [clearImageBrowser, later, photos, setField]);

  // The update goes once the photo is stored, with the stored photo's address.
  useStoreChange(selectUploadedPhotoUrl, (url) => {
    // The address can change with no save under way, so nothing is sent unless a record is waiting
    // and the address is not empty.
    const record = waiting.current;
    if (!record || !url) return;
    // Emptied before the dispatch, so a later change of the address cannot send the same record
    // twice.
    waiting.current = null;
    // The stored address replaces the one the record was built with, which may be a path on the
    // device that means nothing to the server.
    dispatch(Creators.userPutRequest({ ...record, profilePhoto: url }));
  });

  useStoreChange(selectProfileSaved, (saved) => {
    // A change of the flag back to false also counts as a change, and must not show the success
    // message again.
    if (!saved) return;
    void sendLog('my_profile_save_success', null, true);
    showMessage({ type: 'success', message: t('update-profile-success') });
    // The saved state is cleared first, then the account is requested and the upload state
    // cleared. When the fresh account reaches the store, the effect above resets the form to it,
    // so the screen ends up on the stored values.
    dispatch(Creators.userPutClean());
    dispatch(Creators.userAccountRequest());
    dispatch(Creators.userUploadClean());
  });

  const scrollToFirstFailure = (errors: FieldErrors<ProfileForm>) => {
    // The order is that of CHECKED_FIELDS, not of the errors object. If name and city both fail,
    // name is found first and the screen moves there.
    const first = CHECKED_FIELDS.find((field) => errors[field]);
    if (!first) return;
    // Country, state and city all lead to the place box through FIELD_OF, so there are fewer boxes
    // than checked fields.
    const boxes: Record<FieldBox, RefObject<View | null>> = {
      email: emailBox,
      name: nameBox,
      description: descriptionBox,
      birthDate: birthDateBox,
      place: placeBox,
    };
    // measure answers later through its callback, so the scroll happens there and not after the
    // call. An unmounted box has no current and is passed over.
    boxes[FIELD_OF[first]].current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // With a margin of 40, a pageY of 300 scrolls to 260, while a pageY of 30 is used as it is
      // instead of turning into -10.
      const y = pageY > SCROLL_MARGIN ? pageY - SCROLL_MARGIN : pageY;
      scroll.current?.scrollTo({ y, animated: true });
    });
  };

  // Runs only once the schema has passed. It either sends the record itself or starts an upload
  // and leaves the sending to the address watcher above.
  const submit = async () => {
    // Built from the form's current values, so fields without a rule, such as gender and
    // interests, are included. Blank values are already gone from it.
    const record = profileUpdateOf(getValues());
    // Tests only whether a photo is present, not whether it changed: an account's existing photo
    // takes the upload path too. An empty one was dropped by profileUpdateOf and reads as
    // undefined.
    if (!record.profilePhoto) {
      dispatch(Creators.userPutRequest(record));
      return;
    }
    const form = new FormData();
    await appendFile(form, 'file', photoPart(record.profilePhoto));
    // Set before the upload is requested, because the watcher reads it when the address arrives
    // and would otherwise find nothing to send. It is set after the file is appended, so no record
    // waits for an upload that never started.
    waiting.current = record;
    dispatch(Creators.userUploadRequest(form));
  };

  // Shared by the check in the header and the button at the foot, so both log the click and run
  // the same rules.
  const save = () => {
    void sendLog('my_profile_save_click', null, true);
    // handleSubmit returns a function that must itself be called, hence the last pair of brackets.
    // It picks submit or scrollToFirstFailure by the outcome of the rules.
    void handleSubmit(submit, scrollToFirstFailure)();
  };

  // Leaving drops unsaved edits: the form returns to the account's values before the navigation,
  // so they are gone even if the screen stays mounted.
  const back = () => {
    reset(formOf(account));
    // The round is the place field's key, and a changed key makes React discard the old instance
    // along with whatever was typed in it.
    setPlaceRound((round) => round + 1);
    navigation.goBack();
  };

  const pickPlace = (place: PlaceRecord) => {
    // The three parts change together or not at all. A pick with a city but no state leaves the
    // earlier place untouched.
    if (!place.city || !place.state || !place.country) return;
    setField('city', place.city);
    setField('state', place.state);
    setField('country', place.country);
    // Compared with null and not tested for truth, because 0 is a valid latitude or longitude.
    // Both must be there, so half a position is never stored.
    if (place.lat !== null && place.lon !== null) {
      setField('lat', place.lat);
      setField('lon', place.lon);
    }
  };

  // Logs the click before the camera or the gallery opens; the caller passes which one as a
  // function.
  const changePicture = (open: () => void) => {
    void sendLog('my_profile_change_picture_click', null, true);
    open();
  };

  // Interests are compared by id, since loaded ones are whole records and pressed ones just {id}.
  // With 1 chosen, pressing 4 adds { id: 4 } and pressing 1 again removes it. Both paths build a
  // new array and leave the form's current one unmodified.
  const pressInterest = (id: number) => {
    void sendLog('my_profile_interest_click', String(id), true);
    const chosen = values.interests ?? [];
    setField(
      'interests',
      chosen.some((interest) => interest.id === id)
        ? chosen.filter((interest) => interest.id !== id)
        : [...chosen, { id }],
    );
  };

  const languages = values.languages ?? [];
  // The selected flag is derived from the form on each render and not stored, so a toggle or a
  // reset shows at once.
  const languageItems = getLanguages().map((option) => ({ ...option, selected: languages.includes(option.value) }));
  // Reduced to ids because the chips get the whole selection along with their own id.
  const chosenInterests = (values.interests ?? []).map(({ id }) => id);
  const chosenPreferences = values.preferences ?? [];
  // Fields count as required unless told otherwise; the languages label and a social account's
  // e-mail pass false.
  const label = (key: string, required = true) => `${t(key)}${required ? '*' : ''}`;

  // Chips and preference rows have loading flags of their own, so they can appear before or after
  // the rest. The save button is covered only while the account loads; during a save or an upload
  // it stays in place and shows its loading state.
  return (
    <Container useSafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <ButtonExit onPress={back} />
        <Typography fontWeight="bold" fontSize="xl" color="primaryLight">
          {t('myaccount-edit-profile')}
        </Typography>
        {saving ? (
          <ActivityIndicator color={theme.colors.secondary} style={styles.check} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('myaccount-edit-check')}
            style={styles.check}
            onPress={save}
          >
            <Ionicons name="checkmark" size={24} color={theme.colors.white} aria-hidden />
          </Pressable>
        )}
      </View>
      <Container useAwareScrollView scrollViewRef={scroll} style={styles.content}>
        <View style={styles.photoBlock}>
          <Skeleton visible={busy} style={styles.photo}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('myaccount-edit-photo')}
              onPress={() => setCropping(true)}
            >
              <ImageLoad
                testID="profile-photo"
                source={values.profilePhoto || null}
                placeholder={logo}
                style={styles.photo}
              />
            </Pressable>
          </Skeleton>
          <PhotoSource
            icon="camera"
            text={t('take-picture')}
            busy={busy}
            onPress={() => changePicture(() => void takePicture({ front: true }))}
          />
          <PhotoSource
            icon="image"
            text={t('choose-picture')}
            busy={busy}
            onPress={() => changePicture(() => openImageBrowser(1))}
          />
        </View>

        <View style={styles.group}>
          <BoxedField field="name" box={nameBox} label={label('myaccount-edit-profile-name')} busy={busy}>
            <TextInput {...bind('name')} accessibilityLabel={t('myaccount-edit-profile-name')} />
          </BoxedField>
          <BoxedField field="email" box={emailBox} label={label('myaccount-edit-profile-email', !social)} busy={busy}>
            <TextInput {...bind('email')} disabled accessibilityLabel={t('myaccount-edit-profile-email')} />
          </BoxedField>
          <BoxedField field="birthDate" box={birthDateBox} label={label('register-birthday')} busy={busy}>
            <DateInput
              title={t('register-birthday')}
              onEdit
              date={values.birthDate || null}
              error={message('birthDate')}
              onPress={() => picker?.toggleShow(dayjs().subtract(MIN_AGE_YEARS, 'year').toDate(), 'full')}
            />
          </BoxedField>
        </View>

        <View style={styles.group}>
          <BoxedField
            field="description"
            box={descriptionBox}
            label={label('myaccount-edit-profile-description')}
            busy={busy}
          >
            <TextInput
              {...bind('description')}
              multiline
              backgroundColor={theme.colors.white}
              accessibilityLabel={t('myaccount-edit-profile-description')}
            />
          </BoxedField>
          <Typography style={styles.label}>{label('register-language', false)}</Typography>
          <LanguageSelect
            name="languages"
            items={languageItems}
            value={languages.filter(Boolean)}
            onChange={(code) => setField('languages', toggled(languages, code))}
          />
          <OptionField
            labelKey="gender"
            required
            options={getGenders()}
            value={values.gender ?? ''}
            busy={busy}
            onChange={(gender) => setField('gender', gender)}
          />
          <BoxedField field="place" box={placeBox} label={label('register-city')} busy={busy} error={placeError}>
            <PlaceAutocomplete
              key={placeRound}
              onEdit
              initialLocation={getUserLocation(account)}
              setAutocomplete={pickPlace}
            />
          </BoxedField>
          <OptionField
            labelKey="civil_state"
            options={getCivilStatus()}
            value={values.maritalStatus ?? ''}
            busy={busy}
            onChange={(status) => setField('maritalStatus', status)}
          />
        </View>

        <View style={styles.group}>
          <Typography style={styles.label}>{t('myaccount-edit-profile-interest')}</Typography>
          <View style={styles.chips}>
            {interestsLoading
              ? [0, 1, 2].map((bar) => <Skeleton key={bar} visible style={styles.chipSkeleton} />)
              : (interests ?? []).map((interest) => (
                  <SelectableChip
                    key={interest.id}
                    id={interest.id}
                    text={interest.name}
                    selected={chosenInterests}
                    onPress={() => pressInterest(interest.id)}
                  />
                ))}
          </View>
        </View>

        <View style={styles.group}>
          <Typography style={styles.label}>{t('myaccount-edit-profile-preferences')}</Typography>
          {preferencesLoading ? (
            <Skeleton visible style={styles.fieldSkeleton} />
          ) : (
            (preferences ?? []).map((preference) => {
              // Names without an entry in the table give no key. The row then has an empty text,
              // and the switch falls back to the raw name for its accessibility label.
              const key = PREFERENCE_LABELS[preference.name];
              const text = key ? t(key) : '';
              return (
                <View key={preference.id} style={styles.preferenceRow}>
                  <Typography fontWeight="semiBold" fontSize="lg" style={styles.fill}>
                    {text}
                  </Typography>
                  <Switch
                    accessibilityLabel={text || preference.name}
                    value={chosenPreferences.includes(preference.id)}
                    onValueChange={() => setField('preferences', toggled(chosenPreferences, preference.id))}
                    trackColor={{ false: theme.colors.lightGrey, true: theme.colors.secondary }}
                    thumbColor={theme.colors.white}
                    style={styles.switch}
                  />
                </View>
              );
            })
          )}
        </View>

        <Skeleton visible={accountLoading} style={styles.fieldSkeleton}>
          <Button
            title={t('myaccount-edit-save')}
            preset="primary"
            fontWeight="bold"
            loading={busy}
            onPress={save}
            mt={2}
          />
        </Skeleton>
        <AccountDeletion />
      </Container>
      <CropEditor
        uri={cropping ? values.profilePhoto || null : null}
        visible={cropping}
        compress={0.8}
        onResult={(uri) => {
          // The cropped image replaces the photo in the form before the editor closes. A cancel
          // changes only the visibility, so a gallery pick stays in the form uncropped.
          setField('profilePhoto', uri);
          setCropping(false);
        }}
        onCancel={() => setCropping(false)}
      />
    </Container>
  );
}

/** The own profile's editor, with the account deletion at its foot. */
const EditMyAccount = withImageBrowser(EditMyAccountScreen);

/**
 * The wrapper supplies the gallery props the screen reads: the opener, the clearer and the picked
 * photos.
 */
export default EditMyAccount;
