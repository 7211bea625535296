import type { StyleProp, ViewStyle } from 'react-native';

// The partner's purchase page, drawn inside the offer page.
export interface PartnerPageProps {
  /** The page's address: a web page (see `purchasePage`). */
  uri: string;
  /** What the page is, read by screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
