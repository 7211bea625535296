/*
 * Fetches the shop's address once per mount and opens it when the button is pressed. The address
 * sits in state, empty until the fetch succeeds, and the press handler checks it before use. A
 * missing link, a refused one and a failure to open all end in the same alert and error event.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import Button from '../../atoms/Button';
import Container from '../../atoms/Container';
import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { useAppTheme, wpd } from '../../../theme';
import { sendLog } from '../../../utils/analytics';
import { showAlert } from '../../../utils/alert';
import { fetchShopLink, isWebLink } from './shopLink';
import { SHOP_PINK, useShopBannerStyles } from './styles';

/** Invites the user to buy a trip in the shop, whose address the public configuration gives. */
export default function ShopBanner() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useShopBannerStyles();
  // A press before the answer arrives, or after a failed fetch, finds the empty text, which
  // isWebLink refuses, so the user gets the alert.
  const [link, setLink] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a banner that is
    // gone.
    let shown = true;
    fetchShopLink().then(
      (value) => shown && setLink(value),
      (error: unknown) => console.log('[API ERROR]: ', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const openShop = async () => {
    // Started but not awaited, so a slow log does not delay the opening of the shop.
    const opening = sendLog({ eventName: 'open_shopp', eventStatus: true });
    try {
      // Thrown only to reach the catch below, which handles it like a rejection from openURL.
      if (!isWebLink(link)) throw new Error('no shop link');
      await Linking.openURL(link);
    } catch {
      showAlert(t('shopp-open-error'));
      // After the press event, so the event log receives the two in order.
      await opening;
      await sendLog({ eventName: 'open_shopp_error', eventStatus: false });
    }
  };

  return (
    <Container mb={2}>
      <Typography fontSize="xs" fontWeight="bold" color="primary" mt={2}>
        {`${t('shopp-title')}\n${t('shopp-title-two')}`}
      </Typography>
      <Button
        title={t('shopp-button')}
        fontSize="xs"
        fontWeight="bold"
        iconLeft="cart-sharp"
        iconColor={SHOP_PINK}
        fontColor={SHOP_PINK}
        color={theme.colors.white}
        borderColor={theme.colors.secondary}
        customWidth={wpd(70)}
        style={styles.button}
        mt={1}
        onPress={openShop}
      />
    </Container>
  );
}
