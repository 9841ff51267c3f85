import { fc, test } from '@fast-check/vitest';

import { HOROSCOPE_CACHE_KEY, SELECTED_LANGAUGE } from '../core/store-keys';
import { HoroscopeResponse } from '../models';
import { SERVICE_FAILED_LINE } from './detail.page';
import { isFresh, parseCacheText, selectRecord } from './horoscope-cache';
import {
  SIGN_NAMES,
  ServiceAnswer,
  cacheOf,
  openDetail,
  opened,
  pad,
  serviceAnswer,
  serviceDate,
} from './testing/detail-harness';

// Properties of the horoscope detail screen's loading procedure at its outside boundaries: the
// stored entries, the web service's answer and the device's clock. Whatever comes in, the screen
// ends in one of its outcomes, never leaves the spinner up, and never swaps a usable cache entry
// for one it could not use.

const NOW = new Date(2021, 5, 5, 9, 30);
// Stale for both types: dated the last day of the month before.
const MAY_31 = new Date(2021, 4, 31, 6, 0);
const TODAYS_ANSWER = serviceAnswer(NOW);
const STALE_ENTRY = cacheOf(serviceAnswer(MAY_31));

/** Any instant, with the edges of days and months drawn often. */
const instant = fc.oneof(
  fc.date({ min: new Date(1990, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }),
  fc
    .record({
      year: fc.integer({ min: 1990, max: 2099 }),
      month: fc.integer({ min: 0, max: 11 }),
      day: fc.constantFrom(1, 28, 29, 30, 31, 0),
      time: fc.constantFrom<number[]>([0, 0, 0, 0], [23, 59, 59, 999], [0, 0, 0, 1], [12, 0, 0, 0]),
    })
    // Day 0 is the last day of the month before; day 31 of a short month rolls into the next.
    .map(({ year, month, day, time: [h, m, s, ms] }) => new Date(year, month, day, h, m, s, ms)),
);

/** A second instant near the first: the same moment, across midnight, a month away, or any. */
const later = (from: Date) =>
  fc
    .oneof(
      fc.constantFrom(0, 1, -1, 60_000, 86_400_000, -86_400_000, 31 * 86_400_000),
      fc.integer({ min: -40 * 86_400_000, max: 40 * 86_400_000 }),
    )
    .map((ms) => new Date(from.getTime() + ms));

/** The ways the web service writes a date: padded with a time, padded, or without zeros. */
const dateTexts = (at: Date) => [
  serviceDate(at),
  serviceDate(at).slice(0, 10),
  `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`,
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} 00:00:00`,
];
const dateTextOf = (at: Date) => fc.constantFrom(...dateTexts(at));

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();
const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** A sign record as a careless sender might write it: any field missing or of any type. */
const anyRecord = fc.record(
  {
    hid: fc.oneof(
      fc.integer({ min: -1, max: 13 }),
      fc.stringMatching(/^[0-9]{1,2}$/),
      fc.jsonValue(),
    ),
    hname: fc.oneof(fc.constantFrom(...SIGN_NAMES, 'leo', 'LEO', 'Leo '), fc.string()),
    ddate: fc.oneof(dateTextOf(NOW), fc.string(), fc.jsonValue()),
    daily: fc.oneof(fc.string(), fc.jsonValue()),
    dailyurdu: fc.oneof(fc.string(), fc.jsonValue()),
    mfrom: fc.oneof(dateTextOf(NOW), fc.string()),
    mto: fc.oneof(dateTextOf(NOW), fc.string(), fc.jsonValue()),
    monthly: fc.string(),
    monthlyurdu: fc.string(),
  },
  { requiredKeys: [] },
);

/** A body shaped like the service's answer, with anything in it. */
const answerLike = fc.record(
  {
    status: fc.jsonValue(),
    data: fc.oneof(fc.array(anyRecord, { maxLength: 13 }), fc.jsonValue()),
  },
  { requiredKeys: [] },
);

/** An answer with a record for every sign, each record otherwise written carelessly. */
const everySignAnswer = fc
  .tuple(...SIGN_NAMES.map((name) => anyRecord.map((record) => ({ ...record, hname: name }))))
  .map((data) => ({ status: true, data }));

/** Any text the store might hold under the cache key, and values of other types. */
const anyCacheValue = fc.oneof(
  fc.jsonValue(),
  fc.string(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  answerLike.map(cacheOf),
  fc.jsonValue().map((value) => JSON.stringify({ info: value })),
  fc.nat({ max: 400 }).map((cut) => cacheOf(TODAYS_ANSWER).slice(0, cut)),
);

/** Any body text: JSON of any kind, answer-shaped JSON, markup, nothing. */
const anyBody = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  answerLike.map((value) => JSON.stringify(value)),
  everySignAnswer.map((value) => JSON.stringify(value)),
  fc.string(),
  fc.constantFrom('', '<html><body><h1>502 Bad Gateway</h1></body></html>', 'null', '{"data":'),
);

const anyAnswer: fc.Arbitrary<ServiceAnswer> = fc.oneof(
  fc.record({ status: fc.constant(200), body: anyBody }),
  fc.record({ status: fc.integer({ min: 200, max: 599 }), body: anyBody }),
  fc.constant('unreachable' as const),
);

const horotype = fc.constantFrom('daily' as const, 'monthly' as const);
const signName = fc.oneof(fc.constantFrom(...SIGN_NAMES), fc.string());

function parsesAsJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** 150 openings of the screen each: on a loaded machine they take longer than a plain test. */
const SCREEN_OPENINGS_TIMEOUT_MS = 120_000;

describe('detail screen with outside inputs', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  test.prop([horotype, signName, anyAnswer], { numRuns: 150 })(
    'any answer of the web service ends in a record, no match, or the failure line, and a usable cache entry is only replaced by a usable one',
    async (type, name, answer) => {
      const { page, shown, requests, store, cached } = await openDetail({
        state: opened(type, name),
        entries: { [HOROSCOPE_CACHE_KEY]: STALE_ENTRY },
        now: NOW,
        answer,
      });
      expect(requests).toHaveLength(1);
      expect(page.spinner).toBe(false);
      expect(shown.spinner).toBe(false);
      expect(store.writes.every(([key]) => key === HOROSCOPE_CACHE_KEY)).toBe(true);
      expect(store.writes.length).toBeLessThanOrEqual(1);
      expect(parseCacheText(cached)).not.toBeNull();

      const failed = shown.failureLine !== null;
      if (failed) {
        // The failure line alone: no list, no record, and the old entry kept.
        expect(shown.text).toBe(SERVICE_FAILED_LINE);
        expect(page.responseData).toBeUndefined();
        expect(cached).toBe(STALE_ENTRY);
      } else {
        // The answer is stored, and what is shown is the sign's record as stored.
        expect(page.responseData?.hname).toBe(name);
        expect(selectRecord(parseCacheText(cached)!, name)).toEqual(page.responseData);
        expect(shown.hasList).toBe(true);
      }
      // An error status or a body that is not JSON can only fail.
      if (answer === 'unreachable' || answer.status >= 300 || !parsesAsJson(answer.body)) {
        expect(failed).toBe(true);
      }
      expect(shown.scripts).toBe(0);
    },
    SCREEN_OPENINGS_TIMEOUT_MS,
  );

  test.prop([horotype, anyCacheValue], { numRuns: 150 })(
    'any stored cache value is either served without a request or replaced after one request',
    async (type, stored) => {
      const { page, shown, requests, store, cached } = await openDetail({
        state: opened(type),
        entries: { [HOROSCOPE_CACHE_KEY]: stored },
        now: NOW,
        answer: { status: 200, body: JSON.stringify(TODAYS_ANSWER) },
      });
      expect(page.spinner).toBe(false);
      expect(shown.failureLine).toBeNull();
      expect(page.responseData === undefined || page.responseData.hname === 'Leo').toBe(true);
      if (requests.length === 0) {
        // Served from the entry, which therefore was usable and fresh; nothing written.
        const entry = parseCacheText(stored);
        expect(entry && isFresh(entry, type, NOW)).toBe(true);
        expect(store.writes).toEqual([]);
      } else {
        expect(requests).toHaveLength(1);
        expect(cached).toBe(cacheOf(TODAYS_ANSWER));
        expect(shown.horoscope).toBe(type === 'daily' ? 'Leo daily' : 'Leo monthly');
      }
    },
    SCREEN_OPENINGS_TIMEOUT_MS,
  );

  test.prop([fc.oneof(fc.jsonValue(), fc.string(), fc.constantFrom('de', 'en', 'DE', ' de'))], {
    numRuns: 100,
  })(
    'whatever language is stored, the text is that of the language in force, and nothing is written',
    async (language) => {
      const { shown, requests, store } = await openDetail({
        state: opened('daily'),
        entries: { [SELECTED_LANGAUGE]: language, [HOROSCOPE_CACHE_KEY]: cacheOf(TODAYS_ANSWER) },
        now: NOW,
      });
      expect(requests).toEqual([]);
      expect(shown.horoscope).toBe('Leo daily');
      expect(store.writes).toEqual([]);
    },
  );

  test.prop([instant.chain((at) => fc.tuple(fc.constant(at), later(at))), horotype], {
    numRuns: 60,
  })(
    'an answer fetched at one moment serves a later opening exactly while the day (daily) or month (monthly) lasts',
    async ([fetchedAt, openedAt], type) => {
      const { requests, shown } = await openDetail({
        state: opened(type),
        entries: { [HOROSCOPE_CACHE_KEY]: cacheOf(serviceAnswer(fetchedAt)) },
        now: openedAt,
        answer: { status: 200, body: JSON.stringify(serviceAnswer(openedAt)) },
      });
      const fresh =
        type === 'daily' ? sameDay(fetchedAt, openedAt) : sameMonth(fetchedAt, openedAt);
      expect(requests).toHaveLength(fresh ? 0 : 1);
      expect(shown.hasList).toBe(true);
    },
  );
});

describe('freshness at any moment', () => {
  test.prop([instant.chain((at) => fc.tuple(fc.constant(at), later(at)))], {
    numRuns: 2000,
  })('a date text of any written form is fresh exactly on its own day or month', ([dated, now]) => {
    for (const text of dateTexts(dated)) {
      const response = { data: [{ ddate: text, mto: text }] } as unknown as HoroscopeResponse;
      expect(isFresh(response, 'daily', now)).toBe(sameDay(dated, now));
      expect(isFresh(response, 'monthly', now)).toBe(sameMonth(dated, now));
    }
  });
});
