import { inReckoning } from './astronomy';
import { checkPlace, checkYear } from './almanac-input';
import { CivilDate } from './civil-date';
import { addDays, civilDateAt, startOfDay } from './local-time';
import {
  LimbSpan,
  LunarMonthSpan,
  SolarMonthSpan,
  VISHTI,
  karanaKind,
  limbSpans,
  lunarMonthsBetween,
  solarMonthsBetween,
} from './panchang';
import { Place } from './place';

/**
 * The part of the day whose lunar day (or nakshatra) decides the date, after the
 * Dharmasindhu / Nirnayasindhu usage: the daytime from sunrise to sunset is cut into five
 * equal parts (pratah, sangava, madhyahna, aparahna, sayahna), the night into fifteen muhurtas.
 */
export type DecidingTime =
  /** The instant of sunrise (udaya tithi): most vratas and the Karnataka holidays. */
  | 'sunrise'
  /** The forenoon: the first half of the daytime. */
  | 'purvahna'
  /** The third fifth of the daytime. */
  | 'madhyahna'
  /** The fourth fifth of the daytime. */
  | 'aparahna'
  /** From sunset, the first three muhurtas of the night (a fifth of it). */
  | 'pradosha'
  /** The eighth of the night's fifteen muhurtas, around local midnight. */
  | 'nishita'
  /** The instant of moonrise on the evening of the day. */
  | 'moonrise'
  /** The four ghatis (96 minutes) before sunrise. */
  | 'arunodaya';

/**
 * Which day wins when the lunar day covers the deciding time on two days (`both`) or on none
 * (`neither`, a lunar day that falls between two deciding times): the earlier or the later, or
 * (`longer`) the day whose deciding time it covers the longer, the earlier on equal cover.
 */
export interface TieRule {
  readonly both: 'first' | 'second' | 'longer';
  readonly neither: 'first' | 'second';
}

/** A date fixed in the Gregorian calendar. */
export interface GregorianRule {
  readonly kind: 'gregorian';
  readonly month: number;
  readonly day: number;
}

/** A lunar day of an amanta month (never the adhika one): 1-15 Shukla, 16-30 Krishna. */
export interface TithiRule {
  readonly kind: 'tithi';
  /** 1 Chaitra … 12 Phalguna, amanta (the month ends with Amavasya). */
  readonly month: number;
  readonly tithi: number;
  readonly at: DecidingTime;
  readonly tie: TieRule;
  /**
   * A nakshatra that carries the day over to the next one: when the next day dawns in the
   * tithi and holds this nakshatra at its deciding time (Vijaya Dashami with Shravana).
   */
  readonly nextDayWithNakshatra?: number;
  /**
   * Kept free of Bhadra (Vishti, the first half of Purnima): when Vishti holds the whole deciding
   * time of the day, and the tithi lasts three and a half prahars (seven eighths of the daytime)
   * after the next sunrise, the next day (Holika Dahan, after the Nirnayasindhu).
   */
  readonly freeOfBhadra?: true;
  /**
   * The sunrise counts only when the tithi lasts three muhurtas (a fifth of the daytime) after
   * it; otherwise the day before, in whose afternoon the tithi began (Raksha Bandhan).
   */
  readonly threeMuhurtasAfterSunrise?: true;
}

/** A nakshatra of the Moon while the Sun is in a sidereal sign (Onam: Shravana in Simha). */
export interface SolarNakshatraRule {
  readonly kind: 'solar-nakshatra';
  /** 1 Mesha … 12 Meena. */
  readonly solarMonth: number;
  readonly nakshatra: number;
  readonly at: DecidingTime;
  readonly tie: TieRule;
  /** The solar month (30-31 days) may hold the nakshatra twice: which one counts. */
  readonly repeat: 'first' | 'second';
}

/**
 * The day of the Sun's sidereal ingress into a sign (Makara Sankranti: Makara), by the punya-kala
 * usage: an ingress after sunset gives its holy time, and the day, to the next morning.
 */
