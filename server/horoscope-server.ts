/**
 * Local stand-in for the horoscope web service, so that the app shows real daily and monthly
 * horoscopes during development and browser tests. Run with `npx tsx server/horoscope-server.ts`.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import { pathToFileURL } from 'node:url';
import { HOROSCOPE_TEXTS, type SignName } from './horoscope-texts';

/** The stand-in's own key, not a secret: the app's development settings carry the same value. */
export const STAND_IN_API_KEY = '5f2b7c9e4a1d8036b5e7c2f49a0d6e13';
const DEFAULT_PORT = 3100;
const HOROSCOPE_PATH = '/api/horo';
const MS_PER_DAY = 86_400_000;

export interface SignRecord {
  readonly hid: number;
  readonly hname: SignName;
  readonly ddate: string;
  readonly daily: string;
  readonly dailyurdu: string;
  readonly mfrom: string;
  readonly mto: string;
  readonly monthly: string;
  readonly monthlyurdu: string;
}

export interface HoroscopeServerOptions {
  readonly apiKey: string;
  readonly now?: () => Date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS", the form in which the service writes its dates. */
const formatDateTime = (year: number, monthIndex: number, day: number, time = '00:00:00') =>
  `${year}-${pad(monthIndex + 1)}-${pad(day)} ${time}`;

/** Whole local days since 1970-01-01: consecutive dates give consecutive numbers. */
const localDayNumber = (date: Date) =>
  Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);

function buildSignRecords(now: Date): SignRecord[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(pad).join(':');
  const ddate = formatDateTime(year, month, now.getDate(), time);
  const mfrom = formatDateTime(year, month, 1);
  // Day 0 of the next month is the last day of this one, leap years included.
  const mto = formatDateTime(year, month, new Date(year, month + 1, 0).getDate());
  const dayNumber = localDayNumber(now);

  return HOROSCOPE_TEXTS.map(({ sign, daily, monthly }, index) => {
    const today = daily[dayNumber % daily.length];
    return {
      hid: index + 1,
      hname: sign,
      ddate,
      daily: today.english,
      dailyurdu: today.urdu,
      mfrom,
      mto,
      monthly: monthly.english,
      monthlyurdu: monthly.urdu,
    };
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    // The app in the browser is served from another origin during development.
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

export function createHoroscopeServer({
  apiKey,
  now = () => new Date(),
}: HoroscopeServerOptions): Server {
  return createServer((request, response) => {
    // A malformed target (possible in absolute form) must not bring the server down.
    const url = URL.parse(request.url ?? '/', 'http://localhost');
    if (request.method !== 'GET' || url?.pathname !== HOROSCOPE_PATH) {
      sendJson(response, 404, { status: false, message: 'Not found' });
    } else if (url.searchParams.get('key') !== apiKey) {
      sendJson(response, 401, { status: false, message: 'Invalid API key' });
    } else if (url.searchParams.get('lang') !== 'urdu') {
      sendJson(response, 400, { status: false, message: 'Unsupported language' });
    } else {
      sendJson(response, 200, { status: true, data: buildSignRecords(now()) });
    }
  });
}

const isMainModule = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;

if (isMainModule) {
  const port = Number(process.env['HOROSCOPE_PORT'] || DEFAULT_PORT);
  const apiKey = process.env['HOROSCOPE_API_KEY'] || STAND_IN_API_KEY;
  createHoroscopeServer({ apiKey }).listen(port, '127.0.0.1', () => {
    console.log(`Horoscope stand-in listening on http://127.0.0.1:${port}${HOROSCOPE_PATH}`);
  });
}
