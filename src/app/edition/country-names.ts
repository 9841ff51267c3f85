import { Country } from '../almanac/place';

/** Translation keys of the countries' names. */
export const COUNTRY_NAME_KEYS: Readonly<Record<Country, string>> = {
  IN: 'CountryIndia',
  PK: 'CountryPakistan',
};