export interface SankrantiRule {
  readonly kind: 'sankranti';
  /** 1 Mesha … 12 Meena. */
  readonly solarMonth: number;
  /**
   * From when an ingress is kept on the next day: after sunset (the punya-kala, the default), or
   * already after midday, as some governments keep Makara Sankranti.
   */
  readonly nextDayAfter?: 'sunset' | 'midday';
}

/** Days after (or, negative, before) another festival of the list: Holi, the day after Holika Dahan. */
export interface RelativeRule {
  readonly kind: 'relative';
  /** The festival's key. */
  readonly of: string;
  readonly days: number;
}

export type OccasionRule =
  GregorianRule | TithiRule | SolarNakshatraRule | SankrantiRule | RelativeRule;

export interface Occasion {
  /**
   * The occasion: its translation key where the name is one key, else the name's keys run
   * together (AshadiEkadashi, GuruPurnima).
   */
  readonly key: string;
  /** The translation keys shown side by side as its name. */
  readonly name: readonly string[];
  /** Picture in assets/icon/. */
  readonly icon: string;
  readonly rule: OccasionRule;
}

/** An occasion on its date in a given year. */
export interface OccasionDate extends Occasion {
  readonly date: CivilDate;
}

/** Unless a rule says otherwise, a tithi at the deciding time on two days takes the first. */
export const FIRST: TieRule = { both: 'first', neither: 'first' };
/** The forenoon and midday pujas: of two days the one whose deciding time holds more of the tithi. */
export const LONGER: TieRule = { both: 'longer', neither: 'first' };

export function gregorian(month: number, day: number): GregorianRule {
  return { kind: 'gregorian', month, day };
}

export function tithi(
  month: number,
  tithiNumber: number,
  at: DecidingTime,
  tie = FIRST,
): TithiRule {
  return { kind: 'tithi', month, tithi: tithiNumber, at, tie };
}

function relative(of: string, days: number): RelativeRule {
  return { kind: 'relative', of, days };
}

function festival(key: string, icon: string, rule: OccasionRule, name = [key]): Occasion {
  return { key, name, icon, rule };
}

/** Lunar months by number, amanta (each ends with its Amavasya). */
export const CHAITRA = 1;
export const VAISHAKHA = 2;
export const JYESHTHA = 3;
export const ASHADHA = 4;
export const SHRAVANA = 5;
export const BHADRAPADA = 6;
export const ASHWINA = 7;
export const KARTIKA = 8;
export const MARGASHIRSHA = 9;
export const PAUSHA = 10;
export const MAGHA = 11;
export const PHALGUNA = 12;
/** Tithis of the dark half count on from 16 (Krishna Pratipada) to 30 (Amavasya). */
export const KRISHNA = 15;
export const AMAVASYA = 30;
export const PURNIMA = 15;

/** Signs by number, sidereal. */
export const MAKARA = 10;

/** The nakshatra Shravana, 22nd of the 27. */
const SHRAVANA_NAKSHATRA = 22;

/**
 * Vijaya Dashami at aparahna, the hour of victory; but a next day that dawns in Dashami with
 * Shravana at its aparahna is the day (Nirnayasindhu).
 */
export const VIJAYA_DASHAMI: TithiRule = {
  ...tithi(ASHWINA, 10, 'aparahna'),
  nextDayWithNakshatra: SHRAVANA_NAKSHATRA,
};

/**
 * The occasions of the festival list, with the 2021 list's icons. A dark-half day
 * is named here by its amanta month: Kajari Teej, Bhadrapada Krishna Tritiya in the north's
 * purnimanta reckoning, is Shravana Krishna Tritiya here. Unless a rule says otherwise, a tithi
 * at the deciding time on two days takes the first, and on neither the day it begins.
 */
