import { AngleFromSun, Body } from 'astronomy-engine';
import { checkPlace, checkYear } from './almanac-input';
import { inReckoning } from './astronomy';
import { CivilDate } from './civil-date';
import { addDays, civilDateAt, daysBetween } from './local-time';
import { sameDate } from './civil-date';
import { NAKSHATRA_KEYS, tithiKey } from './panchang-names';
import {
  LimbSpan,
  LunarMonthSpan,
  VISHTI,
  karanaKind,
  limbSpans,
  lunarMonthsBetween,
  solarMonthsBetween,
} from './panchang';
import { Place } from './place';

/** One auspicious period for marriage. */
export interface MuhuratPeriod {
  /**
   * The civil date of the sunrise that opens the Hindu day the period lies in: a period of the
   * small hours (6 December 2021, 02:19 to 06:44) carries the date before.
   */
  readonly date: CivilDate;
  readonly start: Date;
  readonly end: Date;
  /** True when the period ends on a later civil date than `date` (at the place's clock). */
  readonly endsNextDay: boolean;
  /** Nakshatras 1-27 named for the period, in order. */
  readonly nakshatras: readonly number[];
  /** Tithis 1-30 named for the period, in order. */
  readonly tithis: readonly number[];
  /** Translation keys of `nakshatras` and `tithis`. */
  readonly nakshatraKeys: readonly string[];
  readonly tithiKeys: readonly string[];
}

/**
 * The rules of a marriage muhurat (vivaha muhurta): the classical exclusions of the muhurta
 * texts (Muhurta Chintamani's chapter on marriage), each kept only as far as the 2021 table
 * bears it out, and the thresholds read off that table. A period is a stretch of a Hindu day
 * (sunrise to sunrise) in which none of the exclusions below holds.
 */
export const MARRIAGE_RULES = {
  /**
   * The eleven nakshatras of marriage: Rohini, Mrigashirsha, Magha, Uttara Phalguni, Hasta,
   * Swati, Anuradha, Mula, Uttara Ashadha, Uttara Bhadrapada, Revati.
   */
  nakshatras: [4, 5, 10, 12, 13, 15, 17, 19, 21, 26, 27] as readonly number[],
  /**
   * Gandanta, the junctions of the water and fire signs: the first quarter (pada) of Ashwini,
   * Magha and Mula and the last quarter of Ashlesha, Jyeshtha and Revati are left out.
   */
  gandantaFirstQuarter: [1, 10, 19] as readonly number[],
  gandantaLastQuarter: [9, 18, 27] as readonly number[],
  /**
   * Yogas left out while they last: Atiganda, Shula, Ganda, Vyaghata, Vyatipata, Parigha,
   * Vaidhriti. They are judged as a day's panchang lists them, the yoga at sunrise and the one
   * after it: a third yoga beginning just before the next sunrise does not count (the 2021
   * table runs 11 December to sunrise though Vyatipata begins 44 minutes before it).
   */
  yogas: [6, 9, 10, 13, 17, 19, 27] as readonly number[],
  yogasListedPerDay: 2,
  /**
   * Karanas left out (kinds 1-11): Vishti, called Bhadra, and the four fixed karanas Shakuni,
   * Chatushpada, Naga and Kimstughna, which also keep out the end of Krishna Chaturdashi,
   * Amavasya and the start of Shukla Pratipada.
   */
  karanas: [VISHTI, 8, 9, 10, 11] as readonly number[],
  /**
   * Chaturmas: no marriages from the start of Devshayani Ekadashi (Ashadha Shukla 11) to the
   * end of Prabodhini Ekadashi (Kartika Shukla 11).
   */
  chaturmas: { fromMonth: 4, toMonth: 8, tithi: 11 },
  /**
   * The Sun's signs for marriage are Mesha, Vrishabha, Mithuna, Vrishchika, Makara and Kumbha;
   * Tula is kept too, as the 2021 table lists the days after Prabodhini Ekadashi with the Sun
   * there. Left out: Karka, Simha, Kanya, Dhanu and Meena (solar months 4, 5, 6, 9, 12).
   */
  solarMonths: [4, 5, 6, 9, 12] as readonly number[],
  /**
   * Nor in an adhika month, nor on a day Jupiter or Venus is combust (asta): within this many
   * degrees of the Sun at sunrise. (The 2021 table lists 1 May, Venus 9.2° from the Sun.)
   */
  combustDegrees: { jupiter: 11, venus: 8 },
  /**
   * Pieces shorter than ten ghatis (4 hours) are not listed: the 2021 table leaves out
   * remainders of 43 minutes and 2½ hours and keeps every piece of 5 hours or more.
   */
  minimumMinutes: 240,
  /** A tithi or nakshatra in force for less than one ghati of a period is not named for it. */
  namedMinutes: 24,
} as const;

type Interval = readonly [number, number];

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

function intervalOf(span: { start: Date; end: Date }): Interval {
  return [span.start.getTime(), span.end.getTime()];
}

function spansWhere(spans: readonly LimbSpan[], test: (n: number) => boolean): Interval[] {
  return spans.filter((span) => test(span.number)).map(intervalOf);
}

function gandanta(nakshatras: readonly LimbSpan[]): Interval[] {
  return nakshatras.flatMap((span): Interval[] => {
    const [start, end] = intervalOf(span);
    const quarter = (end - start) / 4;
    const out: Interval[] = [];
    if (MARRIAGE_RULES.gandantaFirstQuarter.includes(span.number)) {
      out.push([start, start + quarter]);
    }
    if (MARRIAGE_RULES.gandantaLastQuarter.includes(span.number)) out.push([end - quarter, end]);
    return out;
  });
}

