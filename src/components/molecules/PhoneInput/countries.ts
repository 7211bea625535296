import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';

export interface Country {
  code: CountryCode;
  /** The country's name in Portuguese where the platform can name it, else its code. */
  name: string;
  callingCode: string;
  flag: string;
}

// The flag emoji of a region: its two letters as regional indicator symbols.
const REGIONAL_A = 0x1f1e6;
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));

function regionNamer(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['pt-BR'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Engines without display names (some phone engines) show the code.
    return (code) => code;
  }
}

let cached: Country[] | null = null;

/** Every country the number library knows, by name. */
export function countries(): Country[] {
  if (cached) return cached;
  const nameOf = regionNamer();
  cached = getCountries()
    .map((code) => ({ code, name: nameOf(code), callingCode: getCountryCallingCode(code), flag: flagOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
  return cached;
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** The countries whose name, code or calling code holds the search text (accents and case aside). */
export function searchCountries(list: Country[], search: string): Country[] {
  const wanted = folded(search).replace(/^\+/, '');
  if (!wanted) return list;
  return list.filter(
    (country) =>
      folded(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}
