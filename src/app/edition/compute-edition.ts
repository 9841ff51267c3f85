import { CivilDate } from '../almanac/civil-date';
import { HolidayOfYear, governmentYear } from '../almanac/government-holidays';
import { hinduOccasionsOfYear } from '../almanac/hindu-occasions';
import { marriageMuhuratOfYear } from '../almanac/muhurat';
import { clockText } from '../almanac/local-time';
import { Place } from '../almanac/place';
import { yearSky } from '../almanac/year-sky';
import { composeYearlyReadings } from '../detail/yearly-reading/compose-reading';
import { MuhuratEntry, NamedEntry } from '../month-pager/month-list';
import { EditionUnavailableError } from './edition-computer';
import { isComputableYear } from './edition-rule';
import { EditionRequest, EditionResults, HolidayEdition } from './edition-types';
import { hijriYearsOf, islamicDaysOf, ramadanOf } from './islamic-adapter';

const sameDate = (a: CivilDate, b: CivilDate) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

const dateOrder = (a: CivilDate, b: CivilDate) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/**
 * Occasions on the same day make one entry, as in the shipped lists: their names in the order
 * given, each once, with the first one's icon.
 */
function byDay(occasions: readonly { date: CivilDate; name: readonly string[]; icon: string }[]) {
  const entries: { date: CivilDate; name: (readonly string[])[]; icon: string }[] = [];
  for (const occasion of [...occasions].sort((a, b) => dateOrder(a.date, b.date))) {
    const day = entries.find((entry) => sameDate(entry.date, occasion.date));
    const key = occasion.name.join(' ');
    if (!day) entries.push({ date: occasion.date, name: [occasion.name], icon: occasion.icon });
    else if (!day.name.some((name) => name.join(' ') === key)) day.name.push(occasion.name);
  }
  return entries satisfies NamedEntry[];
}

/** The mark that follows a name: how the day binds, or whose it is. */
function holidayName(holiday: HolidayOfYear): string[] {
  const mark = holiday.provincial
    ? 'HolidayProvincial'
    : { general: undefined, optional: 'HolidayOptional', restricted: 'HolidayRestricted' }[
        holiday.kind
      ];
  return mark ? [holiday.key, mark] : [holiday.key];
}

function holidayEdition(request: Extract<EditionRequest, { kind: 'holidays' }>): HolidayEdition {
  const { holidays, ...about } = governmentYear(
    request.year,
    request.place,
    request.hijri,
    request.list,
  );
  return {
    ...about,
    moonDays: holidays.some((holiday) => holiday.moon),
    entries: byDay(
      holidays.map((holiday) => ({
        date: holiday.date,
        name: holidayName(holiday),
        icon: holiday.icon,
      })),
    ),
  };
}

const MINUTE_MS = 60_000;

/** A period is shown within its bounds: its start to the next whole minute, its end to the last. */
function muhuratEntries(year: number, place: Place): MuhuratEntry[] {
  return marriageMuhuratOfYear(year, place).map((period) => ({
    date: period.date,
    nakshatra: period.nakshatraKeys,
    tithi: period.tithiKeys,
    start: clockText(
      new Date(Math.ceil(period.start.getTime() / MINUTE_MS) * MINUTE_MS),
      place.timeZone,
    ),
    end: clockText(
      new Date(Math.floor(period.end.getTime() / MINUTE_MS) * MINUTE_MS),
      place.timeZone,
    ),
    ...(period.endsNextDay ? { endsNextDay: 'month' as const } : {}),
  }));
}

/**
 * One piece of a computed edition. Runs for seconds on a year of muhurat, so the app calls it
 * in a web worker. Throws `EditionUnavailableError` for a year the almanac cannot compute, naming
 * it, and another error for a place it cannot.
 */
export function computeEdition<R extends EditionRequest>(request: R): EditionResults[R['kind']] {
  const year = request.kind === 'ramadan' ? request.today.year : request.year;
  if (!isComputableYear(year)) {
    throw new EditionUnavailableError(`The year ${year} is outside the almanac's years`, year);
  }
  return computeAny(request) as EditionResults[R['kind']];
}

function computeAny(request: EditionRequest): EditionResults[EditionRequest['kind']] {
  switch (request.kind) {
    case 'festivals':
      return byDay(hinduOccasionsOfYear(request.year, request.place));
    case 'holidays':
      return holidayEdition(request);
    case 'muhurat':
      return muhuratEntries(request.year, request.place);
    case 'islamic-days':
      return islamicDaysOf(request.year, request.place, request.hijri);
    case 'hijri-years':
      return hijriYearsOf(request.year, request.place, request.hijri);
    case 'ramadan':
      return ramadanOf(request.today, request.place, request.hijri, request.reckoning);
    case 'yearly-horoscopes':
      return composeYearlyReadings(yearSky(request.year, request.place), request.place);
  }
}