export const OCCASIONS: readonly Occasion[] = [
  // The Sun enters Makara: Makar Sankranti, Thai Pongal (the first day of the Tamil month Thai)
  // and, on the evening before, Lohri.
  festival('Lohri', 'lohri.png', relative('MakarSankranti', -1)),
  festival('MakarSankranti', 'makar-sankranti.png', { kind: 'sankranti', solarMonth: MAKARA }),
  festival('Pongal', 'pongal.png', relative('MakarSankranti', 0)),
  // Saraswati is worshipped in the forenoon: Panchami at purvahna.
  festival('VasantPanchami', 'vasant-panchami.png', tithi(MAGHA, 5, 'purvahna', LONGER)),
  // The night's worship: Chaturdashi at nishita.
  festival('MahaShivaratri', 'maha-shivaratri.png', tithi(MAGHA, KRISHNA + 14, 'nishita')),
  // The fire is lit at pradosha of Purnima; the colours are played the next morning.
  festival('HolikaDahan', 'holika-dahan.png', {
    ...tithi(PHALGUNA, PURNIMA, 'pradosha'),
    freeOfBhadra: true,
  }),
  festival('Holi', 'holi.png', relative('HolikaDahan', 1)),
  // The year and the spring Navratri begin with Chaitra Shukla Pratipada at sunrise.
  festival('UgadiGudiPadwa', 'ugadi.png', tithi(CHAITRA, 1, 'sunrise')),
  festival('ChaitraNavratri', 'durga.png', tithi(CHAITRA, 1, 'sunrise')),
  // Rama was born at midday: Navami at madhyahna.
  festival('RamNavami', 'ram-navami.png', tithi(CHAITRA, 9, 'madhyahna', LONGER)),
  festival('HanumanJayanti', 'hanuman-jayanti.png', tithi(CHAITRA, PURNIMA, 'sunrise')),
  // The day's worship is in the forenoon: Tritiya at purvahna.
  festival('AkshayaTritiya', 'star.png', tithi(VAISHAKHA, 3, 'purvahna', LONGER)),
  festival('BuddhaPurnima', 'buddha-purnima.png', tithi(VAISHAKHA, PURNIMA, 'sunrise')),
  // Vratas and yatras keep the tithi at sunrise (udaya tithi).
  festival('JagannathRathYatra', 'ratha-yatra.png', tithi(ASHADHA, 2, 'sunrise')),
  festival('AshadiEkadashi', 'ashadhi-ekadashi.png', tithi(ASHADHA, 11, 'sunrise'), [
    'Ashadi',
    'Ekadashi',
  ]),
  festival('GuruPurnima', 'guru-purnima.png', tithi(ASHADHA, PURNIMA, 'sunrise'), [
    'Guru',
    'Purnima',
  ]),
  festival('HariyaliTeej', 'teej-hariyali.png', tithi(SHRAVANA, 3, 'sunrise')),
  festival('NagPanchami', 'nag-panchami.png', tithi(SHRAVANA, 5, 'sunrise')),
  // Kerala's solar calendar: Thiruvonam (Shravana) nakshatra at sunrise in Chingam (Simha).
  festival('OnamThiruvonam', 'onam.png', {
    kind: 'solar-nakshatra',
    solarMonth: 5,
    nakshatra: SHRAVANA_NAKSHATRA,
    at: 'sunrise',
    tie: FIRST,
    // Chingam holding Thiruvonam twice keeps Onam for the second.
    repeat: 'second',
  }),
  // Purnima at sunrise: an afternoon Purnima of the day before is spoilt by Bhadra, unless the
  // Purnima ends within three muhurtas of that sunrise (then the rakhi is tied the evening
  // before, once Bhadra is over).
  festival('RakshaBandhan', 'raksha-bandhan.png', {
    ...tithi(SHRAVANA, PURNIMA, 'sunrise'),
    threeMuhurtasAfterSunrise: true,
  }),
  festival('KajariTeej', 'teej-hariyali.png', tithi(SHRAVANA, KRISHNA + 3, 'sunrise')),
  // Ashtami at midnight of two nights: the second, the day the fast ends with the birth.
  festival(
    'KrishnaJanmashtami',
    'rama-navami.png',
    tithi(SHRAVANA, KRISHNA + 8, 'nishita', { both: 'second', neither: 'first' }),
  ),
  festival('HartalikaTeej', 'teej-hariyali.png', tithi(BHADRAPADA, 3, 'sunrise')),
  // Ganesha was born at midday: Chaturthi at madhyahna.
  festival('GaneshChaturthi', 'ganesh.png', tithi(BHADRAPADA, 4, 'madhyahna', LONGER)),
  festival('AnantChaturdashi', 'ganesh-vrath.png', tithi(BHADRAPADA, 14, 'sunrise')),
  festival('SharadNavratri', 'durga.png', tithi(ASHWINA, 1, 'sunrise')),
  festival('DurgaPujaAshtami', 'mahalaya-1.png', tithi(ASHWINA, 8, 'sunrise')),
  festival('DurgaMahaNavamiPuja', 'navratri.png', tithi(ASHWINA, 9, 'sunrise')),
  // The Navratri fast is broken on the Dashami at sunrise.
  festival('VijayaDashamiDussehra', 'dassehra.png', VIJAYA_DASHAMI),
  festival('SharadNavratriParana', 'dassehra.png', tithi(ASHWINA, 10, 'sunrise')),
  // The fast ends at moonrise: Chaturthi at moonrise.
  festival('KarvaChauth', 'chauth-kartika.png', tithi(ASHWINA, KRISHNA + 4, 'moonrise')),
  // The lamps of Dhanteras and Lakshmi Puja are lit at pradosha, after sunset.
  festival('Dhanteras', 'dhanteras.png', tithi(ASHWINA, KRISHNA + 13, 'pradosha')),
  festival('Dipawali', 'diwali.png', tithi(ASHWINA, AMAVASYA, 'pradosha')),
  // The oil bath before dawn: Chaturdashi at arunodaya.
  festival('NarakChaturthi', 'diwali.png', tithi(ASHWINA, KRISHNA + 14, 'arunodaya')),
  festival('BhaliPadyami', 'diwali.png', tithi(KARTIKA, 1, 'sunrise')),
  festival('GovardhanPuja', 'diwali.png', tithi(KARTIKA, 1, 'sunrise')),
  // Yama Dwitiya at aparahna.
  festival('BhaiDooj', 'bhai-dooj.png', tithi(KARTIKA, 2, 'aparahna')),
  festival('ChhathPuja', 'chat-puja.png', tithi(KARTIKA, 6, 'sunrise')),
  festival('DevUthaniEkadashi', 'ashadhi-ekadashi.png', tithi(KARTIKA, 11, 'sunrise')),
  festival('GuruNanakJayanti', 'guru-nanak-jayanti.png', tithi(KARTIKA, PURNIMA, 'sunrise')),
  festival('ChildrensDay', 'childrens-day.png', gregorian(11, 14)),
  festival('ChristmasDay', 'cristmas.png', gregorian(12, 25)),
];

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

