import { checkYear } from './almanac-input';
import { CivilDate } from './civil-date';
import { gregorianEaster } from './easter';
import { HijriReckoning, hijriCalendar, hijriChoiceAt } from './hijri';
import {
  AMAVASYA,
  ASHADHA,
  ASHWINA,
  BHADRAPADA,
  CHAITRA,
  KARTIKA,
  KRISHNA,
  LONGER,
  MAGHA,
  MAKARA,
  OccasionRule,
  PHALGUNA,
  PURNIMA,
  SHRAVANA,
  VAISHAKHA,
  VIJAYA_DASHAMI,
  gregorian,
  occasionDater,
  tithi,
} from './hindu-occasions';
import { HolidayListChoice } from './holiday-list-choice';
import { addDays } from './local-time';
import { notifiedList } from './notified-holidays';
import {
  HolidayKind,
  NotificationSource,
  NotifiedHoliday,
} from './notified-holidays/notified-list';
import { Place } from './place';
import { placeById } from './places';
import { regionByCode } from './regions';

/** A day of the Hijri calendar: month 1 (Muharram) to 12 (Dhu al-Hijjah). */
export interface HijriHolidayRule {
  readonly kind: 'hijri';
  readonly month: number;
  readonly day: number;
}

/** A day counted from Easter Sunday of the Gregorian calendar (Good Friday: −2). */
export interface EasterRule {
  readonly kind: 'easter';
  readonly offset: number;
}

/** Days before (negative) or after another holiday of the same list, whatever that one's rule. */
export interface NextToRule {
  readonly kind: 'next-to';
  readonly of: string;
  readonly days: number;
}

/**
 * Days after the last given weekday on or before a lunar day: Telangana's Bonalu, the Monday
 * after the last Sunday of Ashadha.
 */
export interface LastWeekdayRule {
  readonly kind: 'last-weekday';
  /** 0 Sunday … 6 Saturday. */
  readonly weekday: number;
  readonly onOrBefore: OccasionRule;
  readonly daysAfter: number;
}

export type HolidayRule =
  OccasionRule | HijriHolidayRule | EasterRule | NextToRule | LastWeekdayRule;

export interface GovernmentHoliday {
  /** Translation key of the name. */
  readonly key: string;
  /** Picture in assets/icon/. */
  readonly icon: string;
  readonly rule: HolidayRule;
}

/** The governments whose lists the almanac keeps: a state's by its ISO 3166-2 code. */
export type Government = 'IN-KA' | 'IN-TG' | 'IN-MH' | 'IN' | 'PK';

export interface HolidayList {
  readonly government: Government;
  /**
   * Where the government's lunar days and ingresses are reckoned; the crescent of its country
   * dates the Islamic holidays.
   */
  readonly seat: Place;
  /** In the order a day with two of them names them. */
  readonly holidays: readonly GovernmentHoliday[];
}

const hijri = (month: number, day: number): HijriHolidayRule => ({ kind: 'hijri', month, day });
const GOOD_FRIDAY: EasterRule = { kind: 'easter', offset: -2 };
/**
 * Karnataka's Vijayadashami: Dashami in the afternoon as the festival list has it, but of two
 * such afternoons the second (21 October 2026, a day after the central list's Dussehra).
 */
const KARNATAKA_DASHAMI: OccasionRule = {
  ...VIJAYA_DASHAMI,
  tie: { both: 'second', neither: 'first' },
};
const nextTo = (of: string, days: number): NextToRule => ({ kind: 'next-to', of, days });
const EVE_OF_VIJAYA_DASHAMI = nextTo('VijayaDashamiDussehra', -1);

const MUHARRAM = 1;
const RABI_AL_AWWAL = 3;
const SHAWWAL = 10;
const DHU_AL_HIJJAH = 12;

/**
 * Karnataka's general holidays, as the state's yearly notification sets them. The state dates a
 * lunar day by the tithi at sunrise at Bengaluru (udaya tithi), except where a row says
 * otherwise; its Islamic days follow India's crescent.
 */
