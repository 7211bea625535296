/*
 * Draws a phone number field whose digits belong to the parent, while the chosen country, the open
 * picker and the search text are local state. Typed text is stripped to digits and handed up, and
 * the `value` that comes back is formatted for the chosen country. Picking a country reports it
 * separately and leaves the digits alone, so the calling code is never added to the number.
 */
import { Ionicons } from '@expo/vector-icons';
import { AsYouType, type CountryCode } from 'libphonenumber-js';
import { type Ref, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, TextInput as NativeTextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import Typography from '../../atoms/Typography';
import { type Country, countries, searchCountries } from './countries';
import { usePhoneInputStyles } from './styles';

export type { Country } from './countries';

export interface PhoneInputProps {
  /** The number typed, digits only, without the calling code. */
  value?: string;
  /** Called with the digits of the number part after each change. */
  onChangeNumber?: (digits: string) => void;
  /** The country the picker starts at. */
  defaultCountry?: CountryCode;
  /** Called when another country is picked. */
  onChangeCountry?: (country: Country) => void;
  /**
   * Also the number field's accessibility label, so leaving it empty leaves the field unnamed.
   */
  placeholder?: string;
  /** Placeholder of the country search. */
  searchPlaceholder?: string;
  autoFocus?: boolean;
  /**
   * Reaches the number input, not the surrounding box or the country search.
   */
  ref?: Ref<NativeTextInput>;
}

/**
 * Default for both callbacks, so they can be called without a check.
 */
const noop = () => undefined;
/**
 * Keeps only 0 to 9: "(11) 98765-4321" becomes "11987654321".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number as the picked country writes it; only digits ever leave the field. */
const shownNumber = (digits: string, country: CountryCode) => (digits ? new AsYouType(country).input(digits) : '');

interface CountryRowProps {
  item: Country;
  onPick: (code: CountryCode) => void;
}

/**
 * One country in the picker's list. It hands back only the code, and `pick` looks up the full
 * entry.
 */
function CountryRow({ item, onPick }: CountryRowProps) {
  const styles = usePhoneInputStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name} +${item.callingCode}`}
      style={styles.row}
      onPress={() => onPick(item.code)}
    >
      <Typography style={styles.flag}>{item.flag}</Typography>
      <Typography fontSize="sm" color="black" style={styles.rowName}>
        {item.name}
      </Typography>
      <Typography fontSize="sm" color="grey">{`+${item.callingCode}`}</Typography>
    </Pressable>
  );
}

/** A phone number field with a searchable country picker before it. */
export default function PhoneInput({
  value = '',
  onChangeNumber = noop,
  defaultCountry = 'BR',
  onChangeCountry = noop,
  placeholder = '',
  searchPlaceholder = '',
  autoFocus = false,
  ref,
}: PhoneInputProps) {
  const theme = useAppTheme();
  const styles = usePhoneInputStyles();
  const t = useAppTranslation();
  // `countries()` returns its cached list, so the reference stays the same and the filter below
  // reruns only when the search text changes.
  const all = useMemo(() => countries(), []);
  // `defaultCountry` is read on the first render only; changing the prop later does not move the
  // picker. A code missing from the list falls back to the first country by name.
  const [country, setCountry] = useState(() => all.find(({ code }) => code === defaultCountry) ?? all[0]);
  const [picking, setPicking] = useState(false);
  const [search, setSearch] = useState('');
  // A blank search gives the whole list.
  const shown = useMemo(() => searchCountries(all, search), [all, search]);
  // Derived on each render rather than stored, so a new country reformats the same digits at once.
  // For BR, "11987654321" shows as "(11) 98765-4321".
  const display = shownNumber(value, country.code);

  // Stores nothing itself: the field shows the change only once the parent passes the new digits
  // back as `value`.
  const change = (text: string) => {
    const digits = digitsOf(text);
    // Erasing a separator of the formatted number erases the digit before it.
    const erasedSeparator = digits === value && text.length < display.length;
    onChangeNumber(erasedSeparator ? digits.slice(0, -1) : digits);
  };

  const pick = (code: CountryCode) => {
    // Rows are built from `all`, so the code is found there; the current country is the fallback
    // that keeps the state defined.
    const next = all.find((entry) => entry.code === code) ?? country;
    setCountry(next);
    setPicking(false);
    // Clears the filter so the next opening lists every country. Closing the picker without a
    // choice keeps the search text.
    setSearch('');
    // Also runs when the country already shown is picked again.
    onChangeCountry(next);
  };

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('register-country-picker')}: ${country.name} +${country.callingCode}`}
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <Typography style={styles.flag}>{country.flag}</Typography>
        <Typography fontSize="sm" color="primary">{`+${country.callingCode}`}</Typography>
        <Ionicons name="chevron-down" size={16} color={theme.colors.primary} />
      </Pressable>
      <View style={styles.divider} />
      <NativeTextInput
        ref={ref}
        value={display}
        onChangeText={change}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={theme.colors.grey}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        autoFocus={autoFocus}
        style={styles.number}
      />
      <Modal visible={picking} animationType="slide" onRequestClose={() => setPicking(false)}>
        <SafeAreaView style={styles.modal}>
          <View style={styles.modalHeader}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={() => setPicking(false)}>
              <Ionicons name="close" size={28} color={theme.colors.black} />
            </Pressable>
            <NativeTextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder}
              placeholderTextColor={theme.colors.grey}
              autoCorrect={false}
              style={styles.search}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => <CountryRow item={item} onPick={pick} />}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}