interface DayTimes {
  readonly sunrise: Date;
  readonly sunset: Date;
  readonly nextSunrise: Date;
  readonly moonrise: Date | null;
}

/** Sunrise, sunset and moonrise of each civil day, computed once per call. */
function dayTimesOf(place: Place): (date: CivilDate) => DayTimes | null {
  const cache = new Map<string, DayTimes | null>();
  const riseOf = (date: CivilDate) => inReckoning.sunrise(date, place);
  return (date) => {
    const id = `${date.year}-${date.month}-${date.day}`;
    if (!cache.has(id)) {
      const rise = riseOf(date);
      const set = inReckoning.sunset(date, place);
      const next = riseOf(addDays(date, 1));
      cache.set(
        id,
        rise && set && next
          ? {
              sunrise: rise,
              sunset: set,
              nextSunrise: next,
              moonrise: inReckoning.moonrise(date, place),
            }
          : null,
      );
    }
    return cache.get(id) ?? null;
  };
}

/** The deciding stretch of the day, [start, end]; start = end for an instant. */
function decidingWindow(times: DayTimes, at: DecidingTime): readonly [number, number] | null {
  const rise = times.sunrise.getTime();
  const set = times.sunset.getTime();
  const day = set - rise;
  const night = times.nextSunrise.getTime() - set;
  switch (at) {
    case 'sunrise':
      return [rise, rise];
    case 'purvahna':
      return [rise, rise + day / 2];
    case 'madhyahna':
      return [rise + (2 * day) / 5, rise + (3 * day) / 5];
    case 'aparahna':
      return [rise + (3 * day) / 5, rise + (4 * day) / 5];
    case 'pradosha':
      return [set, set + night / 5];
    case 'nishita':
      return [set + (7 * night) / 15, set + (8 * night) / 15];
    case 'moonrise':
      return times.moonrise ? [times.moonrise.getTime(), times.moonrise.getTime()] : null;
    case 'arunodaya':
      return [rise - 96 * 60_000, rise];
  }
}

