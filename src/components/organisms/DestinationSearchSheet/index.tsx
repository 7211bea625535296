/*
 * Shows a searchable, paged list of destinations in a sheet, with the store holding the results
 * and this component holding only the typed text and the searching mode. Mounting requests the
 * first page of all destinations; after that a changed text flows through the debounce into an
 * effect that requests page 1 for it. The confirm button sends the same request at once, and
 * scrolling asks for further pages with the same text and seed. Leaving search mode goes back to
 * the unfiltered list. Until the store has an answer, placeholder entries stand in the list.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../atoms/Button';
import ButtonExit from '../../atoms/ButtonExit';
import Typography from '../../atoms/Typography';
import type { SheetHandle } from '../../molecules/BottomSheetPanel';
import DestinationSearchRow from '../../molecules/DestinationSearchRow';
import PagedList from '../PagedList';
import { usePagedList } from '../../../hooks/usePagedList';
import TextInput from '../../molecules/TextInput';
import { useDebounce } from '../../../hooks/useDebounce';
import { useAppTranslation } from '../../../i18n';
import { listRand } from '../../../store/paging';
import { selectDestinationSearch, selectDestinationSearchWaiting } from '../../../store/selectors/search';
import { Creators as SearchCreators } from '../../../store/search';
import { useAppTheme } from '../../../theme';
import type { DestinationQuery, DestinationRecord } from '../../../types/destination';
import { sendLog } from '../../../utils/analytics';
import { type PlaceholderEntry, withPlaceholderEntries } from '../../../utils/lists';
import { useDestinationSearchSheetStyles } from './styles';

const searchIcon = require('../../../assets/icons/BuscaPink.png');

/** The sheet's seed, 1 to 999, drawn once per process. */
export const destinationSearchRand = () => listRand('home-destination-search', 1, 999);

/**
 * Every page must be asked for with the same limit, or the page numbers would no longer line up
 * with the rows already loaded.
 */
const PAGE_SIZE = 10;

/** A page of the destinations named like `name`; all destinations for an empty text. */
const searchQuery = (page: number, name: string): DestinationQuery => ({
  limit: PAGE_SIZE,
  page,
  name: name || null,
  rand: destinationSearchRand(),
});

export interface DestinationSearchSheetProps {
  RBRef?: RefObject<SheetHandle | null>;
}

/**
 * Placeholders share the list with real records while a request is pending, so row code has to
 * accept both.
 */
type Entry = DestinationRecord | PlaceholderEntry;

const keyOf = (item: Entry) => String(item.id);

/**
 * The content of the home screen's destination search sheet, built afresh at each opening. Typing
 * turns searching on, and the text searches once it has rested for the shared debounce.
 */
export default function DestinationSearchSheet({ RBRef }: DestinationSearchSheetProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useDestinationSearchSheetStyles();
  const dispatch = useDispatch();
  const waiting = useSelector(selectDestinationSearchWaiting);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const debounced = useDebounce(text);
  // Holds the last text the effect has dealt with. Starting it at the initial debounced value
  // makes the effect's first run return early, so opening the sheet sends askAll's request alone.
  const searched = useRef(debounced);

  // Leaves out the name altogether, where searchQuery would send it as null.
  const askAll = useCallback(() => {
    dispatch(SearchCreators.searchRequest({ limit: PAGE_SIZE, page: 1, rand: destinationSearchRand() }));
  }, [dispatch]);

  // Reads the debounced text, not the raw field, and is rebuilt whenever that text changes. Both
  // the effect below and the confirm button call it.
  const submit = useCallback(() => {
    void sendLog('destinations_search_submit', debounced);
    dispatch(SearchCreators.searchRequest(searchQuery(1, debounced)));
  }, [debounced, dispatch]);

  // Since askAll depends only on dispatch, this runs once per mount while the store stays the
  // same.
  useEffect(askAll, [askAll]);

  // Only a new resting text searches, and only in searching mode.
  useEffect(() => {
    // The effect also reruns when searching or submit changes, and this comparison stops those
    // runs from repeating a search.
    if (debounced === searched.current) return;
    // Recorded even outside searching mode, so a text that came to rest then does not trigger a
    // search later when searching is switched on.
    searched.current = debounced;
    if (searching) submit();
  }, [debounced, searching, submit]);

  const changeText = (typed: string) => {
    setText(typed);
    // Emptying the field by hand does not end searching mode. The empty text then comes to rest
    // and is searched with a null name, which lists all destinations.
    if (typed.length > 0) setSearching(true);
  };

  const noDestination = (
    <Typography fontSize="lg" fontWeight="semiBold" align="center">
      {t('home-open-filter-no-data')}
    </Typography>
  );

  // Searching goes off first, so when the cleared text later comes to rest the effect only records
  // it. With searching still on, the full list requested here would be requested a second time.
  const leaveSearch = () => {
    setSearching(false);
    askAll();
    setText('');
  };

  const askPage = useCallback(
    (page: number) => {
      const query = searchQuery(page, debounced);
      // Page 1 goes out as a new search and later pages as pagination, both with the text at rest,
      // so added rows belong to the same search.
      dispatch(page === 1 ? SearchCreators.searchRequest(query) : SearchCreators.paginationSearchRequest(query));
    },
    [debounced, dispatch],
  );
  // The sheet pages on also while it has no row.
  const list = usePagedList<Entry>(selectDestinationSearch, askPage, { evenWhenEmpty: true });

  const renderRow = useCallback(
    ({ item }: { item: Entry }) => <DestinationSearchRow RBRef={RBRef} data={item} />,
    [RBRef],
  );

  // A failed request with no rows shows the same message as an empty result, while with rows
  // present the error slot gets null. The confirm button shows its loading state for first and
  // further pages alike.
  return (
    <View style={styles.sheet}>
      <View style={styles.searchRow}>
        {searching && (
          <ButtonExit style={styles.leave} accessibilityLabel={t('home-search-sheet-leave')} onPress={leaveSearch} />
        )}
        <View style={searching ? styles.fieldSearching : styles.fieldIdle}>
          <TextInput
            name="searchBox"
            value={text}
            onChange={changeText}
            label={t('home-open-filter-button-offers')}
            accessibilityLabel={t('home-open-filter-button-offers')}
            textInputColor={theme.colors.primary}
            placeholderColor={theme.colors.primary}
            icon={<Image source={searchIcon} style={styles.icon} />}
          />
        </View>
      </View>
      <Typography fontSize="xg" fontWeight="bold" style={styles.title}>
        {t('home-filter-suggested-trips')}
      </Typography>
      <View style={styles.list}>
        <PagedList
          list={withPlaceholderEntries(list, waiting)}
          renderItem={renderRow}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Gap}
          onEndReachedThreshold={0.3}
          empty={noDestination}
          error={list.items.length > 0 ? null : noDestination}
          pullToRefresh={false}
        />
      </View>
      <Button
        title={t('home-filter-submit-button')}
        color={theme.colors.primary}
        loading={list.loadingFirst || list.loadingNext}
        style={styles.confirm}
        onPress={submit}
      />
    </View>
  );
}

/**
 * Declared at module level to keep its identity between renders; a component created inside the
 * sheet would be remounted on each one.
 */
function Gap() {
  const styles = useDestinationSearchSheetStyles();
  return <View style={styles.gap} />;
}
