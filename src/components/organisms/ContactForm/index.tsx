/*
 * Draws one form in two variants, chosen by kind, and sends both through the same contact request.
 * The variant supplies translation keys, the subject list and the complaint flag, while fields,
 * validation and sending are common. A send first marks its form as the newest sender and then
 * dispatches; when the store reports success, only the marked form shows the message and empties
 * itself. That mark lives at module level, so it is shared by every mounted form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import Button from '../../atoms/Button';
import ButtonExit from '../../atoms/ButtonExit';
import Container from '../../atoms/Container';
import Typography from '../../atoms/Typography';
import SelectField, { type SelectItem } from '../../molecules/SelectField';
import TextInput from '../../molecules/TextInput';
import { useLiveForm } from '../../../hooks/useLiveForm';
import { useStoreChange } from '../../../hooks/useStoreChange';
import { useAppTranslation } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/RootNavigation';
import { Creators } from '../../../store/contact';
import { selectOwnId } from '../../../store/selectors/auth';
import { selectContactPostLoading, selectContactPostSuccess } from '../../../store/selectors/contact';
import { useAppTheme } from '../../../theme';
import type { ContactSubject, ReportSubject } from '../../../types/info';
import { sendLog } from '../../../utils/analytics';
import { showMessage } from '../../../utils/messages';
import { useContactFormStyles } from './styles';

interface SubjectOption<Value extends string> extends SelectItem {
  id: number;
  label: string;
  value: Value;
}

/**
 * The labels are translation keys and are translated for display; value is what goes out as the
 * subject.
 */
export const CONTACT_SUBJECTS: readonly SubjectOption<ContactSubject>[] = [
  { id: 1, label: 'contact-us-support', value: 'help' },
  { id: 2, label: 'contact-us-partner', value: 'partnership' },
  { id: 3, label: 'contact-us-suggestion', value: 'suggestion' },
  { id: 4, label: 'contact-us-problem', value: 'problem' },
  { id: 5, label: 'contact-us-share', value: 'story' },
];

export const REPORT_REASONS: readonly SubjectOption<ReportSubject>[] = [
  { id: 1, label: 'denounce-false-account', value: 'fakeAccount' },
  { id: 2, label: 'denounce-minor-aged', value: 'minor' },
  { id: 3, label: 'denounce-rage-speech', value: 'hateSpeech' },
  { id: 4, label: 'denounce-invalid-account', value: 'invalidAccount' },
  { id: 5, label: 'denounce-nudism', value: 'porn' },
  { id: 6, label: 'denounce-others', value: 'other' },
];

export type ContactFormKind = 'contact' | 'report';

interface FormLook {
  title: string;
  subtitle: string;
  label: string;
  message: string;
  note: string;
  items: readonly SelectItem[];
  /**
   * Sent with the request, and also decides whether a press with visible errors stops early.
   */
  complaint: boolean;
}

// The contact message and the abuse report differ only in their texts, their subjects and the flag.
const LOOKS: Record<ContactFormKind, FormLook> = {
  contact: {
    title: 'contactus',
    subtitle: 'contactus-text',
    label: 'subject',
    message: 'contactus-field',
    note: 'contactus-obs',
    items: CONTACT_SUBJECTS,
    complaint: false,
  },
  report: {
    title: 'report-title',
    subtitle: 'report-text',
    label: 'report-motives',
    message: 'report-reportfield',
    note: 'report-obs',
    items: REPORT_REASONS,
    complaint: true,
  },
};

interface ContactFields {
  subject: string;
  message: string;
}

/**
 * The error texts are translation keys, translated when the fields are drawn. An empty string
 * fails required, so the untouched form is not valid.
 */
const schema: yup.ObjectSchema<ContactFields> = yup.object({
  subject: yup.string().defined().required('requiredField'),
  message: yup.string().defined().required('requiredField'),
});

const EMPTY_FORM: ContactFields = { subject: '', message: '' };

// Both screens read one success flag; only the form whose send is the newest one reacts to it,
// so a send from one screen never empties what was typed on the other.
let newestSender: object | null = null;
/**
 * A later claim replaces an earlier one: if the contact form sends and then the report form does,
 * only the report form reacts to the next success.
 */