const KARNATAKA: HolidayList = {
  government: 'IN-KA',
  seat: placeById('bengaluru'),
  holidays: [
    // Uttarayana punyakala: the day of the Sun's ingress into Makara, the next if after sunset.
    {
      key: 'MakaraSankranti',
      icon: 'makar-sankranti.png',
      rule: { kind: 'sankranti', solarMonth: MAKARA },
    },
    { key: 'RepublicDay', icon: 'star.png', rule: gregorian(1, 26) },
    // Shiva is worshipped at midnight: Magha Krishna Chaturdashi at nishita.
    {
      key: 'MahaShivaratri',
      icon: 'maha-shivaratri.png',
      rule: tithi(MAGHA, KRISHNA + 14, 'nishita'),
    },
    { key: 'Ugadi', icon: 'ugadi.png', rule: tithi(CHAITRA, 1, 'sunrise') },
    { key: 'RamdaanKareem', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 1) },
    { key: 'MahaveerJayanti', icon: 'star.png', rule: tithi(CHAITRA, 13, 'sunrise') },
    { key: 'GoodFriday', icon: 'cristmas.png', rule: GOOD_FRIDAY },
    { key: 'AmbedkarJayanti', icon: 'star.png', rule: gregorian(4, 14) },
    { key: 'BasavaJayanti', icon: 'star.png', rule: tithi(VAISHAKHA, 3, 'sunrise') },
    { key: 'AkshayaTritiya', icon: 'star.png', rule: tithi(VAISHAKHA, 3, 'sunrise') },
    { key: 'WorkersDay', icon: 'star.png', rule: gregorian(5, 1) },
    { key: 'BakriEid', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 10) },
    { key: 'MoharramFest', icon: 'mohurram.png', rule: hijri(MUHARRAM, 10) },
    { key: 'IndependenceDay', icon: 'star.png', rule: gregorian(8, 15) },
    // Ganesha was born at midday: Bhadrapada Shukla Chaturthi at madhyahna.
    {
      key: 'VarasiddhiVinayakVrath',
      icon: 'ganesh-vrath.png',
      rule: tithi(BHADRAPADA, 4, 'madhyahna'),
    },
    { key: 'EidMilad', icon: 'eid-milad.png', rule: hijri(RABI_AL_AWWAL, 12) },
    { key: 'GandhiJayanthi', icon: 'gandhi.png', rule: gregorian(10, 2) },
    {
      key: 'MahalayaAmavase',
      icon: 'mahalaya-1.png',
      rule: tithi(BHADRAPADA, AMAVASYA, 'sunrise'),
    },
    // The state keeps Mahanavami and Ayudha Puja on the eve of its Vijayadashami, whichever day
    // Navami holds: the two holidays of Dasara always run on.
    { key: 'Mahanavami', icon: 'navratri.png', rule: EVE_OF_VIJAYA_DASHAMI },
    { key: 'AyudhaPuje', icon: 'navratri.png', rule: EVE_OF_VIJAYA_DASHAMI },
    { key: 'VijayaDashamiDussehra', icon: 'dassehra.png', rule: KARNATAKA_DASHAMI },
    {
      key: 'MaharshiValmikiJayanthi',
      icon: 'eid-milad.png',
      rule: tithi(ASHWINA, PURNIMA, 'sunrise'),
    },
    { key: 'NarakChaturthi', icon: 'durga.png', rule: tithi(ASHWINA, KRISHNA + 14, 'sunrise') },
    { key: 'KarnatakaRajyothsava', icon: 'karnataka.png', rule: gregorian(11, 1) },
    { key: 'BhaliPadyami', icon: 'diwali.png', rule: tithi(KARTIKA, 1, 'sunrise') },
    // Karnataka's Deepavali holiday is Bali Padyami, Kartika Shukla Pratipada.
    { key: 'Dipawali', icon: 'diwali.png', rule: tithi(KARTIKA, 1, 'sunrise') },
    {
      key: 'KanakDasJayanthi',
      icon: 'kanakadas-jayanthi.png',
      rule: tithi(KARTIKA, KRISHNA + 3, 'sunrise'),
    },
    { key: 'ChristmasDay', icon: 'cristmas.png', rule: gregorian(12, 25) },
  ],
};

/**
 * Telangana's general holidays, as the state's yearly notification sets them (fitted to 2025 and
 * 2026): a lunar day by the tithi at Hyderabad, the Islamic days by India's crescent.
 */