function tithiOfMonth(
  month: LunarMonthSpan,
  tithi: number,
  tithis: readonly LimbSpan[],
): LimbSpan | undefined {
  return tithis.find((t) => t.number === tithi && t.start >= month.start && t.start < month.end);
}

function chaturmas(months: readonly LunarMonthSpan[], tithis: readonly LimbSpan[]): Interval[] {
  const { fromMonth, toMonth, tithi } = MARRIAGE_RULES.chaturmas;
  return months
    .filter((month) => month.number === fromMonth && !month.adhika)
    .map((month): Interval => {
      const begin = tithiOfMonth(month, tithi, tithis);
      const closing = months.find(
        (m) => m.number === toMonth && !m.adhika && m.start > month.start,
      );
      const end = closing && tithiOfMonth(closing, tithi, tithis);
      // Spans are listed for the year only: a Chaturmas wholly before it needs no exact ends.
      const until = end ?? closing;
      return [(begin ?? month).start.getTime(), until ? until.end.getTime() : Infinity];
    });
}

/** Merges overlapping intervals, in order. */
function merged(intervals: Interval[]): Interval[] {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = out[out.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

/** The parts of [from, to) outside the sorted, merged intervals. */
function outside(from: number, to: number, excluded: readonly Interval[]): Interval[] {
  const free: Interval[] = [];
  let cursor = from;
  for (const [start, end] of excluded) {
    if (end <= cursor) continue;
    if (start >= to) break;
    if (start > cursor) free.push([cursor, start]);
    cursor = Math.max(cursor, end);
  }
  if (cursor < to) free.push([cursor, to]);
  return free;
}

function namedIn(spans: readonly LimbSpan[], [from, to]: Interval): number[] {
  const overlapping = spans.filter((s) => s.start.getTime() < to && s.end.getTime() > from);
  const lasting = overlapping.filter(
    (s) =>
      Math.min(to, s.end.getTime()) - Math.max(from, s.start.getTime()) >=
      MARRIAGE_RULES.namedMinutes * MINUTE_MS,
  );
  return (lasting.length > 0 ? lasting : overlapping).map((s) => s.number);
}

function isCombust(instant: Date): boolean {
  const { jupiter, venus } = MARRIAGE_RULES.combustDegrees;
  return AngleFromSun(Body.Jupiter, instant) < jupiter || AngleFromSun(Body.Venus, instant) < venus;
}

/**
 * The marriage muhurat periods of the Gregorian year at the place, in order: the stretches
 * of each Hindu day that pass every rule of `MARRIAGE_RULES`, split at sunrise.
 * Throws AlmanacInputError for a bad year or place.
 */
export function marriageMuhuratOfYear(year: number, place: Place): MuhuratPeriod[] {
  checkYear(year);
  checkPlace(place);
  const firstDay: CivilDate = { year, month: 1, day: 1 };
  const dayCount = daysBetween(firstDay, { year: year + 1, month: 1, day: 1 });
  const days = Array.from({ length: dayCount + 1 }, (_, i) => addDays(firstDay, i));
  const rises = days.map((date) => inReckoning.sunrise(date, place));
  const knownRises = rises.filter((rise): rise is Date => rise !== null);
  if (knownRises.length < 2) return [];
  const from = new Date(knownRises[0].getTime() - DAY_MS);
  const to = new Date(knownRises[knownRises.length - 1].getTime() + DAY_MS);

  const tithis = limbSpans('tithi', from, to);
  const nakshatras = limbSpans('nakshatra', from, to);
  const yogas = limbSpans('yoga', from, to);
  const months = lunarMonthsBetween(new Date(from.getTime() - 200 * DAY_MS), to);
  const rules = MARRIAGE_RULES;
  const excluded = merged([
    ...spansWhere(nakshatras, (n) => !rules.nakshatras.includes(n)),
    ...gandanta(nakshatras),
    ...spansWhere(limbSpans('karana', from, to), (n) => rules.karanas.includes(karanaKind(n))),
    ...chaturmas(months, tithis),
    ...months.filter((m) => m.adhika).map(intervalOf),
    ...solarMonthsBetween(from, to)
      .filter((m) => rules.solarMonths.includes(m.number))
      .map(intervalOf),
  ]);

  const periods: MuhuratPeriod[] = [];
  for (let i = 0; i < dayCount; i++) {
    const rise = rises[i];
    const nextRise = rises[i + 1];
    if (!rise || !nextRise || isCombust(rise)) continue;
    const [dayStart, dayEnd] = [rise.getTime(), nextRise.getTime()];
    const listedYogas = yogas
      .filter((span) => span.end.getTime() > dayStart && span.start.getTime() < dayEnd)
      .slice(0, rules.yogasListedPerDay);
    const dayExcluded = merged([
      ...excluded.filter(([start, end]) => end > dayStart && start < dayEnd),
      ...spansWhere(listedYogas, (n) => rules.yogas.includes(n)),
    ]);
    for (const piece of outside(dayStart, dayEnd, dayExcluded)) {
      if (piece[1] - piece[0] < rules.minimumMinutes * MINUTE_MS) continue;
      const nakshatraNumbers = namedIn(nakshatras, piece);
      const tithiNumbers = namedIn(tithis, piece);
      const end = new Date(piece[1]);
      periods.push({
        date: days[i],
        start: new Date(piece[0]),
        end,
        endsNextDay: !sameDate(civilDateAt(end, place.timeZone), days[i]),
        nakshatras: nakshatraNumbers,
        tithis: tithiNumbers,
        nakshatraKeys: nakshatraNumbers.map((n) => NAKSHATRA_KEYS[n - 1]),
        tithiKeys: tithiNumbers.map(tithiKey),
      });
    }
  }
  return periods;
}
