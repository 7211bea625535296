import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import ContactForm from '../../components/organisms/ContactForm';
import { useAppTranslation } from '../../i18n';
import type { LoggedStackParamList } from '../../navigation/types';

export type ReportParams = LoggedStackParamList['Report'];

// A record that is not loaded yet hands no name: what is missing is written as nothing.
const plain = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** What the report starts with: the reported post and user, when it was opened from them. */
export function reportPrefill(params: ReportParams, t: (key: string) => string): string {
  const { id, name, idFeed } = params ?? {};
  const user = `${t('reported-user')} ${plain(id)}, ${plain(name)}.\n${t('reported-cause')}`;
  if (idFeed !== undefined && idFeed !== null) return `${t('reported-post')} ${idFeed}. ${user}`;
  if (id !== undefined || name !== undefined) return user;
  return '';
}

/** An abuse report under one of six reasons, prefilled with the post and user it was opened from. */
export default function Report({ route }: { route?: RouteProp<LoggedStackParamList, 'Report'> }) {
  const t = useAppTranslation();
  const params = route?.params;
  const prefill = useMemo(() => reportPrefill(params, t), [params, t]);
  return <ContactForm kind="report" prefill={prefill} />;
}
