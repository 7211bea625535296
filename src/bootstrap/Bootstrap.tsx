import { type ReactNode, useCallback, useState } from 'react';

import { config } from '../config';
import { startupText } from '../i18n/startup';
import { showAlert } from '../utils/alert';
import AppLoading from './AppLoading';
import { loadFonts } from './fonts';
import { startPushService } from './pushStart';
import { checkAppVersion } from './versionCheck';

// JSON of an Error is "{}": its name and message are what tell the user something.
const describe = (error: unknown) =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);

/**
 * Holds the app behind the loading gate until the fonts are in and the server accepts this
 * version; then renders `children` and starts the push service.
 */
export default function Bootstrap({ children = null }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  // Both start at the first render, beside each other, once per mount.
  const [startup] = useState(() => {
    const fonts = loadFonts();
    fonts.catch(() => {});
    return { fonts, version: checkAppVersion() };
  });

  const startAsync = useCallback(async () => {
    console.log(`RODANDO API EM [${config.API_TYPE}]`);
    console.log(`URL [${config.API_URL}]`);
    await Promise.all([startup.fonts, startup.version]);
  }, [startup]);

  const onError = useCallback((error: unknown) => {
    showAlert(startupText('alert-error-title'), `${startupText('startup-error')}${describe(error)}`);
  }, []);

  const onFinish = useCallback(() => {
    setReady(true);
    startPushService();
  }, []);

  if (!ready) return <AppLoading startAsync={startAsync} onFinish={onFinish} onError={onError} />;
  return children;
}