const TELANGANA: HolidayList = {
  government: 'IN-TG',
  seat: placeById('hyderabad'),
  holidays: [
    { key: 'Bhogi', icon: 'makar-sankranti.png', rule: nextTo('SankrantiPongal', -1) },
    // An ingress after midday is kept the next day (15 January 2026, the ingress at 15:13).
    {
      key: 'SankrantiPongal',
      icon: 'pongal.png',
      rule: { kind: 'sankranti', solarMonth: MAKARA, nextDayAfter: 'midday' },
    },
    { key: 'RepublicDay', icon: 'star.png', rule: gregorian(1, 26) },
    {
      key: 'MahaShivaratri',
      icon: 'maha-shivaratri.png',
      rule: tithi(MAGHA, KRISHNA + 14, 'pradosha'),
    },
    // Colours on the day whose evening holds Chaitra Krishna Pratipada (3 March 2026).
    { key: 'Holi', icon: 'holi.png', rule: tithi(PHALGUNA, KRISHNA + 1, 'pradosha') },
    { key: 'Ugadi', icon: 'ugadi.png', rule: tithi(CHAITRA, 1, 'sunrise') },
    { key: 'EidAlFitr', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 1) },
    { key: 'DayAfterEidAlFitr', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 2) },
    { key: 'BabuJagjivanRamJayanti', icon: 'star.png', rule: gregorian(4, 5) },
    // Navami at sunrise (27 March 2026, a day after the central list's).
    { key: 'RamNavami', icon: 'ram-navami.png', rule: tithi(CHAITRA, 9, 'sunrise') },
    { key: 'AmbedkarJayanti', icon: 'star.png', rule: gregorian(4, 14) },
    { key: 'GoodFriday', icon: 'cristmas.png', rule: GOOD_FRIDAY },
    { key: 'EidAlAdha', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 10) },
    { key: 'ShahadatImamHussain', icon: 'mohurram.png', rule: hijri(MUHARRAM, 10) },
    // The Monday after the last Sunday of Ashadha, the Sunday of the Lal Darwaza Bonalu.
    {
      key: 'Bonalu',
      icon: 'star.png',
      rule: {
        kind: 'last-weekday',
        weekday: 0,
        onOrBefore: tithi(ASHADHA, AMAVASYA, 'sunrise'),
        daysAfter: 1,
      },
    },
    { key: 'IndependenceDay', icon: 'star.png', rule: gregorian(8, 15) },
    {
      key: 'KrishnaJanmashtami',
      icon: 'rama-navami.png',
      rule: tithi(SHRAVANA, KRISHNA + 8, 'sunrise', { both: 'first', neither: 'second' }),
    },
    { key: 'VinayakaChavithi', icon: 'ganesh.png', rule: tithi(BHADRAPADA, 4, 'madhyahna') },
    { key: 'EidMilad', icon: 'eid-milad.png', rule: hijri(RABI_AL_AWWAL, 12) },
    // Saddula Bathukamma, the last day of Bathukamma, on Durgashtami.
    { key: 'SaddulaBathukamma', icon: 'durga.png', rule: tithi(ASHWINA, 8, 'madhyahna') },
    { key: 'GandhiJayanthi', icon: 'gandhi.png', rule: gregorian(10, 2) },
    { key: 'VijayaDashamiDussehra', icon: 'dassehra.png', rule: VIJAYA_DASHAMI },
    {
      key: 'DayAfterVijayaDashami',
      icon: 'dassehra.png',
      rule: nextTo('VijayaDashamiDussehra', 1),
    },
    { key: 'Dipawali', icon: 'diwali.png', rule: tithi(ASHWINA, AMAVASYA, 'pradosha') },
    {
      key: 'KartikaPurnima',
      icon: 'guru-nanak-jayanti.png',
      rule: tithi(KARTIKA, PURNIMA, 'sunrise'),
    },
    {
      key: 'GuruNanakBirthday',
      icon: 'guru-nanak-jayanti.png',
      rule: tithi(KARTIKA, PURNIMA, 'sunrise'),
    },
    { key: 'ChristmasDay', icon: 'cristmas.png', rule: gregorian(12, 25) },
    { key: 'BoxingDay', icon: 'cristmas.png', rule: gregorian(12, 26) },
  ],
};

/**
 * Maharashtra's public holidays, as the state's yearly notification sets them (fitted to 2025
 * and 2026), with the Bhau Beej it adds for its own offices: a lunar day by the tithi at Mumbai,
 * the Islamic days by India's crescent.
 */
