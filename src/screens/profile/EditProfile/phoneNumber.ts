import { AsYouType, type CountryCode } from 'libphonenumber-js/min';

import { COUNTRY_ROWS } from './countryRows';

/** A country of the phone field's list. */
export interface Country {
  iso2: string;
  name: string;
  /** The calling code's digits, "91" for India. */
  dialCode: string;
  /** Its flag's place on the sheet of flags. */
  flag: number;
}

export const COUNTRIES: readonly Country[] = COUNTRY_ROWS.map(([iso2, name, dialCode], flag) => ({
  iso2,
  name,
  dialCode,
  flag,
}));

const BY_ISO2 = new Map(COUNTRIES.map((country) => [country.iso2, country]));

export const countryOf = (iso2: string) => BY_ISO2.get(iso2);

// Calling codes, with the area codes that pick out one of the countries sharing a code, to the
// countries they stand for, the first one the country a bare code means (+1 is the US).
const BY_CODE = new Map<string, string[]>();
for (const [iso2, , dialCode, rank = 0, areaCodes = []] of COUNTRY_ROWS) {
  const add = (code: string, at: number) => {
    const list = BY_CODE.get(code) ?? [];
    list[at] = iso2;
    BY_CODE.set(code, list);
  };
  add(dialCode, rank);
  for (const area of areaCodes) add(dialCode + area, 0);
}

/** The longest known calling code (area code included) that `digits` starts with; 4 at most. */
function callingCodeOf(digits: string) {
  let found = '';
  for (let length = 1; length <= Math.min(4, digits.length); length++) {
    if (BY_CODE.has(digits.slice(0, length))) found = digits.slice(0, length);
  }
  return found;
}

/** The country a number in international form ("+44…") belongs to, or '' for none. */
export function countryOfNumber(number: string) {
  const code = callingCodeOf(number.replace(/\D/g, ''));
  return BY_CODE.get(code)?.find(Boolean) ?? '';
}

/** The number as it is shown: spaced as the country writes it, as far as it goes. */
export function formatNumber(number: string, iso2: string) {
  const region = iso2.toUpperCase() as CountryCode;
  return new AsYouType(BY_ISO2.has(iso2) ? region : undefined).input(number);
}

export interface PhoneState {
  /** The number in international form: "+" and digits only. */
  value: string;
  /** What the field shows. */
  display: string;
  /** The country whose flag shows. */
  iso2: string;
}

/** A field that starts with the country's calling code. */
export function startFrom(iso2: string): PhoneState {
  const value = `+${countryOf(iso2)?.dialCode ?? ''}`;
  return { value, display: formatNumber(value, iso2), iso2 };
}

/**
 * What typing `text` makes of the field: digits only, always in international form, without
 * the trunk 0 some write after the calling code ("+44 07…"), and the flag of the country the
 * calling code names. The flag stays while the code names none yet. An emptied field stays empty.
 */
export function typed(state: PhoneState, text: string): PhoneState {
  const digits = text.replace(/\D/g, '');
  if (!text) return { value: '', display: '', iso2: state.iso2 };
  const code = callingCodeOf(digits);
  const number = `+${code && digits.startsWith(`${code}0`) ? code + digits.slice(code.length + 1) : digits}`;
  const iso2 = countryOfNumber(number) || state.iso2;
  const display = number === `+${countryOf(iso2)?.dialCode}` ? number : formatNumber(number, iso2);
  return { value: number, display, iso2 };
}
