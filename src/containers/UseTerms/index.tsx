import { Entypo } from '@expo/vector-icons';
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import SwipeButton from 'rn-swipe-button';

import ButtonExit from '../../components/atoms/ButtonExit';
import Loading from '../../components/atoms/Loading';
import Typography from '../../components/atoms/Typography';
import { useVisitLog } from '../../hooks/useVisitLog';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import type { RootStackParamList } from '../../navigation/types';
import { selectTerms, selectTermsLoading } from '../../store/selectors/terms';
import { Creators as TermsCreators } from '../../store/terms';
import { type ColorName, useAppTheme } from '../../theme';
import type { TermsQuery } from '../../types/info';
import { sendLog } from '../../utils/analytics';
import { openLinkWithScheme } from '../../utils/links';
import { SWIPE_HEIGHT, useTermsStyles, useTermsTextStyles } from './styles';

const LOGO = require('../../assets/imgs/Tavoro.png');

/** The newest terms document only. */
export const TERMS_QUERY: TermsQuery = { page: 1, limit: 1, order: 'DESC', orderBy: 'id' };

/** After "Obrigado!" shows, the wizard comes back this much later. */
export const ACCEPTED_LEAVE_MS = 300;

interface SwipeLook {
  titleKey: string;
  thumb: ColorName;
  icon: ColorName;
  iconName: ComponentProps<typeof Entypo>['name'];
}

const AT_REST: SwipeLook = { titleKey: 'terms-button', thumb: 'white', icon: 'secondary', iconName: 'chevron-right' };
const HELD: Omit<SwipeLook, 'titleKey'> = { thumb: 'secondary', icon: 'white', iconName: 'check' };

type UseTermsRoute = RouteProp<RootStackParamList, 'UseTerms'>;

// Links inside the terms open only as web pages or mail: no other app's scheme, no script.
const LINK_SCHEMES = ['https:', 'http:', 'mailto:'];

/** Opens a link of the terms when its scheme is one of the few they need; any other does nothing. */
export function openTermsLink(href: string) {
  openLinkWithScheme(href, LINK_SCHEMES);
}

const LINKS = { a: { onPress: (_event: unknown, href: string) => openTermsLink(href) } };

/** The terms of use and privacy policy; from the sign-up they are accepted with a swipe. */
export default function UseTerms({ route }: { route?: UseTermsRoute }) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useTermsStyles(insets.top, insets.bottom);
  const textStyles = useTermsTextStyles();
  // Both stacks hold this screen; the sign-up is handed this screen's own params, whatever they are.
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const termsLoading = useSelector(selectTermsLoading);
  const data = useSelector(selectTerms);
  const [look, setLook] = useState<SwipeLook>(AT_REST);
  const [scrollable, setScrollable] = useState(true);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  const params = route?.params;
  const html = data?.items?.[0]?.text ?? '';
  // Terms that are not on screen cannot be accepted.
  const termsShown = !termsLoading && html !== '';

  // Asked at every opening, so terms that failed to load (no network) come when opened again.
  useFocusEffect(
    useCallback(() => {
      dispatch(TermsCreators.getTermsRequest(TERMS_QUERY));
    }, [dispatch]),
  );

  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  // This screen reports a visit the other way round: false when it shows, true when it goes.
  useVisitLog('terms_of_use', false);
  useFocusEffect(
    useCallback(
      () => () => {
        setLook(AT_REST);
        setScrollable(true);
      },
      [],
    ),
  );

  const close = () => {
    navigation.goBack();
    void sendLog('terms_of_use_close', null, false);
  };

  const swipeStarted = () => {
    void sendLog('signup_terms_click');
    setScrollable(false);
    setLook((current) => ({ ...current, ...HELD }));
  };

  const swipeDropped = () => {
    setScrollable(true);
    setLook((current) => ({ ...AT_REST, titleKey: current.titleKey }));
  };

  const accepted = () => {
    void sendLog('terms_of_use_accept', null, true);
    setScrollable(true);
    setLook((current) => ({ ...current, titleKey: 'terms-button-swiped' }));
    leaving.current = setTimeout(() => navigation.popTo('Register', params), ACCEPTED_LEAVE_MS);
  };

  const thumbIcon = () => <Entypo name={look.iconName} size={24} color={theme.colors[look.icon]} aria-hidden />;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <ButtonExit onPress={close} />
      </View>
      {/* Focusable, so the keyboard can scroll the text: it holds no control of its own. */}
      <ScrollView
        scrollEnabled={scrollable}
        contentContainerStyle={styles.content}
        tabIndex={0}
        role="region"
        aria-label={`${t('terms-title')} ${t('terms-title-first')}`}
      >
        <Image source={LOGO} style={styles.logo} aria-hidden />
        <Typography fontSize="xxl" fontWeight="semiBold" color="black" align="center" my={2}>
          {`${t('terms-title')}\n${t('terms-title-first')}`}
        </Typography>
        {termsLoading ? (
          <Loading />
        ) : (
          <>
            <Typography fontWeight="medium" color="grey" align="center" mb={2}>
              {`${t('terms-subtitle')}\n${t('terms-subtitle-second')}`}
            </Typography>
            <RenderHTML contentWidth={width} source={{ html }} tagsStyles={textStyles} renderersProps={LINKS} />
          </>
        )}
      </ScrollView>
      {!params?.readOnly && (
        <View style={styles.band}>
          <SwipeButton
            disabled={!termsShown}
            swipeSuccessThreshold={70}
            height={SWIPE_HEIGHT}
            width={width / 1.2}
            title={t(look.titleKey)}
            titleColor="#B0B0B0"
            titleFontSize={12}
            railBackgroundColor={theme.colors.lightGrey}
            railBorderColor={theme.colors.lightGrey}
            railFillBackgroundColor={theme.colors.transparent}
            railFillBorderColor={theme.colors.lightGrey}
            thumbIconBackgroundColor={theme.colors[look.thumb]}
            thumbIconBorderColor={theme.colors.transparent}
            thumbIconStyles={styles.thumb}
            thumbIconComponent={thumbIcon}
            shouldResetAfterSuccess
            onSwipeStart={swipeStarted}
            onSwipeFail={swipeDropped}
            onSwipeSuccess={accepted}
          />
        </View>
      )}
    </View>
  );
}
