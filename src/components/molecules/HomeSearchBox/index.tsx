import { Ionicons } from '@expo/vector-icons';
import { type RefObject, useRef, useState } from 'react';
import { Image, Pressable, type TextInput as NativeTextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppTranslation } from '../../../i18n';
import { listRand } from '../../../store/paging';
import { Creators as OfferCreators } from '../../../store/offer';
import { useAppTheme } from '../../../theme';
import type { SearchFilter } from '../../../types/filter';
import FilterModal, { EMPTY_FILTER } from '../../organisms/FilterModal';
import type { SheetHandle } from '../BottomSheetPanel';
import TextInput from '../TextInput';
import { homeOfferFilterQuery } from './offerQuery';
import { useHomeSearchBoxStyles } from './styles';

export { homeOfferFilterQuery } from './offerQuery';

const searchIcon = require('../../../assets/icons/BuscaPink.png');

/** The seed of the filtered home offers, shared by both boxes, drawn once per process. */
export const homeSearchRand = () => listRand('home-search-box');

export interface HomeSearchBoxProps {
  RBRef?: RefObject<SheetHandle | null>;
  /** "Ofertas" for the box above the offers, "Header" for the one in the header. */
  screen?: 'Ofertas' | 'Header';
  /** The selected offer category; 0 stands for every offer. */
  category?: number;
  showFilterButton?: boolean;
}

/**
 * A search field that takes no typing: touching it opens the destination search sheet. The offers
 * box also opens the search filter, whose result replaces the home offers with a filtered page.
 */
export default function HomeSearchBox({
  RBRef,
  screen = 'Header',
  category = 0,
  showFilterButton = false,
}: HomeSearchBoxProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useHomeSearchBoxStyles();
  const dispatch = useDispatch();
  const field = useRef<NativeTextInput>(null);
  const [showFilter, setShowFilter] = useState(false);
  const [lastFilter, setLastFilter] = useState<SearchFilter | null>(null);
  const label = t(screen === 'Ofertas' ? 'home-open-filter-button-offers' : 'home-open-filter-button-header');

  const openSheet = () => {
    field.current?.blur();
    RBRef?.current?.open();
  };

  const applyFilter = (result: SearchFilter) => {
    setLastFilter(result);
    dispatch(OfferCreators.listOfferFilterRequest(homeOfferFilterQuery(result, category, homeSearchRand())));
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          ref={field}
          name="searchBox"
          value=""
          label={label}
          accessibilityLabel={label}
          fontWeight="bold"
          textInputColor={theme.colors.primary}
          placeholderColor={theme.colors.primary}
          style={styles.input}
          showSoftInputOnFocus={false}
          icon={<Image source={searchIcon} style={styles.icon} />}
          handleIconPress={openSheet}
          onFocus={openSheet}
        />
      </View>
      {showFilterButton && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home-open-filter-sheet')}
            style={styles.filter}
            onPress={() => setShowFilter(true)}
          >
            <Ionicons name="filter-outline" size={theme.iconSize * 1.5} color={theme.colors.primary} />
          </Pressable>
          <FilterModal
            tab={3}
            filters={lastFilter ?? EMPTY_FILTER}
            showFilter={showFilter}
            setShowFilter={setShowFilter}
            onSubmit={applyFilter}
          />
        </>
      )}
    </View>
  );
}
