/*
 * Shows the chosen languages in a pressable field and opens a bottom sheet where they can be
 * toggled and searched. The chosen codes belong to the form and come in as `value`; the sheet
 * keeps its own ticked copy of the items, set again from `value` at each opening. A toggle reports
 * one code through `onChange` and flips the tick in that copy, without waiting for the form. The
 * visible rows are worked out from the copy and the search text, which outlasts closing the sheet.
 */
import { Ionicons } from '@expo/vector-icons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTranslation } from '../../../i18n';
import { hpd, type SpacingProps, splitSpacingProps, useAppTheme } from '../../../theme';
import type { LanguageOption } from '../../../utils/options';
import Button from '../../atoms/Button';
import FieldErrorMessage from '../../atoms/FieldErrorMessage';
import Typography from '../../atoms/Typography';
import BottomSheetPanel, { type SheetHandle } from '../BottomSheetPanel';
import TextInput from '../TextInput';
import { searchLanguages } from './search';
import { useLanguageSelectStyles } from './styles';

/**
 * `selected` is the tick shown in the sheet; the field's text is built from `value` instead.
 */
export type LanguageItem = LanguageOption & { selected?: boolean };

export interface LanguageSelectProps extends SpacingProps {
  name?: string;
  /** The choices; the sheet keeps the list it was first shown with, ticked as `value` is at each opening. */
  items?: LanguageItem[];
  /** The codes chosen so far. */
  value?: string[] | null;
  /** Called with the code of the row whose toggle was pressed. */
  onChange?: (code: string) => void;
  /** The field's label, on its top border. */
  placeholder?: string;
  /** Error text under the field. */
  msg?: string;
  style?: StyleProp<ViewStyle>;
}

const SEARCH_FADE_MS = 700;
const NO_ITEMS: LanguageItem[] = [];

interface LanguageRowProps {
  item: LanguageItem;
  onToggle: (id: number) => void;
}

/**
 * Only the round toggle reacts to a press, not the whole row. It hands back the item's id, from
 * which the parent finds the code.
 */
function LanguageRow({ item, onToggle }: LanguageRowProps) {
  const theme = useAppTheme();
  const styles = useLanguageSelectStyles();
  return (
    <View style={styles.row}>
      <Image source={item.image} style={styles.flag} aria-hidden />
      <Typography fontSize="xl" color="darkGrey" style={styles.label}>{` ${item.label} `}</Typography>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={item.label}
        accessibilityState={{ checked: Boolean(item.selected) }}
        style={styles.toggle}
        onPress={() => onToggle(item.id)}
      >
        <Ionicons name={item.selected ? 'checkmark' : 'add'} size={22} color={theme.colors.primary} aria-hidden />
      </Pressable>
    </View>
  );
}

/** The languages a user speaks: a field that opens a searchable sheet of toggles. */
export default function LanguageSelect(props: LanguageSelectProps) {
  // The spacing props become styles for the field's box; everything else stays in `own`.
  const [spacing, own] = splitSpacingProps(props);
  const { items = NO_ITEMS, value, onChange, placeholder = '', msg = '', style } = own;
  const theme = useAppTheme();
  const styles = useLanguageSelectStyles();
  const t = useAppTranslation();
  const sheet = useRef<SheetHandle>(null);
  // State takes `items` at the first render only. Later changes to the prop reach the field's text
  // but not the sheet's rows.
  const [allItems, setAllItems] = useState(items);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const searchOpacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: searchOpacity.get() }));
  // Filters the ticked copy rather than `items`, so a toggle made during a search shows at once
  // and remains after the search is cleared.
  const shown = useMemo(() => searchLanguages(allItems, search), [allItems, search]);

  const toggle = (id: number) => {
    const item = allItems.find((entry) => entry.id === id);
    // Stops before the tick changes when nobody listens, so the sheet never shows a choice that
    // was not reported.
    if (!onChange || !item) return;
    onChange(item.value);
    // Flips the tick locally, since `value` is read again only at the next opening. The other
    // entries keep their identity, and the list is a new array, so the visible rows are worked out
    // again.
    setAllItems((list) => list.map((entry) => (entry.id === id ? { ...entry, selected: !entry.selected } : entry)));
  };

  const startSearch = () => {
    setSearching(true);
    // Goes back to transparent first; otherwise a second search would start at the full opacity
    // left by the previous one, with no fade to see.
    searchOpacity.set(0);
    searchOpacity.set(withTiming(1, { duration: SEARCH_FADE_MS }));
  };
  // The ticks follow the form's list as it is when the sheet opens: stored languages may arrive
  // after the first render.
  const openSheet = () => {
    // With ['es-ES'] this ticks Spanish and unticks the rest, and an empty list unticks
    // everything. A null or undefined value leaves the ticks as they were.
    if (value) setAllItems((list) => list.map((entry) => ({ ...entry, selected: value.includes(entry.value) })));
    sheet.current?.open();
  };

  // The text must go together with the search field, or the list would stay filtered with no field
  // left to show why.
  const stopSearch = () => {
    setSearching(false);
    setSearch('');
  };

  // Names follow the order of the codes, not of the list: ['en-US', 'pt-BR'] reads "Inglês,
  // Português (BR)". Null, undefined and an empty list all fall through to the prompt.
  const chosen = value?.length
    ? value.map((code) => items.find((item) => item.value === code)?.label ?? '').join(', ')
    : t('select-language');

  // An empty list is truthy, so it gets the white, outlined look; only null or undefined gets the
  // grey one. The caller's style and the spacing come later in the array and override both.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={[styles.box, value ? styles.given : styles.absent, style, ...spacing]}
        onPress={openSheet}
      >
        {placeholder ? (
          <Typography fontSize="sm" style={styles.placeholder}>
            {placeholder}
          </Typography>
        ) : null}
        <Typography fontSize="sm" fontWeight="semiBold">
          {chosen}
        </Typography>
      </Pressable>
      {msg ? <FieldErrorMessage msg={msg} /> : null}
      <BottomSheetPanel
        ref={sheet}
        height={hpd(70)}
        closeOnBackdrop
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle}
      >
        <View style={styles.content}>
          {searching ? (
            <Animated.View style={fade}>
              <TextInput
                name="name"
                label={t('bottom-sheet-search-input')}
                accessibilityLabel={t('bottom-sheet-search-input')}
                value={search}
                onChange={setSearch}
                icon={<Ionicons name="close" size={25} color={theme.colors.secondary} aria-hidden />}
                handleIconPress={stopSearch}
                iconLabel={t('close')}
              />
            </Animated.View>
          ) : (
            <View style={styles.header}>
              <Typography fontSize="xg" fontWeight="semiBold" color="black">
                {t('select-language')}
              </Typography>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('language-select-search')}
                style={styles.searchButton}
                onPress={startSearch}
              >
                <Ionicons name="search" size={20} color={theme.colors.dark} aria-hidden />
              </Pressable>
            </View>
          )}
          <View style={styles.divider} />
          <BottomSheetScrollView style={styles.list}>
            {shown.map((item) => (
              <LanguageRow key={item.id} item={item} onToggle={toggle} />
            ))}
          </BottomSheetScrollView>
          <Button title={t('select')} preset="primary" style={styles.select} onPress={() => sheet.current?.close()} />
        </View>
      </BottomSheetPanel>
    </View>
  );
}
