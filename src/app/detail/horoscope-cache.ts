import { withoutBidiControls } from '../core/outside-text';
import { HoroscopeResponse, HoroscopeType, SignRecord } from '../models';
import { ZODIAC_SIGNS } from '../edition/zodiac-signs';

/** Longest text kept of a record's field: far above a horoscope's length, far below harm. */
export const MAX_TEXT_LENGTH = 20_000;
/**
 * Longest cache text read back. Entries are written bounded; a longer one is left from an older
 * version of the app, and parsing it would hold the screen up.
 */
const MAX_CACHE_TEXT_LENGTH = 2_000_000;

const RECORD_FIELDS: readonly (keyof SignRecord)[] = [
  'hid',
  'hname',
  'ddate',
  'daily',
  'dailyurdu',
  'mfrom',
  'mto',
  'monthly',
  'monthlyurdu',
];
const SIGN_NAMES = ZODIAC_SIGNS.map((sign) => sign.name);

/** The cached answer as it is stored under `infor`: the text of {"info": response}. */
export function cacheText(response: HoroscopeResponse): string {
  return JSON.stringify({ info: response });
}

/**
 * The response held in a cache text, or null when there is nothing that can serve: no text, text
 * that is not JSON, or JSON that is not {"info": {"data": [at least one record]}}.
 */
export function parseCacheText(text: unknown): HoroscopeResponse | null {
  if (typeof text !== 'string' || text.length > MAX_CACHE_TEXT_LENGTH) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isObject(parsed) ? usableResponse(parsed['info']) : null;
}

/**
 * An answer of the web service that can serve the screen: an object with a non-empty `data` list.
 * Anything else would leave both the freshness test and the selection without records. What
 * comes back is bounded: each record keeps only its known fields, texts without direction
 * controls and cut at MAX_TEXT_LENGTH, and of the other members only plain values (a nested one
 * could be of any size or depth).
 */
export function usableResponse(answer: unknown): HoroscopeResponse | null {
  if (!isObject(answer)) return null;
  const data = answer['data'];
  if (!Array.isArray(data) || data.length === 0) return null;
  const response: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(answer)) {
    if (member === 'data') response[member] = data.map(boundedRecord);
    else if (isPlainValue(value)) response[member] = value;
  }
  return response as HoroscopeResponse;
}

/**
 * Whether an answer can serve an opening of the chosen sign in the language in force: it holds
 * a record for each of the twelve signs, all dated as the first one, and the chosen sign's
 * record has a text to show. A record dated otherwise is an older one left in the answer, and
 * counts as missing; an answer that lacks any sign would leave a screen blank until the next one.
 */
export function servesOpening(
  response: HoroscopeResponse,
  opening: {
    readonly name: string;
    readonly horotype: 'daily' | 'monthly';
    readonly urdu: boolean;
  },
): boolean {
  const data: readonly unknown[] = response.data;
  const records = data.filter(isObject);
  const first = data[0];
  if (!isObject(first)) return false;
  const current = new Set(
    records.filter((record) => sameDates(record, first)).map((record) => record['hname']),
  );
  if (!SIGN_NAMES.every((sign) => current.has(sign)) || !current.has(opening.name)) return false;
  const chosen = selectRecord(response, opening.name);
  return chosen !== undefined && recordText(chosen, opening.horotype, opening.urdu).trim() !== '';
}

/** The text a record shows for a horoscope type and language. */
export function recordText(
  record: SignRecord,
  horotype: 'daily' | 'monthly',
  urdu: boolean,
): string {
  if (horotype === 'daily') return urdu ? record.dailyurdu : record.daily;
  return urdu ? record.monthlyurdu : record.monthly;
}

const DATE_FIELDS = ['ddate', 'mfrom', 'mto'] as const;

/** Whether two records name the same days (the time of day aside); unreadable dates as text. */
function sameDates(record: Record<string, unknown>, other: Record<string, unknown>): boolean {
  return DATE_FIELDS.every((field) => {
    const [day, otherDay] = [datePieces(record[field], 3), datePieces(other[field], 3)];
    if (day === null || otherDay === null) return record[field] === other[field];
    return day.every((piece, i) => piece === otherDay[i]);
  });
}

