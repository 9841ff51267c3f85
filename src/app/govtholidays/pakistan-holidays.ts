/**
 * Pakistan's public holidays as the federal government's yearly notification sets them: the
 * national days on fixed dates, the Eids, Ashura and 12 Rabi al-Awwal on their usual days of the
 * Hijri calendar. A holiday the government adds or moves in a given year is not known here.
 */
export type PakistanHolidayRule =
  | { readonly kind: 'gregorian'; readonly month: number; readonly day: number }
  /** Hijri month 1 (Muharram) to 12 (Dhu al-Hijjah). */
  | { readonly kind: 'hijri'; readonly month: number; readonly day: number };

export interface PakistanHoliday {
  /** Translation key of the name. */
  readonly key: string;
  /** Picture in assets/icon/. */
  readonly icon: string;
  readonly rule: PakistanHolidayRule;
}

const gregorian = (month: number, day: number): PakistanHolidayRule => ({
  kind: 'gregorian',
  month,
  day,
});
const hijri = (month: number, day: number): PakistanHolidayRule => ({ kind: 'hijri', month, day });

const MUHARRAM = 1;
const RABI_AL_AWWAL = 3;
const SHAWWAL = 10;
const DHU_AL_HIJJAH = 12;

/** In the order a day with two of them names them. */
export const PAKISTAN_HOLIDAYS: readonly PakistanHoliday[] = [
  { key: 'KashmirDay', icon: 'kashmir-day.png', rule: gregorian(2, 5) },
  { key: 'PakistanDay', icon: 'pakistan-day.png', rule: gregorian(3, 23) },
  { key: 'LabourDay', icon: 'star.png', rule: gregorian(5, 1) },
  { key: 'YoumETakbeer', icon: 'youm-e-takbeer.png', rule: gregorian(5, 28) },
  { key: 'IndependenceDay', icon: 'pakistan-day.png', rule: gregorian(8, 14) },
  { key: 'IqbalDay', icon: 'iqbal-day.png', rule: gregorian(11, 9) },
  { key: 'QuaidEAzamDay', icon: 'quaid-day.png', rule: gregorian(12, 25) },
  { key: 'ChristmasDay', icon: 'cristmas.png', rule: gregorian(12, 25) },
  { key: 'EidAlFitr', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 1) },
  { key: 'EidAlFitrHoliday', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 2) },
  { key: 'EidAlFitrHoliday', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 3) },
  { key: 'EidAlAdha', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 10) },
  { key: 'EidAlAdhaHoliday', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 11) },
  { key: 'EidAlAdhaHoliday', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 12) },
  { key: 'AshuraNinth', icon: 'mohurram.png', rule: hijri(MUHARRAM, 9) },
  { key: 'Ashura', icon: 'mohurram.png', rule: hijri(MUHARRAM, 10) },
  { key: 'EidMilad', icon: 'eid-milad.png', rule: hijri(RABI_AL_AWWAL, 12) },
];
