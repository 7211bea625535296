import { type ReactElement, useCallback } from 'react';
import { View } from 'react-native';

import Button from '../../components/atoms/Button';
import Loading from '../../components/atoms/Loading';
import Typography from '../../components/atoms/Typography';
import HistoryBox from '../../components/molecules/HistoryBox';
import FilterModal, { type FilterTab } from '../../components/organisms/FilterModal';
import PagedList from '../../components/organisms/PagedList';
import type { PagedListState } from '../../hooks/usePagedList';
import type { SearchHistory } from '../../hooks/useSearchHistory';
import { useAppTheme, wpd } from '../../theme';
import type { SearchFilter } from '../../types/filter';
import { type PlaceholderEntry, withPlaceholderEntries } from '../../utils/lists';
import { useSearchsStyles } from './styles';

export interface SearchResultsProps<T extends { id: number }> {
  list: PagedListState<T | PlaceholderEntry>;
  /** Stand-in rows in place of the empty list, while the tab waits for its first answer. */
  waiting: boolean;
  focused: boolean;
  history: SearchHistory;
  /** Puts a history text into the search field. */
  pickText: (text: string) => void;
  /** The heading above the list while the field is not in use. */
  heading: string;
  /** Shown for an empty list once nothing loads; none keeps the list blank. */
  notFound?: string | null;
  moreLabel: string;
  renderItem: (info: { item: T | PlaceholderEntry }) => ReactElement;
  /** The filter sheet's mode, the record it starts from and what its apply button does. */
  filterTab: FilterTab;
  lastFilter: SearchFilter;
  filterShown: boolean;
  setFilterShown: (shown: boolean) => void;
  applyFilter: (filter: SearchFilter) => void;
}

const keyOf = (item: { id: number }) => String(item.id);
const noop = () => undefined;

/**
 * A search tab's list: the history box while the field is in use, else the tab's heading; its
 * rows; and the more control, the only way these lists page on (scrolling to the end does not).
 * The tab's filter sheet stays mounted beside it, so its choices last while it is hidden.
 */
export default function SearchResults<T extends { id: number }>({
  list,
  waiting,
  focused,
  history,
  pickText,
  heading,
  notFound = null,
  moreLabel,
  renderItem,
  filterTab,
  lastFilter,
  filterShown,
  setFilterShown,
  applyFilter,
}: SearchResultsProps<T>) {
  const theme = useAppTheme();
  const styles = useSearchsStyles();
  const { loadNext } = list;
  const more = useCallback(() => loadNext(), [loadNext]);

  let control: ReactElement | null = null;
  if (list.loadingFirst || list.loadingNext) control = <Loading style={styles.moreLoading} />;
  else if (list.page < list.pages) {
    control = (
      <Button
        title={moreLabel}
        color={theme.colors.redPinked}
        fontColor={theme.colors.white}
        customWidth={wpd(40)}
        style={styles.more}
        onPress={more}
      />
    );
  }

  const header = focused ? (
    <HistoryBox
      history={history.history}
      cleanHistory={history.clean}
      removeOne={history.removeOne}
      handleHistoryClick={pickText}
    />
  ) : (
    <Typography fontSize="xg" fontWeight="semiBold" style={styles.heading}>
      {heading}
    </Typography>
  );

  const empty = notFound ? (
    <Typography fontSize="lg" fontWeight="semiBold" align="center" style={styles.notFound}>
      {notFound}
    </Typography>
  ) : null;

  // The failure of a search leaves what the list held: the rows, or the empty-list text.
  const shown = withPlaceholderEntries({ ...list, failed: false, loadNext: noop }, waiting && !focused);

  return (
    <View style={styles.results}>
      <PagedList
        list={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer}>{control}</View>}
        empty={empty}
        pullToRefresh={false}
      />
      <FilterModal
        tab={filterTab}
        filters={lastFilter}
        showFilter={filterShown}
        setShowFilter={setFilterShown}
        onSubmit={applyFilter}
      />
    </View>
  );
}