const MAHARASHTRA: HolidayList = {
  government: 'IN-MH',
  seat: placeById('mumbai'),
  holidays: [
    { key: 'RepublicDay', icon: 'star.png', rule: gregorian(1, 26) },
    { key: 'ShivajiJayanti', icon: 'star.png', rule: gregorian(2, 19) },
    {
      key: 'MahaShivaratri',
      icon: 'maha-shivaratri.png',
      rule: tithi(MAGHA, KRISHNA + 14, 'pradosha'),
    },
    // Dhulivandan, on the day whose evening holds Chaitra Krishna Pratipada.
    { key: 'Holi', icon: 'holi.png', rule: tithi(PHALGUNA, KRISHNA + 1, 'pradosha') },
    { key: 'GudiPadwa', icon: 'ugadi.png', rule: tithi(CHAITRA, 1, 'sunrise') },
    { key: 'EidAlFitr', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 1) },
    { key: 'RamNavami', icon: 'ram-navami.png', rule: tithi(CHAITRA, 9, 'madhyahna', LONGER) },
    { key: 'MahaveerJayanti', icon: 'star.png', rule: tithi(CHAITRA, 13, 'sunrise') },
    { key: 'AmbedkarJayanti', icon: 'star.png', rule: gregorian(4, 14) },
    { key: 'GoodFriday', icon: 'cristmas.png', rule: GOOD_FRIDAY },
    { key: 'MaharashtraDay', icon: 'star.png', rule: gregorian(5, 1) },
    {
      key: 'BuddhaPurnima',
      icon: 'buddha-purnima.png',
      rule: tithi(VAISHAKHA, PURNIMA, 'sunrise'),
    },
    { key: 'BakriEid', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 10) },
    { key: 'MoharramFest', icon: 'mohurram.png', rule: hijri(MUHARRAM, 10) },
    { key: 'IndependenceDay', icon: 'star.png', rule: gregorian(8, 15) },
    // Navroz of the Shahenshahi calendar, a year of 365 days: 15 August in 2025 and 2026, a day
    // earlier every four years.
    { key: 'ParsiNewYear', icon: 'star.png', rule: gregorian(8, 15) },
    { key: 'GaneshChaturthi', icon: 'ganesh.png', rule: tithi(BHADRAPADA, 4, 'madhyahna', LONGER) },
    { key: 'EidMilad', icon: 'eid-milad.png', rule: hijri(RABI_AL_AWWAL, 12) },
    { key: 'GandhiJayanthi', icon: 'gandhi.png', rule: gregorian(10, 2) },
    { key: 'VijayaDashamiDussehra', icon: 'dassehra.png', rule: VIJAYA_DASHAMI },
    // The day whose midday holds Amavasya (21 October 2025 and 8 November 2026 as notified; the
    // evening rule of the central list gives 20 October 2025).
    { key: 'LakshmiPujan', icon: 'diwali.png', rule: tithi(ASHWINA, AMAVASYA, 'madhyahna') },
    { key: 'DiwaliBaliPratipada', icon: 'diwali.png', rule: tithi(KARTIKA, 1, 'sunrise') },
    { key: 'Bhaubeej', icon: 'bhai-dooj.png', rule: tithi(KARTIKA, 2, 'sunrise') },
    {
      key: 'GuruNanakBirthday',
      icon: 'guru-nanak-jayanti.png',
      rule: tithi(KARTIKA, PURNIMA, 'sunrise'),
    },
    { key: 'ChristmasDay', icon: 'cristmas.png', rule: gregorian(12, 25) },
  ],
};

/**
 * The Government of India's gazetted holidays for its offices in Delhi and New Delhi, as the
 * Department of Personnel and Training sets them each year: a lunar day by the tithi at sunrise
 * at New Delhi, except where a row says otherwise; the Islamic days by India's crescent.
 */