/** How much of the window the span covers: milliseconds, or 1 for an instant within it. */
function coverage(window: readonly [number, number], span: LimbSpan): number {
  const [from, to] = window;
  const start = span.start.getTime();
  const end = span.end.getTime();
  if (from === to) return from >= start && from < end ? 1 : 0;
  return Math.max(0, Math.min(to, end) - Math.max(from, start));
}

/** The civil day whose deciding time the span covers, by the tie rule. */
function decideDay(
  span: LimbSpan,
  at: DecidingTime,
  tie: TieRule,
  timesOf: (date: CivilDate) => DayTimes | null,
  timeZone: string,
): CivilDate {
  const first = civilDateAt(new Date(span.start.getTime() - DAY_MS), timeZone);
  const candidates: CivilDate[] = [];
  for (let date = first; candidates.length < 4; date = addDays(date, 1)) candidates.push(date);
  const covered = candidates
    .map((date) => ({ date, cover: cover(span, date, at, timesOf) }))
    .filter((day) => day.cover > 0);
  if (covered.length > 0) {
    if (tie.both === 'first') return covered[0].date;
    if (tie.both === 'second') return covered[covered.length - 1].date;
    return covered.reduce((best, day) => (day.cover > best.cover ? day : best)).date;
  }
  // No deciding time falls within the span: the day it begins, or the day it ends.
  const edge = tie.neither === 'first' ? span.start : span.end;
  return civilDateAt(edge, timeZone);
}

function inYear(date: CivilDate, year: number): boolean {
  return date.year === year;
}

/** How much of the day's deciding time the span holds: milliseconds, or 1 for an instant. */
function cover(
  span: LimbSpan,
  date: CivilDate,
  at: DecidingTime,
  timesOf: (date: CivilDate) => DayTimes | null,
): number {
  const times = timesOf(date);
  const window = times && decidingWindow(times, at);
  return window ? coverage(window, span) : 0;
}

/** Whether the span holds the day's deciding time (or instant). */
function holds(
  span: LimbSpan,
  date: CivilDate,
  at: DecidingTime,
  timesOf: (date: CivilDate) => DayTimes | null,
): boolean {
  return cover(span, date, at, timesOf) > 0;
}

/** The next day instead, when it dawns in the tithi with the rule's nakshatra at its deciding time. */
function carriedOver(
  rule: TithiRule,
  span: LimbSpan,
  decided: CivilDate,
  nakshatras: () => readonly LimbSpan[],
  timesOf: (date: CivilDate) => DayTimes | null,
): CivilDate {
  if (rule.nextDayWithNakshatra === undefined) return decided;
  const next = addDays(decided, 1);
  const dawnsInTithi = holds(span, next, 'sunrise', timesOf);
  const withNakshatra = nakshatras().some(
    (n) => n.number === rule.nextDayWithNakshatra && holds(n, next, rule.at, timesOf),
  );
  return dawnsInTithi && withNakshatra ? next : decided;
}

/**
 * Whether the month bears the name: its own, or, for a month with two sankrantis whose next name
 * is skipped (kshaya, as in 1982-83), the skipped one too, so that its festivals keep their year.
 */
