/*
 * Runs the horoscope server in this process on a free port and checks its answers over HTTP, then
 * checks the text table directly. The server reads the time through a callback onto one shared
 * variable, which fetchRecords sets before each request, so a test can place the server on any
 * date. Because that clock is shared, requests for different dates have to follow one another.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHoroscopeServer, type SignRecord } from './horoscope-server';
import { HOROSCOPE_TEXTS } from './horoscope-texts';

const API_KEY = '0123456789abcdef0123456789abcdef';
const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];
const ARABIC_SCRIPT = /\p{Script=Arabic}/u;
const LATIN_LETTER = /[A-Za-z]/;

/**
 * The server's clock. Months count from 0 here, so this is 5 June 2021.
 */
let now = new Date(2021, 5, 5, 10, 0, 0);
const server = createHoroscopeServer({ apiKey: API_KEY, now: () => now });
let baseUrl = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Moves the shared clock to the given time, then asks with the right key. The status checks come
 * first, so a refusal fails here and not later on absent records.
 */
async function fetchRecords(at: Date): Promise<SignRecord[]> {
  now = at;
  const response = await fetch(`${baseUrl}/api/horo?lang=urdu&key=${API_KEY}`);
  expect(response.status).toBe(200);
  const body = (await response.json()) as { status: boolean; data: SignRecord[] };
  expect(body.status).toBe(true);
  return body.data;
}

/** Reads "YYYY-MM-DD HH:MM:SS" as a local date and time. */
function localDate(text: string): Date {
  // "2021-07-14 09:05:03" splits into six numbers, and month 7 becomes 6, which is July to Date.
  // The parts are read as local time, as the expected ddate is.
  const [year, month, day, hours, minutes, seconds] = text.split(/[- :]/).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/**
 * Trimming keeps outer spaces from adding empty pieces to the count; an empty text still counts as
 * 1.
 */
const wordCount = (text: string) => text.trim().split(/\s+/).length;

describe('horoscope stand-in', () => {
  describe('with the right key', () => {
    it('answers with JSON in UTF-8', async () => {
      const response = await fetch(`${baseUrl}/api/horo?lang=urdu&key=${API_KEY}`);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    });

    it('gives the twelve signs in order', async () => {
      const records = await fetchRecords(new Date(2021, 5, 5, 10, 0, 0));
      expect(records.map(({ hid, hname }) => [hid, hname])).toEqual(
        SIGNS.map((sign, index) => [index + 1, sign]),
      );
    });

    // the request's local date and time as ddate, and the month's last day as mto
    it.each([
      ['a 31-day month', '2021-07-14 09:05:03', '2021-07-31'],
      ['a 30-day month', '2022-04-01 00:00:00', '2022-04-30'],
      ['February of a leap year', '2024-02-29 23:59:59', '2024-02-29'],
      ['February of a common year', '2023-02-03 12:00:00', '2023-02-28'],
      ['February of a century year', '2100-02-10 08:00:00', '2100-02-28'],
      ['December', '2021-12-31 18:30:00', '2021-12-31'],
    ])('dates the answer for %s', async (_, ddate, lastDay) => {
      const records = await fetchRecords(localDate(ddate));
      // The first eight characters, such as "2021-07-", keep the year and month, so 14 July gives
      // "2021-07-01 00:00:00".
      const mfrom = `${ddate.slice(0, 8)}01 00:00:00`;
      for (const record of records) {
        expect(record).toMatchObject({ ddate, mfrom, mto: `${lastDay} 00:00:00` });
      }
    });

    it('gives every sign its English and Urdu texts', async () => {
      const records = await fetchRecords(new Date(2021, 5, 5, 10, 0, 0));
      // Each text must contain its own script and lack the other, so swapped, mixed or empty texts
      // fail.
      for (const record of records) {
        for (const english of [record.daily, record.monthly]) {
          expect(english).toMatch(LATIN_LETTER);
          expect(english).not.toMatch(ARABIC_SCRIPT);
        }
        for (const urdu of [record.dailyurdu, record.monthlyurdu]) {
          expect(urdu).toMatch(ARABIC_SCRIPT);
          expect(urdu).not.toMatch(LATIN_LETTER);
        }
      }
    });

    it.each([
      ['within a month', '2021-06-14', '2021-06-15'],
      ['across the new year', '2021-12-31', '2022-01-01'],
    ])(
      'keeps the daily text through a day and changes it the next, %s',
      async (_, day, nextDay) => {
        // These requests are awaited in turn because each one moves the shared clock. Crossing the
        // new year matters: picking among three variants by day of the month would repeat, as 31
        // and 1 both leave 1 when divided by 3.
        const morning = await fetchRecords(localDate(`${day} 07:00:00`));
        const evening = await fetchRecords(localDate(`${day} 22:00:00`));
        const tomorrow = await fetchRecords(localDate(`${nextDay} 07:00:00`));
        for (const [index, record] of morning.entries()) {
          // Records are paired by position, which relies on the answer keeping the same sign order
          // on each request.
          expect(evening[index].daily).toBe(record.daily);
          expect(evening[index].dailyurdu).toBe(record.dailyurdu);
          expect(tomorrow[index].daily).not.toBe(record.daily);
          expect(tomorrow[index].dailyurdu).not.toBe(record.dailyurdu);
        }
      },
    );
  });

  describe('refusals', () => {
    // Each case departs from the valid request in one respect, so the status can be traced to it.
    // The wrong key has the right length, and the other path begins with the right one, so neither
    // a length check nor a prefix match would pass.
    it.each([
      ['a wrong key', 'GET', `/api/horo?lang=urdu&key=${'f'.repeat(32)}`, 401],
      ['a missing key', 'GET', '/api/horo?lang=urdu', 401],
      ['another language', 'GET', `/api/horo?lang=english&key=${API_KEY}`, 400],
      ['another path', 'GET', `/api/horoscope?lang=urdu&key=${API_KEY}`, 404],
      ['another method', 'POST', `/api/horo?lang=urdu&key=${API_KEY}`, 404],
    ])('refuses %s', async (_, method, path, status) => {
      const response = await fetch(`${baseUrl}${path}`, { method });
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject({ status: false, message: expect.any(String) });
    });
  });

  describe('texts', () => {
    it('has each sign once, in the order of the zodiac', () => {
      expect(HOROSCOPE_TEXTS.map(({ sign }) => sign)).toEqual(SIGNS);
    });

    it('has at least three daily variants of 40-80 words and a monthly text of 60-120', () => {
      for (const { daily, monthly } of HOROSCOPE_TEXTS) {
        expect(daily.length).toBeGreaterThanOrEqual(3);
        for (const { english } of daily) {
          // Both limits are included: 40 and 80 words pass, 39 and 81 fail. Only the English text
          // is counted.
          expect(wordCount(english)).toBeGreaterThanOrEqual(40);
          expect(wordCount(english)).toBeLessThanOrEqual(80);
        }
        expect(wordCount(monthly.english)).toBeGreaterThanOrEqual(60);
        expect(wordCount(monthly.english)).toBeLessThanOrEqual(120);
      }
    });

    it('has no two daily variants alike', () => {
      const dailyTexts = HOROSCOPE_TEXTS.flatMap(({ daily }) => daily);
      // A set drops repeats, so a smaller size means a duplicate. The variants of all signs are
      // pooled first, so two signs cannot share a text either.
      expect(new Set(dailyTexts.map(({ english }) => english)).size).toBe(dailyTexts.length);
      expect(new Set(dailyTexts.map(({ urdu }) => urdu)).size).toBe(dailyTexts.length);
    });
  });
});