function boundedRecord(record: unknown): SignRecord {
  const bounded: Record<string, unknown> = {};
  if (!isObject(record)) return bounded as unknown as SignRecord;
  // In the record's own order, so that a record of known fields is stored as it came.
  for (const [field, value] of Object.entries(record)) {
    if (!RECORD_FIELDS.includes(field as keyof SignRecord)) continue;
    if (typeof value === 'string') bounded[field] = cutText(withoutBidiControls(value));
    else if (field === 'hid' && typeof value === 'number') bounded[field] = value;
  }
  return bounded as unknown as SignRecord;
}

/** The text cut to MAX_TEXT_LENGTH, never between the two halves of a surrogate pair. */
function cutText(text: string): string {
  if (text.length <= MAX_TEXT_LENGTH) return text;
  const end = /[\uDC00-\uDFFF]/.test(text[MAX_TEXT_LENGTH]) ? MAX_TEXT_LENGTH - 1 : MAX_TEXT_LENGTH;
  return text.slice(0, end);
}

function isPlainValue(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * Whether the cached answer still serves a daily or monthly opening at `now` (local clock).
 * Daily: the first record's `ddate` is today. Monthly: the first record's `mto` lies in this month.
 */
export function isFresh(
  response: HoroscopeResponse,
  horotype: Exclude<HoroscopeType, 'yearly'>,
  now: Date,
): boolean {
  const first: unknown = response.data[0];
  if (!isObject(first)) return false;
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  const wanted = horotype === 'daily' ? today : today.slice(0, 2);
  const pieces = datePieces(horotype === 'daily' ? first['ddate'] : first['mto'], wanted.length);
  return pieces !== null && wanted.every((value, i) => pieces[i] === value);
}

/**
 * The first record, in list order, whose `hname` is exactly the sign's name. A field that is
 * missing or not text comes back empty, so the screen shows what the record has.
 */
export function selectRecord(response: HoroscopeResponse, name: string): SignRecord | undefined {
  const found: unknown = response.data.find(
    (record: unknown) => isObject(record) && record['hname'] === name,
  );
  if (!isObject(found)) return undefined;
  const text = (field: keyof SignRecord) => {
    const value = found[field];
    return typeof value === 'string' ? value : '';
  };
  return {
    hid: isSignNumber(found['hid']) ? found['hid'] : '',
    hname: text('hname'),
    ddate: text('ddate'),
    daily: text('daily'),
    dailyurdu: text('dailyurdu'),
    mfrom: text('mfrom'),
    mto: text('mto'),
    monthly: text('monthly'),
    monthlyurdu: text('monthlyurdu'),
  };
}

/** The sign's icon, "assets/icon/zodiac/5-leo.png" for `hid` 5 and `hname` "Leo". */
export function signIcon(record: SignRecord): string | null {
  if (!isSignNumber(record.hid) || record.hname === '') return null;
  return `assets/icon/zodiac/${record.hid}-${record.hname.toLowerCase()}.png`;
}

function isSignNumber(hid: unknown): hid is number | string {
  return (
    (typeof hid === 'number' && Number.isInteger(hid) && hid >= 0) ||
    (typeof hid === 'string' && /^[0-9]+$/.test(hid))
  );
}

/**
 * The leading numbers of a date text such as "2021-06-05 08:30:00", which is cut at every "-",
 * " " and ":". Null when the text is not text or one of the wanted pieces is not a whole decimal
 * number: such a date equals no day.
 */
function datePieces(text: unknown, count: number): number[] | null {
  if (typeof text !== 'string') return null;
  const pieces = text.split(/[- :]/).slice(0, count);
  if (pieces.length < count || !pieces.every((piece) => /^[0-9]+$/.test(piece))) return null;
  return pieces.map((piece) => parseInt(piece, 10));
}

/** The local calendar day that a record's date text names (time of day dropped), or null. */
export function recordDate(text: unknown): Date | null {
  const pieces = datePieces(text, 3);
  if (!pieces) return null;
  const [year, month, day] = pieces;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // Out-of-range months and days roll over into another date; those texts name no day.
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
