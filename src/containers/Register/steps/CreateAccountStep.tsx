/*
 * Collects the account details in a form that the parent owns: what is typed or ticked goes out
 * through handleChange and setFieldValue and comes back in values and errors. The step itself
 * keeps just the password's visibility and the refs to the three inputs. AccountField looks up
 * everything a text field needs by its name, so the step adds no more than the icon and the
 * password extras. The social buttons bypass the form and go through useSocialSignIn, which gets
 * the parent's setLoading as its busy setter.
 */
import { Ionicons } from '@expo/vector-icons';
import { type RefObject, useRef, useState } from 'react';
import { Image, Text, type TextInput as NativeTextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Typography from '../../../components/atoms/Typography';
import TextInputOutline, { type TextInputOutlineProps } from '../../../components/molecules/TextInputOutline';
import { useSocialSignIn } from '../../../hooks/useSocialSignIn';
import { useAppTranslation } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/RootNavigation';
import { useAppTheme } from '../../../theme';
import { handleSubmitEditing } from '../../../utils/forms';
import SocialButtons from '../../Login/SocialButtons';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';
import TickBox from './TickBox';

const LOGO = require('../../../assets/imgs/TavoroWithName.png');
const PROFILE = require('../../../assets/icons/Perfil.png');
const PROFILE_FILLED = require('../../../assets/icons/PerfilActive.png');
const EMAIL = require('../../../assets/icons/Email.png');
const EMAIL_FILLED = require('../../../assets/icons/EmailActive.png');

const SOCIAL_RADIUS = 15;

/**
 * These names are used as keys four times over: in FIELDS, refs, values and errors. A new name
 * therefore needs a preset in FIELDS, a ref in the step and a matching form value.
 */
type AccountFieldName = 'name' | 'email' | 'password';

/** Each field's label and keyboard. */
const FIELDS = {
  name: { labelKey: 'register-complete-name', autoCapitalize: 'words', returnKeyType: 'next' },
  email: { labelKey: 'register-email', keyboardType: 'email-address', autoCapitalize: 'none' },
  password: { labelKey: 'register-password', autoCapitalize: 'none', returnKeyType: 'next' },
} as const satisfies Record<AccountFieldName, Partial<TextInputOutlineProps> & { labelKey: string }>;

/**
 * Bundles the form's state with the refs, so that each AccountField takes one object and picks its
 * own share by name.
 */
interface AccountForm extends Pick<StepProps, 'values' | 'errors' | 'handleChange'> {
  /** The fields' inputs, in the order the return key walks them. */
  refs: Record<AccountFieldName, RefObject<NativeTextInput | null>>;
}

/**
 * The omitted props are the ones AccountField works out from the name and the form. Leaving them
 * out of the type makes it a compile error to pass one that would be overwritten anyway. Icon,
 * secureTextEntry and the other remaining props pass straight through.
 */
type AccountFieldProps = Omit<
  TextInputOutlineProps,
  'ref' | 'name' | 'label' | 'accessibilityLabel' | 'value' | 'onChange' | 'error' | 'refs' | 'onSubmitEditing'
> & { name: AccountFieldName; form: AccountForm };

/** One of the step's text fields, filled, checked and chained to the next from the step's form. */
function AccountField({ name, form: { values, errors, handleChange, refs }, ...field }: AccountFieldProps) {
  const t = useAppTranslation();
  // The label key is split off because it is a translation key, not a prop of the input. The order
  // of the spreads below matters: a prop given by the caller beats the preset in FIELDS, and the
  // props written out after both spreads beat either. For 'email' the preset leaves the e-mail
  // keyboard and no capitals, while an unset value or error becomes an empty string.
  const { labelKey, ...keyboard } = FIELDS[name];
  return (
    <TextInputOutline
      {...keyboard}
      {...field}
      ref={refs[name]}
      name={name}
      label={t(labelKey)}
      accessibilityLabel={t(labelKey)}
      value={values[name] ?? ''}
      onChange={handleChange(name)}
      error={errors[name] ?? ''}
      refs={refs}
      onSubmitEditing={handleSubmitEditing}
    />
  );
}

/** Step 1: name, e-mail, password, the news consent and the terms; or a social sign-in. */
export default function CreateAccountStep({ values, errors, handleChange, setFieldValue, setLoading }: StepProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  // The bottom inset goes into the styles, so this step's layout can depend on the device's safe
  // area; the sibling steps call useStepStyles without it.
  const styles = useStepStyles(useSafeAreaInsets().bottom);
  const navigation = useAppNavigation();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const social = useSocialSignIn({ screen: 'signup', setBusy: setLoading });
  const nameField = useRef<NativeTextInput>(null);
  const emailField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);
  // The return key walks name -> e-mail -> password, and stops there.
  const form = { values, errors, handleChange, refs: { name: nameField, email: emailField, password: passwordField } };

  // Both links in the terms text, the terms and the privacy policies, open this same screen.
  const openTerms = () => navigation.navigate('UseTerms');
  // Takes two image sources, which require returns as numbers in React Native, and shows the
  // filled one once the field has text. With name '' or unset, Boolean gives false and PROFILE is
  // drawn; with 'A' it is PROFILE_FILLED.
  const fieldIcon = (filled: boolean, full: number, empty: number) => (
    <Image
      source={filled ? full : empty}
      style={styles.fieldIcon}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );

  // The tick boxes hold no state of their own: an unset value shows as unticked, and the first
  // press writes !undefined, which is true. The terms box gets all four text pieces as one label,
  // since the visible sentence is broken up by its links. Without Apple sign-in, onApple is
  // undefined instead of a function.
  return (
    <View style={styles.account}>
      <Image source={LOGO} style={styles.logo} accessibilityElementsHidden importantForAccessibility="no" />
      <Typography fontSize="xxg" fontWeight="bold" color="primary" align="center" style={styles.wide} mb={2}>
        {t('register-create-account')}
      </Typography>
      <AccountField name="name" form={form} icon={fieldIcon(Boolean(values.name), PROFILE_FILLED, PROFILE)} />
      <AccountField name="email" form={form} icon={fieldIcon(Boolean(values.email), EMAIL_FILLED, EMAIL)} />
      <AccountField
        name="password"
        form={form}
        secureTextEntry={passwordHidden}
        icon={
          <Ionicons
            name={passwordHidden ? 'eye-outline' : 'eye-off-outline'}
            size={24}
            color={values.password ? theme.colors.borderBlueColor : theme.colors.secondary}
          />
        }
        handleIconPress={() => setPasswordHidden((hidden) => !hidden)}
      />
      <View style={styles.checkRow}>
        <TickBox
          ticked={Boolean(values.news)}
          label={t('accept-news')}
          onToggle={() => setFieldValue('news', !values.news)}
        />
        <Typography fontSize="xs" color="grey" style={styles.checkLabel}>
          {t('accept-news')}
        </Typography>
      </View>
      <View style={styles.checkRow}>
        <TickBox
          ticked={Boolean(values.acceptTerms)}
          label={`${t('accept-terms-first')} ${t('terms-and')} ${t('privacy-policies')} ${t('accept-terms-second')}`}
          onToggle={() => setFieldValue('acceptTerms', !values.acceptTerms)}
        />
        <Typography fontSize="xs" color="grey" style={styles.checkLabel}>
          {`${t('accept-terms-first')} `}
          <Text accessibilityRole="link" onPress={openTerms} style={styles.link}>
            {t('terms-and')}
          </Text>
          {'\n'}
          <Text accessibilityRole="link" onPress={openTerms} style={styles.link}>
            {t('privacy-policies')}
          </Text>
          {` ${t('accept-terms-second')}`}
        </Typography>
      </View>
      <Typography color="grey" fontWeight="medium" align="center" mt={3} mb={2}>
        {t('register-enter-social')}
      </Typography>
      <SocialButtons
        radius={SOCIAL_RADIUS}
        style={styles.socialRow}
        onGoogle={social.signInWithGoogle}
        onFacebook={() => void social.signInWithFacebook()}
        onApple={social.appleAvailable ? () => void social.signInWithApple() : undefined}
      />
    </View>
  );
}