function holdsMonth(
  month: LunarMonthSpan,
  next: LunarMonthSpan | undefined,
  name: number,
): boolean {
  if (month.number === name) return true;
  const skipped = next !== undefined && (next.number - month.number + 12) % 12 === 2;
  return skipped && (month.number % 12) + 1 === name;
}

/** A muhurta is a fifteenth of the daytime. */
const THREE_MUHURTAS = 3 / 15;

/** The day before instead, when the tithi ends within three muhurtas of the day's sunrise. */
function shortSunrise(
  rule: TithiRule,
  span: LimbSpan,
  decided: CivilDate,
  timesOf: (date: CivilDate) => DayTimes | null,
): CivilDate {
  const times = timesOf(decided);
  if (!rule.threeMuhurtasAfterSunrise || !times) return decided;
  const rise = times.sunrise.getTime();
  const daytime = times.sunset.getTime() - rise;
  const begunBefore = span.start.getTime() < rise;
  return begunBefore && span.end.getTime() - rise < THREE_MUHURTAS * daytime
    ? addDays(decided, -1)
    : decided;
}

/** A prahar is a quarter of the daytime. */
const THREE_AND_A_HALF_PRAHARS = 3.5 / 4;

/** The next day instead, when Bhadra spoils the day's deciding time (see `freeOfBhadra`). */
function outOfBhadra(
  rule: TithiRule,
  span: LimbSpan,
  decided: CivilDate,
  karanas: () => readonly LimbSpan[],
  timesOf: (date: CivilDate) => DayTimes | null,
): CivilDate {
  if (!rule.freeOfBhadra) return decided;
  const times = timesOf(decided);
  const window = times && decidingWindow(times, rule.at);
  const next = timesOf(addDays(decided, 1));
  if (!window || !next) return decided;
  const [from, to] = window;
  const spoilt = karanas().some(
    (k) => karanaKind(k.number) === VISHTI && k.start.getTime() <= from && k.end.getTime() >= to,
  );
  const daytime = next.sunset.getTime() - next.sunrise.getTime();
  const lastsInto = span.end.getTime() - next.sunrise.getTime();
  return spoilt && lastsInto >= THREE_AND_A_HALF_PRAHARS * daytime ? addDays(decided, 1) : decided;
}

function tithiDates(
  rule: TithiRule,
  months: readonly LunarMonthSpan[],
  tithis: readonly LimbSpan[],
  decide: (span: LimbSpan, rule: TithiRule) => CivilDate,
): CivilDate[] {
  return months
    .filter((month, i) => !month.adhika && holdsMonth(month, months[i + 1], rule.month))
    .flatMap((month) => {
      // The month's first tithi begins at the new moon itself; allow for the rounding of both.
      const from = month.start.getTime() - HOUR_MS;
      const to = month.end.getTime() - HOUR_MS;
      const span = tithis.find(
        (t) => t.number === rule.tithi && t.start.getTime() >= from && t.start.getTime() < to,
      );
      return span ? [decide(span, rule)] : [];
    });
}

function solarNakshatraDates(
  rule: SolarNakshatraRule,
  solarMonths: readonly SolarMonthSpan[],
  nakshatras: readonly LimbSpan[],
  decide: (span: LimbSpan, at: DecidingTime, tie: TieRule) => CivilDate,
): CivilDate[] {
  return solarMonths
    .filter((month) => month.number === rule.solarMonth)
    .flatMap((month) => {
      const within = nakshatras.filter(
        (n) => n.number === rule.nakshatra && n.start < month.end && n.end > month.start,
      );
      const span = rule.repeat === 'first' ? within[0] : within[within.length - 1];
      return span ? [decide(span, rule.at, rule.tie)] : [];
    });
}

