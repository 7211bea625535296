/*
 * Owns the state that the bar and the tab contents share: the text, the chosen tab, whether the
 * field is in use and whether the filter sheet is open. Text flows down to the shown tab after a
 * debounce, and the tab can write back through `setSearch` and `setFilter`. A tab's content is
 * discarded with each tab choice, so anything that must outlast it has to live here, in the store
 * or in storage.
 */
import { Ionicons } from '@expo/vector-icons';
import { type ComponentType, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonExit from '../../components/atoms/ButtonExit';
import Typography from '../../components/atoms/Typography';
import { useDebounce } from '../../hooks/useDebounce';
import { useAppTranslation } from '../../i18n';
import { useAppTheme } from '../../theme';
import DestinationSearch from './DestinationSearch';
import PeopleSearch from './PeopleSearch';
import SaleSearch from './SaleSearch';
import { useSearchsStyles } from './styles';
import type { SearchTabProps } from './tabs';

const searchIcon = require('../../assets/icons/BuscaPink.png');

type TabId = 1 | 2 | 3;

/**
 * The array order is the order on screen. The ids match the `filterTab` numbers that the tab
 * contents pass on, so both have to change together.
 */
const TABS: readonly { id: TabId; labelKey: string; Content: ComponentType<SearchTabProps> }[] = [
  { id: 1, labelKey: 'searchs-people', Content: PeopleSearch },
  { id: 2, labelKey: 'searchs-destination', Content: DestinationSearch },
  { id: 3, labelKey: 'searchs-sales', Content: SaleSearch },
];

/**
 * The search tab: one field whose rested text drives the search of the tab shown (people,
 * destinations, offers), each tab with its own filter and, while the field is in use, its history.
 */
export default function Searchs() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useSearchsStyles();
  const insets = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Trails behind `text`: after 'Bru' is cleared by a tab choice, this still holds 'Bru' until the
  // rest period ends, and the newly created tab receives it as its `search`.
  const debounced = useDebounce(text);
  const [selected, setSelected] = useState<TabId>(1);
  // Each choice, also of the tab shown, creates the tab's content anew.
  const [choice, setChoice] = useState(0);
  const [focused, setFocused] = useState(false);
  // Kept here because the button that opens the sheet sits in the bar, while the sheet itself
  // belongs to the tab's content.
  const [filterShown, setFilterShown] = useState(false);

  // A change of the focused flag starts the field empty.
  const changeFocused = (next: boolean) => {
    // A repeated focus event while the field is already in use must not wipe what was typed.
    if (next === focused) return;
    setFocused(next);
    setText('');
  };

  // Losing the keyboard focus alone does not end the search mode, as the input has no blur
  // handler. The flag falls only here and in `choose`.
  const leave = () => {
    field.current?.blur();
    changeFocused(false);
    setText('');
  };

  // React batches these updates into one render, so the new content starts with the field out of
  // use and the sheet closed. The text is cleared separately because `changeFocused` returns early
  // when the flag is already false.
  const choose = (id: TabId) => {
    setText('');
    setFilterShown(false);
    changeFocused(false);
    setSelected(id);
    setChoice((count) => count + 1);
  };

  // The fallback satisfies the type of `find`; each TabId has its entry in TABS.
  const { Content } = TABS.find((tab) => tab.id === selected) ?? TABS[0];

  // The input shows the raw `text`, so typing appears at once, while Content gets the debounced
  // one. Its key is the choice counter and not the tab id, since an id would stay the same when
  // the shown tab is chosen again.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.top}>
        <View style={styles.fieldRow}>
          {focused && (
            <ButtonExit
              color={theme.colors.transparent}
              style={styles.leave}
              accessibilityLabel={t('searchs-leave')}
              onPress={leave}
            />
          )}
          <View style={styles.fieldBox}>
            <Image source={searchIcon} style={styles.searchIcon} accessibilityElementsHidden aria-hidden />
            <TextInput
              ref={field}
              value={text}
              onChangeText={setText}
              onFocus={() => changeFocused(true)}
              placeholder={t('toSearch')}
              accessibilityLabel={t('toSearch')}
              placeholderTextColor={theme.colors.primary}
              autoCorrect={false}
              style={styles.field}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('searchs-open-filter')}
              onPress={() => setFilterShown(true)}
            >
              <Ionicons name="filter-outline" size={theme.iconSize * 1.5} color={theme.colors.primary} />
            </Pressable>
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ id, labelKey }) => {
            const on = id === selected;
            return (
              <Pressable
                key={id}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                style={styles.tab}
                onPress={() => choose(id)}
              >
                <Typography fontWeight={on ? 'semiBold' : 'regular'} color={on ? 'primary' : 'grey'}>
                  {t(labelKey)}
                </Typography>
                <View style={[styles.tabBar, on ? styles.tabBarOn : styles.tabBarOff]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.content}>
        <Content
          key={choice}
          inputFocused={focused}
          search={debounced}
          setSearch={setText}
          filter={filterShown}
          setFilter={setFilterShown}
        />
      </View>
    </View>
  );
}
