import { HOROSCOPE_CACHE_KEY } from '../core/store-keys';
import {
  cacheOf,
  datesAt,
  openDetail,
  opened,
  serviceAnswer,
  signRecord,
} from './testing/detail-harness';

// Hand-picked bad answers and cache entries of the horoscope service, one row each, with what the
// detail screen makes of them.

// The device clock of the horoscope rows: 5 June 2021, morning.
const NOW = new Date(2021, 5, 5, 9, 30);
const TODAYS = serviceAnswer(NOW);
const MAY_ENTRY = cacheOf(serviceAnswer(new Date(2021, 4, 31, 6, 0)));

const withRecords = (change: (record: ReturnType<typeof signRecord>) => object) => ({
  ...TODAYS,
  data: TODAYS.data.map(change),
});
const answered = (body: unknown, status = 200) => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

const NO_TEXTS = { daily: '', dailyurdu: '', monthly: '', monthlyurdu: '' };
/** Every record but the first (Aries) dated 5 June 2020. */
const othersFrom2020 = withRecords((r) =>
  r.hid === 1 ? r : { ...r, ...datesAt(new Date(2020, 5, 5, 6)) },
);
const FAILED = 'Server Busy Please Try Later..';
const LEO_TODAY = 'Leo heading Date - Jun 5, 2021 Leo daily';

/** What a daily opening of one sign produced: requests sent, what is shown, the cache entry. */
async function dailyOpening(
  sign: string,
  entry: string | undefined,
  answer?: { status: number; body: string },
  horotype: 'daily' | 'monthly' = 'daily',
) {
  const entries = entry === undefined ? {} : { [HOROSCOPE_CACHE_KEY]: entry };
  const { requests, shown, cached } = await openDetail({
    state: opened(horotype, sign),
    entries,
    now: NOW,
    answer,
  });
  return {
    requests: requests.length,
    shown: shown.text,
    dates: shown.dates,
    icon: shown.icon,
    cache:
      cached === entry ? 'kept' : cached === cacheOf(JSON.parse(answer!.body)) ? 'renewed' : cached,
  };
}