const claimNewest = (owner: object) => {
  newestSender = owner;
};
/** True once for the form that sent the newest message. */
const tookSuccess = (owner: object) => {
  // Objects are compared by identity. Clearing the mark makes the claim good for one success only.
  if (newestSender !== owner) return false;
  newestSender = null;
  return true;
};

export interface ContactFormProps {
  kind?: ContactFormKind;
  /** Put in the message field each time the screen gains focus, replacing what was typed. */
  prefill?: string;
}

/** The form of the contact message and of the abuse report: a subject and a message. */
export default function ContactForm({ kind = 'contact', prefill }: ContactFormProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useContactFormStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const ownId = useSelector(selectOwnId);
  const loading = useSelector(selectContactPostLoading);
  const { bind, setField, handleSubmit, reset, formState } = useLiveForm(schema, EMPTY_FORM);
  // One object per mounted form, kept for its whole life, serves as its identity; a new object on
  // each render would never match the claim.
  const [owner] = useState(() => ({}));
  const look = LOOKS[kind];
  const subject = bind('subject');
  const message = bind('message');

  useFocusEffect(
    useCallback(() => {
      // Only undefined leaves the field alone; an empty prefill clears it. The memoised callback
      // matters, since a new one on each render would run again while focused and overwrite the
      // typing.
      if (prefill !== undefined) setField('message', prefill);
    }, [prefill, setField]),
  );

  useStoreChange(selectContactPostSuccess, (success) => {
    // The flag is tested first, so a change to a falsy value does not use up the claim.
    if (!success || !tookSuccess(owner)) return;
    showMessage({ type: 'success', message: t('message-success') });
    dispatch(Creators.contactPostClean());
    reset(EMPTY_FORM);
  });

  const send = handleSubmit((values) => {
    // Claimed before the dispatch, so the owner is already known whenever the success arrives.
    claimNewest(owner);
    // The form keeps the subject as plain text, so it is narrowed to the subject types here.
    // Without a signed-in id the request carries 0.
    dispatch(
      Creators.contactPostRequest({
        subject: values.subject as ContactSubject | ReportSubject,
        complaint: look.complaint,
        description: values.message,
        userId: ownId ?? 0,
      }),
    );
  });

  // A contact message already showing what is missing only notes the attempt.
  const press = () => {
    // With errors showing, the contact form stops here and sends nothing. The report form skips
    // this branch and goes through handleSubmit on every press.
    if (!look.complaint && Object.keys(formState.errors).length > 0) {
      void sendLog('contact_send_validation_error', null, true);
      return;
    }
    void send();
  };

  return (
    <Container testID={`${kind}-form`} useSafeAreaView useAwareScrollView style={styles.content}>
      <ButtonExit style={styles.back} onPress={() => navigation.goBack()} />
      <Typography fontSize="xxl" fontWeight="bold" color="primary" align="center" mt={2} accessibilityRole="header">
        {t(look.title)}
      </Typography>
      <Typography color="grey" align="center" mt={2}>
        {t(look.subtitle)}
      </Typography>
      <SelectField
        items={look.items as SelectItem[]}
        toTranslate
        value={subject.value}
        onChange={(value) => setField('subject', String(value))}
        placeholder={t(look.label)}
        msg={subject.error ? t(subject.error) : ''}
        fontWeight="semiBold"
        iconColor={theme.colors.black}
        style={styles.select}
        pickerProps={{ accessibilityLabel: t(look.label) }}
        touchableWrapperProps={{ accessibilityRole: 'button', accessibilityLabel: t(look.label) }}
      />
      <TextInput
        name="message"
        label={t(look.message)}
        value={message.value}
        onChange={message.onChange}
        error={message.error ? t(message.error) : ''}
        multiline
        numberOfLines={10}
        style={styles.message}
      />
      <Typography color="secondary" fontWeight="medium" mb={2} style={styles.note}>
        {t(look.note)}
        <Typography color="secondary" fontWeight="semiBold">{` ${t('requiredField')}.`}</Typography>
      </Typography>
      <Button title={t('send')} preset="primary" loading={loading} onPress={press} style={styles.send} />
    </Container>
  );
}
