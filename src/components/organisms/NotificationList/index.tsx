import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLater } from '../../../hooks/useLater';
import { usePagedList } from '../../../hooks/usePagedList';
import { useStoreChange } from '../../../hooks/useStoreChange';
import { useAppTranslation } from '../../../i18n';
import { Creators } from '../../../store/notification';
import {
  selectNotificationList,
  selectNotificationPagesHeld,
  selectNotificationStatusChange,
  selectNotificationSuccess,
} from '../../../store/selectors/notification';
import type { NotificationAggregate } from '../../../types/notification';
import { GROUP_TEXT_KEYS, groupHeaders, type NotificationGroup } from '../../../utils/notificationLines';
import Loading from '../../atoms/Loading';
import Typography from '../../atoms/Typography';
import NotificationActionSheet, { type NotificationAction } from '../../molecules/NotificationActionSheet';
import NotificationItem, { type NotificationChoice } from '../../molecules/NotificationItem';
import NotificationUndoToast from '../../molecules/NotificationUndoToast';
import PagedList from '../PagedList';
import { useNotificationListStyles } from './styles';

const PAGE_SIZE = 10;
/** The wait between a confirmed removal (or its undo) and the reload that settles the list. */
export const RELOAD_AFTER_REMOVAL_MS = 2000;

const keyOf = (item: NotificationAggregate) => String(item.id);
const NO_ROWS: readonly NotificationAggregate[] = [];
// The day groups are placed by the clock at the time the rows change.
const headersNow = (rows: readonly NotificationAggregate[]) => groupHeaders(rows, Date.now());

/**
 * The user's notifications by day, each with its action sheet, and the bar that undoes the last
 * action for a moment.
 */
export default function NotificationList() {
  const t = useAppTranslation();
  const styles = useNotificationListStyles();
  const dispatch = useDispatch();
  const success = useSelector(selectNotificationSuccess);
  const pagesHeld = useSelector(selectNotificationPagesHeld);
  const [selected, setSelected] = useState<NotificationChoice | null>(null);
  const [openRequest, setOpenRequest] = useState(false);
  const [undoShown, setUndoShown] = useState(false);
  const [lastAction, setLastAction] = useState<NotificationAction | null>(null);

  const held = useRef({ pagesHeld, lastAction, hasRows: false });
  useEffect(() => {
    held.current.pagesHeld = pagesHeld;
    held.current.lastAction = lastAction;
  });

  const askPage = useCallback(
    (page: number) => {
      if (page === 1) dispatch(Creators.notificationRequest({ limit: PAGE_SIZE, page: 1 }));
      // After a reload in one answer the back end's page numbers count pages of another size,
      // so the next page follows the pages of ten held.
      else if (held.current.hasRows) {
        dispatch(Creators.notificationPaginationRequest({ page: held.current.pagesHeld + 1, limit: PAGE_SIZE }));
      }
    },
    [dispatch],
  );
  const list = usePagedList(selectNotificationList, askPage);
  useEffect(() => {
    held.current.hasRows = list.items.length > 0;
  });

  // Loaded once: the tab stays alive between visits, and a pull asks again.
  useEffect(() => askPage(1), [askPage]);

  const later = useLater();
  useStoreChange(selectNotificationStatusChange, (outcome) => {
    // A refused change is put back by the store, so its bar goes.
    if (outcome === false) setUndoShown(false);
    if (outcome !== true || held.current.lastAction !== 'deleted') return;
    const limit = PAGE_SIZE * Math.max(1, held.current.pagesHeld);
    later(RELOAD_AFTER_REMOVAL_MS, () => dispatch(Creators.notificationPaginationRequest({ page: 1, limit })));
  });

  const choose = useCallback((choice: NotificationChoice) => {
    setSelected(choice);
    setOpenRequest(true);
  }, []);
  const takeOpenRequest = useCallback(() => setOpenRequest(false), []);
  const hideUndo = useCallback(() => setUndoShown(false), []);
  const acted = useCallback((action: NotificationAction) => {
    setLastAction(action);
    setUndoShown(true);
  }, []);

  // The count and the chat push share the list's loading flag, so they show the placeholders too.
  const placeholders = list.loadingFirst || success === null;
  const busy = list.loadingFirst || list.loadingNext;
  const rows = useMemo(() => (placeholders ? NO_ROWS : list.items), [placeholders, list.items]);
  const headers = useMemo(() => headersNow(rows), [rows]);
  const shown = {
    ...list,
    items: rows,
    placeholders,
    // The spinner ends as the request starts: the placeholder rows take over.
    refreshing: list.refreshing && !placeholders,
    empty: !placeholders && rows.length === 0,
    // The HTTP client has told of a failure already; the list shows what it holds.
    failed: false,
  };
  const footer =
    list.page !== list.pages && (placeholders || rows.length > 0) ? (
      <View style={styles.footer}>
        <Loading size={45} />
      </View>
    ) : null;

  const renderItem = ({ item, index }: { item: NotificationAggregate; index: number }) => {
    const group: NotificationGroup | null = headers[index] ?? null;
    return (
      <View style={styles.row}>
        {group && (
          <Typography
            fontSize="lg"
            fontWeight="semiBold"
            color="black"
            style={styles.header}
            accessibilityRole="header"
          >
            {t(GROUP_TEXT_KEYS[group])}
          </Typography>
        )}
        <NotificationItem data={item} loading={busy} iconPressHold={choose} handlePressHold={choose} />
      </View>
    );
  };

  return (
    <View style={styles.frame}>
      <PagedList<NotificationAggregate>
        testID="notification-list"
        list={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={{ headers, busy }}
        placeholder={<NotificationItem loading testID="notification-placeholder" />}
        placeholderCount={PAGE_SIZE * Math.max(1, pagesHeld)}
        empty={
          <View style={styles.empty}>
            <Typography fontSize="lg" fontWeight="semiBold" color="black" align="center">
              {t('organism-notificationList-empty')}
            </Typography>
          </View>
        }
        ListFooterComponent={footer}
        onEndReachedThreshold={0.3}
        showsVerticalScrollIndicator={false}
      />
      <NotificationActionSheet
        modalShow={openRequest}
        setModalFalse={takeOpenRequest}
        data={selected}
        openModalAction={acted}
      />
      {undoShown && lastAction && (
        <NotificationUndoToast modalActionType={lastAction} data={selected} setModalFalse={hideUndo} />
      )}
    </View>
  );
}
