/**
 * Translation keys of the panchang's names, by number. Keys the 2021 tables already use are
 * kept; names that clash with another key (the month Jyeshtha and the nakshatra Jyeshtha, the
 * month Magha and the nakshatra Magha) take a suffix.
 */

/** Tithi names within a paksha, 1 Pratipada … 14 Chaturdashi. */
const PAKSHA_TITHI_KEYS = [
  'Pratipada',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shashthi',
  'Saptami',
  'Ashtami',
  'Navami',
  'Dashami',
  'Ekadashi',
  'Dwadashi',
  'Trayodashi',
  'Chaturdashi',
] as const;

/** Tithi 1-30 → its name key (the paksha is shown apart): 15 Purnima, 30 Amavasya. */
export function tithiKey(tithi: number): string {
  if (tithi === 15) return 'Purnima';
  if (tithi === 30) return 'Amavasya';
  return PAKSHA_TITHI_KEYS[(tithi - 1) % 15];
}

export const PAKSHA_KEYS = { shukla: 'ShuklaPaksha', krishna: 'KrishnaPaksha' } as const;

/** Nakshatra 1-27 → key, index 0 = Ashwini. */
export const NAKSHATRA_KEYS: readonly string[] = [
  'Ashwini',
  'Bharani',
  'Krittika',
  'Rohini',
  'Mrigashirsha',
  'Ardra',
  'Punarvasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'PurvaPhalguni',
  'UttaraPhalguni',
  'Hasta',
  'Chitra',
  'Swati',
  'Vishakha',
  'Anuradha',
  'JyeshthaNakshatra',
  'Mula',
  'PurvaAshadha',
  'UttaraAshadha',
  'ShravanaNakshatra',
  'Dhanishta',
  'Shatabhisha',
  'PurvaBhadrapada',
  'UttaraBhadrapada',
  'Revati',
];

/** Yoga 1-27 → key, index 0 = Vishkambha. */
export const YOGA_KEYS: readonly string[] = [
  'Vishkambha',
  'Priti',
  'Ayushman',
  'Saubhagya',
  'Shobhana',
  'Atiganda',
  'Sukarma',
  'Dhriti',
  'Shoola',
  'Ganda',
  'Vriddhi',
  'Dhruva',
  'Vyaghata',
  'Harshana',
  'Vajra',
  'Siddhi',
  'Vyatipata',
  'Variyana',
  'Parigha',
  'ShivaYoga',
  'Siddha',
  'Sadhya',
  'Shubha',
  'ShuklaYoga',
  'Brahma',
  'Indra',
  'Vaidhriti',
];

/** Karana kind 1-11 (see `karanaKind`) → key, index 0 = Bava. */
export const KARANA_KEYS: readonly string[] = [
  'Bava',
  'Balava',
  'Kaulava',
  'Taitila',
  'Garaja',
  'Vanija',
  'Vishti',
  'Shakuni',
  'Chatushpada',
  'Naga',
  'Kimstughna',
];

/** Lunar month 1-12 → key, index 0 = Chaitra. */
export const LUNAR_MONTH_KEYS: readonly string[] = [
  'Chaitra',
  'Vaishakha',
  'Jyeshtha',
  'Ashadha',
  'Shravana',
  'Bhadrapada',
  'Ashwina',
  'Kartika',
  'Margashirsha',
  'Pausha',
  'MaghaMonth',
  'Phalguna',
];

/** Shown before the month name of an adhika month. */
export const ADHIKA_KEY = 'Adhika';

/** Solar month 1-12 (the Sun's sidereal sign) → key, index 0 = Mesha. */
export const SOLAR_MONTH_KEYS: readonly string[] = [
  'Mesha',
  'Vrishabha',
  'Mithuna',
  'Karka',
  'Simha',
  'Kanya',
  'Tula',
  'Vrishchika',
  'Dhanu',
  'Makara',
  'Kumbha',
  'Meena',
];
