/*
 * Loads the signed-in user's account and lays it out in the shared profile page. Mounting
 * dispatches the request; the selectors then bring back the account, the loading state and the
 * failure, which together choose between placeholders and content. The tabs and the interest row
 * get the same account and loading flag, so all parts of the page switch at the same moment. After
 * a failed first load the account is still missing, so the fields below are read with optional
 * access and the page stays usable.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../components/atoms/Button';
import HeaderIconButton from '../../components/atoms/HeaderIconButton';
import Skeleton from '../../components/atoms/Skeleton';
import Typography from '../../components/atoms/Typography';
import ProfilePage, { ProfilePhoto, useProfilePageStyles } from '../../components/organisms/ProfilePage';
import ProfileTabs, { InterestRow } from '../../components/organisms/ProfileTabs';
import { type ImageViewerProps, withImageViewer } from '../../hooks/useImageViewer';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { selectAccount, selectAccountFailed, selectAccountLoading } from '../../store/selectors/users';
import { Creators } from '../../store/users';
import { useAppTheme } from '../../theme';
import { sendLog } from '../../utils/analytics';
import { getUserLocation } from '../../utils/format';
import { memberSinceYear, nameWithAge } from '../../utils/profile';
import { useMyAccountStyles } from './styles';

/**
 * Takes the photo's place when the account has none, and also after a failed load.
 */
const photoPlaceholder = require('../../assets/imgs/TavoroCircle.png');

/**
 * The viewer props come from the withImageViewer wrapper and are only handed on to the tabs. They
 * are optional here, so the component's type does not promise them.
 */
function MyAccountScreen({ toggleImageViewer, setButton }: Partial<ImageViewerProps>) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const page = useProfilePageStyles();
  const styles = useMyAccountStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const account = useSelector(selectAccount);
  // Needed to end the placeholders: with no account and no failure the page counts as loading, so
  // without this flag a failed first load would show placeholders for good.
  const failed = useSelector(selectAccountFailed);
  // Placeholders also for the first frame, before the load has been asked for.
  const loading = useSelector(selectAccountLoading) || (!account && !failed);

  // Once per mount: the editor asks again after a save, and the new record shows here.
  useEffect(() => {
    // A second mounted copy of this screen sends its own request, since nothing here checks
    // whether the store already holds the account.
    dispatch(Creators.userAccountRequest());
  }, [dispatch]);

  // Shared by the pencil in the header and the button under the name. The pencil is outside the
  // loading switch, so the editor can be opened before the account arrives.
  const edit = () => navigation.navigate('EditMyAccount');
  // Reached only from the button shown when emailConfirmed is exactly "NOT_CONFIRMED"; another
  // value, or a missing account, leaves just the edit button.
  const validateEmail = () => {
    navigation.navigate('EmailValidation');
    void sendLog('my_profile_email_validate_click', null, true);
  };

  // Back goes to Home by name, not to the previous screen. The interests title stands outside the
  // loading switch and stays in place, while the row under it shows its own loading state.
  return (
    <ProfilePage
      onBack={() => navigation.navigate('Home')}
      action={<HeaderIconButton type="Entypo" icon="edit" color={theme.colors.primary} onPress={edit} />}
      tabs={
        <ProfileTabs
          variant="own"
          userId={account?.id ?? null}
          profile={account}
          loading={loading}
          toggleImageViewer={toggleImageViewer}
          setButton={setButton}
        />
      }
    >
      {loading ? (
        <>
          <Skeleton style={page.photoPlaceholder} />
          <Skeleton style={[page.linePlaceholder, styles.sincePlaceholder]} />
          <Skeleton style={page.namePlaceholder} />
          <Skeleton style={[page.linePlaceholder, styles.locationPlaceholder]} />
          <Skeleton style={page.buttonPlaceholder} />
        </>
      ) : (
        <>
          <ProfilePhoto source={account?.profilePhoto} placeholder={photoPlaceholder} />
          <View style={page.centred}>
            <Typography fontWeight="bold" fontSize="sm" style={page.line}>
              {`${t('since')} ${memberSinceYear(account?.createdAt)}`}
            </Typography>
            <Typography fontWeight="bold" fontSize="xl" align="center" style={page.line}>
              {nameWithAge(account?.name, account?.birthDate)}
            </Typography>
            <Typography color="grey" fontSize="sm" align="center" style={page.location}>
              {getUserLocation(account)}
            </Typography>
          </View>
          <View style={page.buttons}>
            {account?.emailConfirmed === 'NOT_CONFIRMED' && (
              <Button
                title={t('myaccount-email-validation')}
                preset="secondary"
                style={styles.button}
                onPress={validateEmail}
              />
            )}
            <Button
              title={t('myaccount-edit')}
              preset="primary"
              fontWeight="bold"
              style={styles.button}
              onPress={edit}
            />
          </View>
        </>
      )}
      <Typography fontWeight="semiBold" fontSize="lg" style={page.sectionTitle}>
        {t('myaccount-interests')}
      </Typography>
      <InterestRow interests={account?.interests} loading={loading} />
    </ProfilePage>
  );
}

/** The signed-in user's own profile: photo, name, place, interests and the profile tabs. */
const MyAccount = withImageViewer(MyAccountScreen);

/**
 * The wrapped component is the one to use: MyAccountScreen alone would give the tabs no image
 * viewer functions.
 */
export default MyAccount;
