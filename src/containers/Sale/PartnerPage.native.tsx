import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import Loading from '../../components/atoms/Loading';
import { pageStep } from './offerLinks';
import type { PartnerPageProps } from './PartnerPage.types';

// Every address reaches the rule below: with a narrower list the web view would hand the
// addresses it leaves out to the system on its own.
const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
});

/**
 * Web pages load; a mail or WhatsApp link goes to the phone's own app; any other address (a
 * script, a local file, another app's scheme) is refused.
 */
export const followLink: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = ({ url }) => {
  const step = pageStep(url);
  if (step === 'system') Linking.openURL(url).catch((error: unknown) => console.log('[API ERROR]: ', error));
  return step === 'load';
};

const renderLoading = () => (
  <View style={styles.loading}>
    <Loading type="indicator" />
  </View>
);

/** The page in a web view, with scripts and page storage, without local files, unaccelerated on Android. */
export default function PartnerPage({ uri, title, style }: PartnerPageProps) {
  return (
    <WebView
      testID="partner-page"
      source={{ uri }}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={followLink}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      androidLayerType="software"
      startInLoadingState
      renderLoading={renderLoading}
      style={style}
    />
  );
}