const INDIA: HolidayList = {
  government: 'IN',
  seat: placeById('delhi'),
  holidays: [
    { key: 'RepublicDay', icon: 'star.png', rule: gregorian(1, 26) },
    // Colours are played on Chaitra Krishna Pratipada, the day after the bonfire: the first
    // day whose afternoon holds it (amanta, the dark half of Phalguna).
    { key: 'Holi', icon: 'holi.png', rule: tithi(PHALGUNA, KRISHNA + 1, 'aparahna') },
    { key: 'GoodFriday', icon: 'cristmas.png', rule: GOOD_FRIDAY },
    { key: 'EidAlFitr', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 1) },
    // Rama was born at midday: Navami at madhyahna, of two such middays the one it covers the
    // longer (26 March 2026 and 17 April 2024 as notified; the tithi at sunrise gives the 27th).
    { key: 'RamNavami', icon: 'ram-navami.png', rule: tithi(CHAITRA, 9, 'madhyahna', LONGER) },
    { key: 'MahaveerJayanti', icon: 'star.png', rule: tithi(CHAITRA, 13, 'sunrise') },
    {
      key: 'BuddhaPurnima',
      icon: 'buddha-purnima.png',
      rule: tithi(VAISHAKHA, PURNIMA, 'sunrise'),
    },
    { key: 'EidAlAdha', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 10) },
    { key: 'MoharramFest', icon: 'mohurram.png', rule: hijri(MUHARRAM, 10) },
    { key: 'IndependenceDay', icon: 'star.png', rule: gregorian(8, 15) },
    // The Vaishnava date: Ashtami at sunrise; an Ashtami between two sunrises is kept on the
    // next day, since a day that dawns on Saptami is shunned.
    {
      key: 'KrishnaJanmashtami',
      icon: 'rama-navami.png',
      rule: tithi(SHRAVANA, KRISHNA + 8, 'sunrise', { both: 'first', neither: 'second' }),
    },
    { key: 'EidMilad', icon: 'eid-milad.png', rule: hijri(RABI_AL_AWWAL, 12) },
    { key: 'GandhiJayanthi', icon: 'gandhi.png', rule: gregorian(10, 2) },
    { key: 'VijayaDashamiDussehra', icon: 'dassehra.png', rule: VIJAYA_DASHAMI },
    // Lakshmi Puja at pradosha on Amavasya.
    { key: 'Dipawali', icon: 'diwali.png', rule: tithi(ASHWINA, AMAVASYA, 'pradosha') },
    {
      key: 'GuruNanakBirthday',
      icon: 'guru-nanak-jayanti.png',
      rule: tithi(KARTIKA, PURNIMA, 'sunrise'),
    },
    { key: 'ChristmasDay', icon: 'cristmas.png', rule: gregorian(12, 25) },
  ],
};

/**
 * Pakistan's public holidays as the federal government's yearly notification sets them: the
 * national days on fixed dates, the Eids, Ashura and 12 Rabi al-Awwal on their usual days of
 * Pakistan's Hijri calendar. A holiday the government adds for one year only is not known here.
 */
const PAKISTAN: HolidayList = {
  government: 'PK',
  seat: placeById('islamabad'),
  holidays: [
    { key: 'KashmirDay', icon: 'kashmir-day.png', rule: gregorian(2, 5) },
    { key: 'PakistanDay', icon: 'pakistan-day.png', rule: gregorian(3, 23) },
    { key: 'LabourDay', icon: 'star.png', rule: gregorian(5, 1) },
    { key: 'YoumETakbeer', icon: 'youm-e-takbeer.png', rule: gregorian(5, 28) },
    { key: 'IndependenceDay', icon: 'pakistan-day.png', rule: gregorian(8, 14) },
    { key: 'IqbalDay', icon: 'iqbal-day.png', rule: gregorian(11, 9) },
    { key: 'QuaidEAzamDay', icon: 'quaid-day.png', rule: gregorian(12, 25) },
    { key: 'ChristmasDay', icon: 'cristmas.png', rule: gregorian(12, 25) },
    // For the Christian community only.
    { key: 'DayAfterChristmas', icon: 'cristmas.png', rule: gregorian(12, 26) },
    { key: 'EidAlFitr', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 1) },
    { key: 'EidAlFitrHoliday', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 2) },
    { key: 'EidAlFitrHoliday', icon: 'eid-ul-fitr.png', rule: hijri(SHAWWAL, 3) },
    { key: 'EidAlAdha', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 10) },
    { key: 'EidAlAdhaHoliday', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 11) },
    { key: 'EidAlAdhaHoliday', icon: 'bakrid.png', rule: hijri(DHU_AL_HIJJAH, 12) },
    { key: 'AshuraNinth', icon: 'mohurram.png', rule: hijri(MUHARRAM, 9) },
    { key: 'Ashura', icon: 'mohurram.png', rule: hijri(MUHARRAM, 10) },
    { key: 'EidMilad', icon: 'eid-milad.png', rule: hijri(RABI_AL_AWWAL, 12) },
  ],
};

export const HOLIDAY_LISTS: Readonly<Record<Government, HolidayList>> = {
  'IN-KA': KARNATAKA,
  'IN-TG': TELANGANA,
  'IN-MH': MAHARASHTRA,
  IN: INDIA,
  PK: PAKISTAN,
};

