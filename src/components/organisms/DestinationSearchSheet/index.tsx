import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, type ListRenderItem, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../atoms/Button';
import ButtonExit from '../../atoms/ButtonExit';
import Typography from '../../atoms/Typography';
import type { SheetHandle } from '../../molecules/BottomSheetPanel';
import DestinationSearchRow from '../../molecules/DestinationSearchRow';
import TextInput from '../../molecules/TextInput';
import { useDebounce } from '../../../hooks/useDebounce';
import { useAppTranslation } from '../../../i18n';
import { listRand } from '../../../store/paging';
import type { RootState } from '../../../store/rootReducer';
import { Creators as SearchCreators } from '../../../store/search';
import { useAppTheme } from '../../../theme';
import type { DestinationQuery, DestinationRecord } from '../../../types/destination';
import { sendLog } from '../../../utils/analytics';
import { placeholderEntries, shouldLoadNextPage, type PlaceholderEntry } from '../../../utils/lists';
import { useDestinationSearchSheetStyles } from './styles';

const searchIcon = require('../../../assets/icons/BuscaPink.png');

/** The sheet's seed, 1 to 999, drawn once per process. */
export const destinationSearchRand = () => listRand('home-destination-search', 1, 999);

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

type Entry = DestinationRecord | PlaceholderEntry;

const selectSearch = (state: RootState) => state.search;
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
  const { data, currentPage, totalPage, loading, loadingPagination, success } = useSelector(selectSearch);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const debounced = useDebounce(text);
  const searched = useRef(debounced);

  const askAll = useCallback(() => {
    dispatch(SearchCreators.searchRequest({ limit: PAGE_SIZE, page: 1, rand: destinationSearchRand() }));
  }, [dispatch]);

  const submit = useCallback(() => {
    void sendLog('destinations_search_submit', debounced);
    dispatch(SearchCreators.searchRequest(searchQuery(1, debounced)));
  }, [debounced, dispatch]);

  useEffect(askAll, [askAll]);

  // Only a new resting text searches, and only in searching mode.
  useEffect(() => {
    if (debounced === searched.current) return;
    searched.current = debounced;
    if (searching) submit();
  }, [debounced, searching, submit]);

  const changeText = (typed: string) => {
    setText(typed);
    if (typed.length > 0) setSearching(true);
  };

  const leaveSearch = () => {
    setSearching(false);
    askAll();
    setText('');
  };

  const entries: readonly Entry[] = loading || success === null ? placeholderEntries() : data;

  const renderRow: ListRenderItem<Entry> = useCallback(
    ({ item }) => <DestinationSearchRow RBRef={RBRef} data={item} />,
    [RBRef],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const paging = { count: data.length, currentPage, totalPage, loading, loadingPagination };
      if (!shouldLoadNextPage(paging, { distanceFromEnd, evenWhenEmpty: true })) return;
      dispatch(SearchCreators.paginationSearchRequest(searchQuery(currentPage + 1, debounced)));
    },
    [currentPage, data.length, debounced, dispatch, loading, loadingPagination, totalPage],
  );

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
      <FlatList
        style={styles.list}
        data={entries}
        renderItem={renderRow}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Gap}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListEmptyComponent={
          <Typography fontSize="lg" fontWeight="semiBold" align="center">
            {t('home-open-filter-no-data')}
          </Typography>
        }
      />
      <Button
        title={t('home-filter-submit-button')}
        color={theme.colors.primary}
        loading={loading || loadingPagination}
        style={styles.confirm}
        onPress={submit}
      />
    </View>
  );
}

function Gap() {
  const styles = useDestinationSearchSheetStyles();
  return <View style={styles.gap} />;
}
