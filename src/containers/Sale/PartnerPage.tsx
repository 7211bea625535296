import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loading from '../../components/atoms/Loading';
import type { PartnerPageProps } from './PartnerPage.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };
// Scripts, forms and the page's own storage; the frame may not move the app's window away.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
});

/** In a browser the page is a frame, with a loading indicator until it has loaded. */
export default function PartnerPage({ uri, title, style }: PartnerPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID="partner-page" style={style}>
      {createElement('iframe', {
        src: uri,
        title,
        style: FRAME_STYLE,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
      })}
      {!loaded && (
        <View style={styles.loading}>
          <Loading type="indicator" />
        </View>
      )}
    </View>
  );
}