function sankrantiDates(
  rule: SankrantiRule,
  solarMonths: readonly SolarMonthSpan[],
  timesOf: (date: CivilDate) => DayTimes | null,
  timeZone: string,
): CivilDate[] {
  return solarMonths
    .filter((month) => month.number === rule.solarMonth)
    .map(({ start: ingress }) => {
      const date = civilDateAt(ingress, timeZone);
      const times = timesOf(date);
      if (!times) return date;
      const { sunrise, sunset } = times;
      const midday = new Date((sunrise.getTime() + sunset.getTime()) / 2);
      const cutoff = rule.nextDayAfter === 'midday' ? midday : sunset;
      return ingress >= cutoff ? addDays(date, 1) : date;
    });
}

function compareDates(a: CivilDate, b: CivilDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Lunar months and spans are taken this far around the year, for months that straddle it. */
const MARGIN_DAYS = 45;

/**
 * The dates of a rule in the Gregorian year at the place (a rule of a lunar month near the turn
 * of the year may fall twice or not at all). Make one per year and place and ask it every rule:
 * it computes the year's lunar months and spans once. Throws AlmanacInputError for a bad year
 * or place.
 */
export function occasionDater(year: number, place: Place): (rule: OccasionRule) => CivilDate[] {
  checkYear(year);
  checkPlace(place);
  const from = new Date(
    startOfDay({ year, month: 1, day: 1 }, place.timeZone).getTime() - MARGIN_DAYS * DAY_MS,
  );
  const to = new Date(
    startOfDay({ year: year + 1, month: 1, day: 1 }, place.timeZone).getTime() +
      MARGIN_DAYS * DAY_MS,
  );
  const timesOf = dayTimesOf(place);
  const decide = (span: LimbSpan, at: DecidingTime, tie: TieRule) =>
    decideDay(span, at, tie, timesOf, place.timeZone);
  let months: LunarMonthSpan[] | undefined;
  let tithis: LimbSpan[] | undefined;
  let nakshatras: LimbSpan[] | undefined;
  let karanas: LimbSpan[] | undefined;
  let solarMonths: SolarMonthSpan[] | undefined;
  const nakshatrasOfYear = () => (nakshatras ??= limbSpans('nakshatra', from, to));
  const karanasOfYear = () => (karanas ??= limbSpans('karana', from, to));

  const datesOf = (rule: OccasionRule): CivilDate[] => {
    switch (rule.kind) {
      case 'gregorian':
        return [{ year, month: rule.month, day: rule.day }];
      case 'tithi':
        months ??= lunarMonthsBetween(from, to);
        tithis ??= limbSpans('tithi', from, to);
        return tithiDates(rule, months, tithis, (span, tithiRule) => {
          const decided = shortSunrise(
            tithiRule,
            span,
            decide(span, tithiRule.at, tithiRule.tie),
            timesOf,
          );
          const free = outOfBhadra(tithiRule, span, decided, karanasOfYear, timesOf);
          return carriedOver(tithiRule, span, free, nakshatrasOfYear, timesOf);
        });
      case 'solar-nakshatra':
        solarMonths ??= solarMonthsBetween(from, to);
        return solarNakshatraDates(rule, solarMonths, nakshatrasOfYear(), decide);
      case 'sankranti':
        solarMonths ??= solarMonthsBetween(from, to);
        return sankrantiDates(rule, solarMonths, timesOf, place.timeZone);
      case 'relative': {
        const base = OCCASIONS.find((occasion) => occasion.key === rule.of);
        return base ? datesOf(base.rule).map((date) => addDays(date, rule.days)) : [];
      }
    }
  };
  return (rule) => datesOf(rule).filter((date) => inYear(date, year));
}

/**
 * Every occasion of the festival list in the Gregorian year at the place, in date order.
 * Throws AlmanacInputError for a bad year or place.
 */
export function hinduOccasionsOfYear(year: number, place: Place): OccasionDate[] {
  const datesOf = occasionDater(year, place);
  return OCCASIONS.flatMap((occasion) =>
    datesOf(occasion.rule).map((date) => ({ ...occasion, date })),
  ).sort((a, b) => compareDates(a.date, b.date));
}