/** The place's state or province, when it is a known one of the place's own country. */
export const knownRegionOf = (place: Place): string | undefined =>
  regionByCode(place.region)?.code.startsWith(`${place.country}-`) ? place.region : undefined;

/** One holiday of a government's year, notified or computed. */
export interface HolidayOfYear {
  readonly key: string;
  readonly icon: string;
  readonly date: CivilDate;
  readonly kind: HolidayKind;
  /** An Islamic day: its date waits on the moon. */
  readonly moon: boolean;
  /** In Pakistan, a day of the province's own, not on the federal list. */
  readonly provincial: boolean;
}

/** The list a place's user gets for a year, and what it rests on. */
export interface GovernmentYear {
  /** Whose list: a state's ISO 3166-2 code, or the country's for its central government. */
  readonly government: string;
  /** In Pakistan, the province whose notification of the year adds its own days. */
  readonly province?: string;
  /** In Pakistan, a province whose notification of the year is not shipped: its own days are not known. */
  readonly provinceNotKnown?: string;
  /** Whether the year's dates are the government's notification; if not, they are expected. */
  readonly notified: boolean;
  /** A state whose own rules are not kept yet: the central government's expected list is shown. */
  readonly centralStandsIn: boolean;
  readonly sources: readonly NotificationSource[];
  readonly holidays: readonly HolidayOfYear[];
}

/** Pictures of the names that only notifications give; any other takes the plain star. */
const NOTIFIED_ICONS: Readonly<Record<string, string>> = {
  DayAfterEidAlFitr: 'eid-ul-fitr.png',
  ShahadatImamHussain: 'mohurram.png',
  Bhogi: 'makar-sankranti.png',
  SankrantiPongal: 'pongal.png',
  Kanuma: 'makar-sankranti.png',
  GudiPadwa: 'ugadi.png',
  VinayakaChavithi: 'ganesh.png',
  GaneshChaturthi: 'ganesh.png',
  DurgaPujaAshtami: 'durga.png',
  DayAfterVijayaDashami: 'dassehra.png',
  LakshmiPujan: 'diwali.png',
  DiwaliBaliPratipada: 'diwali.png',
  Bhaubeej: 'bhai-dooj.png',
  KartikaPurnima: 'guru-nanak-jayanti.png',
  ChristmasEve: 'cristmas.png',
  BoxingDay: 'cristmas.png',
};

/**
 * A name's picture: as the country's own rules give it (Pakistan's Independence Day is not
 * India's), else as a notification's name has it.
 */
function iconOf(key: string, country: string): string {
  const lists = Object.values(HOLIDAY_LISTS).sort(
    (a, b) => Number(!a.government.startsWith(country)) - Number(!b.government.startsWith(country)),
  );
  for (const list of lists) {
    const known = list.holidays.find((holiday) => holiday.key === key);
    if (known) return known.icon;
  }
  return NOTIFIED_ICONS[key] ?? 'star.png';
}

const parseDate = (iso: string): CivilDate => {
  const [year, month, day] = iso.split('-').map(Number);
  return { year, month, day };
};

/** A notified day on its date: an Islamic one moved by the user's Hijri adjustment. */
function notifiedDay(
  holiday: NotifiedHoliday,
  country: string,
  reckoning: HijriReckoning,
  provincial = false,
): HolidayOfYear {
  const notified = parseDate(holiday.date);
  return {
    key: holiday.key,
    icon: iconOf(holiday.key, country),
    // A positive adjustment puts the Hijri calendar a day ahead, so its days come a day sooner.
    date: holiday.moon ? addDays(notified, -reckoning.adjustment) : notified,
    kind: holiday.kind,
    moon: holiday.moon ?? false,
    provincial,
  };
}

const ISLAMIC_RULE = (holiday: GovernmentHoliday) => holiday.rule.kind === 'hijri';

/** A government's year by its rules: every day general, as the rules know only those. */
function computedDays(list: HolidayList, year: number, reckoning: HijriReckoning): HolidayOfYear[] {
  return holidaysOfList(list, year, reckoning).map((holiday) => ({
    key: holiday.key,
    icon: holiday.icon,
    date: holiday.date,
    kind: 'general',
    moon: ISLAMIC_RULE(holiday),
    provincial: false,
  }));
}