describe('the detail screen with bad horoscope inputs', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each<[string, () => Promise<object>, object]>([
    [
      'a truncated cache text: counts as no entry, one request renews it',
      () => dailyOpening('Leo', cacheOf(TODAYS).slice(0, -40), answered(TODAYS)),
      { requests: 1, shown: 'Leo heading Date - Jun 5, 2021 Leo daily', cache: 'renewed' },
    ],
    [
      'a `data` of eleven records, Pisces missing: the failure line for Pisces, the old entry kept',
      () =>
        dailyOpening('Pisces', MAY_ENTRY, answered({ ...TODAYS, data: TODAYS.data.slice(0, 11) })),
      { requests: 1, shown: 'Server Busy Please Try Later..', dates: null, cache: 'kept' },
    ],
    [
      'the same eleven records fail for Leo too: the answer is incomplete',
      () => dailyOpening('Leo', MAY_ENTRY, answered({ ...TODAYS, data: TODAYS.data.slice(0, 11) })),
      { requests: 1, shown: 'Server Busy Please Try Later..', cache: 'kept' },
    ],
    [
      '`hname` in lower case: the exact-name match finds no sign, so the answer fails and is not stored',
      () =>
        dailyOpening(
          'Leo',
          MAY_ENTRY,
          answered(withRecords((r) => ({ ...r, hname: r.hname.toLowerCase() }))),
        ),
      { requests: 1, shown: 'Server Busy Please Try Later..', cache: 'kept' },
    ],
    [
      '`ddate` "2021-6-5": fresh today, served from the cache, shown as Jun 5, 2021',
      () => dailyOpening('Leo', cacheOf(withRecords((r) => ({ ...r, ddate: '2021-6-5' })))),
      { requests: 0, dates: 'Date - Jun 5, 2021', cache: 'kept' },
    ],
    [
      '`ddate` "2021-06-05 00:00:00": fresh today, the time of day not shown',
      () =>
        dailyOpening('Leo', cacheOf(withRecords((r) => ({ ...r, ddate: '2021-06-05 00:00:00' })))),
      { requests: 0, dates: 'Date - Jun 5, 2021', cache: 'kept' },
    ],
    [
      '`hid` as text "5": the icon is built from the digits',
      () => dailyOpening('Leo', cacheOf(withRecords((r) => ({ ...r, hid: String(r.hid) })))),
      { requests: 0, icon: 'assets/icon/zodiac/5-leo.png', cache: 'kept' },
    ],
    [
      'a 500 with an HTML body: the failure line only, the old entry kept',
      () => dailyOpening('Leo', MAY_ENTRY, answered('<html><body><h1>500</h1></body></html>', 500)),
      { requests: 1, shown: 'Server Busy Please Try Later..', cache: 'kept' },
    ],
    [
      'a 200 with an empty body: the failure line only, the old entry kept',
      () => dailyOpening('Leo', MAY_ENTRY, answered('')),
      { requests: 1, shown: 'Server Busy Please Try Later..', cache: 'kept' },
    ],
    [
      'today’s answer with empty texts: the failure line, the old entry kept for the next opening to renew',
      () => dailyOpening('Leo', MAY_ENTRY, answered(withRecords((r) => ({ ...r, ...NO_TEXTS })))),
      { requests: 1, shown: FAILED, cache: 'kept' },
    ],
    [
      'a Leo text of blanks only: as good as empty',
      () =>
        dailyOpening('Leo', MAY_ENTRY, answered(withRecords((r) => ({ ...r, daily: ' \n\t ' })))),
      { requests: 1, shown: FAILED, cache: 'kept' },
    ],
    [
      'an empty Urdu text does not keep the English text from an English opening',
      () => dailyOpening('Leo', MAY_ENTRY, answered(withRecords((r) => ({ ...r, dailyurdu: '' })))),
      { requests: 1, shown: LEO_TODAY, cache: 'renewed' },
    ],
    [
      'an empty text of another sign does not matter to Leo',
      () =>
        dailyOpening(
          'Leo',
          MAY_ENTRY,
          answered(withRecords((r) => (r.hname === 'Pisces' ? { ...r, ...NO_TEXTS } : r))),
        ),
      { requests: 1, shown: LEO_TODAY, cache: 'renewed' },
    ],
    [
      'the first record today’s, the other eleven from 2020: Leo’s counts as missing',
      () => dailyOpening('Leo', MAY_ENTRY, answered(othersFrom2020)),
      { requests: 1, shown: FAILED, cache: 'kept' },
    ],
    [
      'the same answer on a monthly opening: Leo’s month is not the first record’s either',
      () => dailyOpening('Leo', MAY_ENTRY, answered(othersFrom2020), 'monthly'),
      { requests: 1, shown: FAILED, cache: 'kept' },
    ],
    [
      'the same answer fails for Aries, the first record, too: eleven records count as missing',
      () => dailyOpening('Aries', MAY_ENTRY, answered(othersFrom2020)),
      { requests: 1, shown: FAILED, cache: 'kept' },
    ],
    [
      'a Leo record dated today at another hour than the first: the same day, served',
      () =>
        dailyOpening(
          'Leo',
          MAY_ENTRY,
          answered(withRecords((r) => (r.hid === 5 ? { ...r, ddate: '2021-06-05 07:45:00' } : r))),
        ),
      { requests: 1, shown: LEO_TODAY, cache: 'renewed' },
    ],
    [
      'a cached entry of today with empty texts: the opening asks again',
      () =>
        dailyOpening('Leo', cacheOf(withRecords((r) => ({ ...r, ...NO_TEXTS }))), answered(TODAYS)),
      { requests: 1, shown: LEO_TODAY, cache: 'renewed' },
    ],
    [
      'a cached entry whose first record is today’s and Leo’s from 2020: the opening asks again',
      () => dailyOpening('Leo', cacheOf(othersFrom2020), answered(TODAYS)),
      { requests: 1, shown: LEO_TODAY, cache: 'renewed' },
    ],
  ])('%s', async (_, produce, produced) => {
    expect(await produce()).toMatchObject(produced);
  });
});

describe('outside texts with direction controls', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows and stores a horoscope text without its explicit direction controls', async () => {
    const { shown, cached } = await openDetail({
      state: opened('daily', 'Leo'),
      now: NOW,
      answer: answered(
        withRecords((r) => ({ ...r, daily: `\u202Egnp.exe \u2067${r.daily}\u2069` })),
      ),
    });
    expect(shown.horoscope).toBe('gnp.exe Leo daily');
    expect(cached).toContain('gnp.exe Leo daily');
    expect(cached).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('serves an older cache entry without them too', async () => {
    const entry = cacheOf(withRecords((r) => ({ ...r, daily: `\u202E${r.daily}` })));
    const { requests, shown } = await openDetail({
      state: opened('daily', 'Leo'),
      entries: { [HOROSCOPE_CACHE_KEY]: entry },
      now: NOW,
    });
    expect(requests).toEqual([]);
    expect(shown.horoscope).toBe('Leo daily');
  });
});