/**
 * The holidays a place's user gets in a year. In India the state's list, or the central
 * government's when the user chooses it or the state is not known; in Pakistan the federal list
 * with the province's own days. A notified year is shipped as notified; any other is computed by
 * the government's rules, and says so. Throws AlmanacInputError for a year outside the almanac's.
 */
export function governmentYear(
  year: number,
  place: Place,
  reckoning: HijriReckoning,
  choice: HolidayListChoice = 'state',
): GovernmentYear {
  checkYear(year);
  const region = knownRegionOf(place);
  if (place.country === 'PK') return pakistanYear(year, region, reckoning);
  const government = region && choice === 'state' ? region : 'IN';
  const notified = notifiedList(government, year);
  if (notified) {
    return {
      government,
      notified: true,
      centralStandsIn: false,
      sources: notified.sources,
      holidays: sortedByDate(
        notified.holidays.map((holiday) => notifiedDay(holiday, 'IN', reckoning)),
      ),
    };
  }
  const rules = HOLIDAY_LISTS[government as Government];
  if (rules) {
    return {
      government,
      notified: false,
      centralStandsIn: false,
      sources: [],
      holidays: computedDays(rules, year, reckoning),
    };
  }
  // A state whose own rules are not kept: the central government's year, notified or expected.
  return {
    ...governmentYear(year, place, reckoning, 'central'),
    government,
    centralStandsIn: true,
  };
}

/** The federal capital keeps the federal list; a province adds what its own notification adds. */
function pakistanYear(
  year: number,
  region: string | undefined,
  reckoning: HijriReckoning,
): GovernmentYear {
  const federal = notifiedList('PK', year);
  const province = region && region !== 'PK-IS' ? region : undefined;
  const provincial = province ? notifiedList(province, year) : undefined;
  const federalDays = federal
    ? federal.holidays.map((holiday) => notifiedDay(holiday, 'PK', reckoning))
    : computedDays(HOLIDAY_LISTS.PK, year, reckoning);
  const onFederalList = (holiday: NotifiedHoliday) =>
    federal?.holidays.some((day) => day.key === holiday.key && day.date === holiday.date) ?? false;
  const ownDays = (provincial?.holidays ?? [])
    .filter((holiday) => !onFederalList(holiday))
    .map((holiday) => notifiedDay(holiday, 'PK', reckoning, true));
  return {
    government: 'PK',
    ...(province && provincial ? { province } : {}),
    ...(province && !provincial ? { provinceNotKnown: province } : {}),
    notified: federal !== undefined,
    centralStandsIn: false,
    sources: [...(federal?.sources ?? []), ...(provincial?.sources ?? [])],
    holidays: sortedByDate([...federalDays, ...ownDays]),
  };
}

const sortedByDate = (days: HolidayOfYear[]) => days.sort((a, b) => dateOrder(a.date, b.date));

/** A holiday on its date in a given year. */
export interface DatedHoliday extends GovernmentHoliday {
  readonly date: CivilDate;
}

/** 0 Sunday … 6 Saturday. */
const weekdayOf = (date: CivilDate) =>
  new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();

const dateOrder = (a: CivilDate, b: CivilDate) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/** One government's holidays in a Gregorian year, in date order. */
export function holidaysOfList(
  list: HolidayList,
  year: number,
  reckoning: HijriReckoning,
): DatedHoliday[] {
  const lunar = occasionDater(year, list.seat);
  const calendar = hijriCalendar(hijriChoiceAt(list.seat, reckoning));
  const datesOf = (rule: HolidayRule): CivilDate[] => {
    switch (rule.kind) {
      case 'next-to': {
        const of = list.holidays.find((holiday) => holiday.key === rule.of);
        return of ? datesOf(of.rule).map((date) => addDays(date, rule.days)) : [];
      }
      case 'last-weekday':
        return lunar(rule.onOrBefore).map((date) => {
          const back = (weekdayOf(date) - rule.weekday + 7) % 7;
          return addDays(date, rule.daysAfter - back);
        });
      case 'hijri':
        return calendar.datesInYear(year, rule.month, rule.day).map((dated) => dated.date);
      case 'easter':
        return [addDays(gregorianEaster(year), rule.offset)];
      default:
        return lunar(rule);
    }
  };
  return list.holidays
    .flatMap((holiday) =>
      datesOf(holiday.rule)
        .filter((date) => date.year === year)
        .map((date) => ({ ...holiday, date })),
    )
    .sort((a, b) => dateOrder(a.date, b.date));
}
