import { HoroscopeResponse, SignRecord } from '../models';
import { ZODIAC_SIGNS } from '../edition/zodiac-signs';
import {
  MAX_TEXT_LENGTH,
  cacheText,
  isFresh,
  parseCacheText,
  recordDate,
  selectRecord,
  servesOpening,
  signIcon,
  usableResponse,
} from './horoscope-cache';

const LEO: SignRecord = {
  hid: 5,
  hname: 'Leo',
  ddate: '2021-06-05',
  daily: 'Leo today',
  dailyurdu: 'اسد آج',
  mfrom: '2021-06-01',
  mto: '2021-06-30',
  monthly: 'Leo this month',
  monthlyurdu: 'اسد اس ماہ',
};

const answer = (first: unknown, ...rest: unknown[]) =>
  ({ data: [first, ...rest] }) as HoroscopeResponse;

describe('isFresh', () => {
  // Device clock: 5 June 2021, in the evening.
  const now = new Date(2021, 5, 5, 21, 30);

  it.each([
    ['daily', { ddate: '2021-06-05' }, true],
    ['daily', { ddate: '2021-06-05 08:15:00' }, true],
    ['daily', { ddate: '2021-6-5 23:59:59' }, true],
    ['daily', { ddate: '02021-006-05' }, true],
    ['daily', { ddate: '2021-06-04 23:59:59' }, false],
    ['daily', { ddate: '2020-06-05' }, false],
    ['daily', { ddate: '2021-07-05' }, false],
    ['daily', { ddate: '2021-06-5th' }, false],
    ['daily', { ddate: '2021-06-+5' }, false],
    ['daily', { ddate: '2021-06' }, false],
    ['daily', { ddate: '' }, false],
    ['daily', { ddate: 20210605 }, false],
    ['daily', {}, false],
    ['monthly', { mto: '2021-06-30 00:00:00' }, true],
    ['monthly', { mto: '2021-6-1' }, true],
    ['monthly', { mto: '2021-06' }, true],
    ['monthly', { mto: '2021-07-31' }, false],
    ['monthly', { mto: '2020-06-30' }, false],
    ['monthly', { mto: '2021-June-30' }, false],
    // Each type reads its own date: the other one's plays no part.
    ['daily', { ddate: '2021-06-04', mto: '2021-06-30' }, false],
    ['monthly', { ddate: '2021-06-05', mto: '2021-05-31' }, false],
  ] as const)('%s with %j: %s', (horotype, first, fresh) => {
    expect(isFresh(answer(first), horotype, now)).toBe(fresh);
  });

  it.each([
    // The last day of a month, then the first of the next month.
    ['2021-06-30', new Date(2021, 5, 30, 23, 59), true],
    ['2021-06-30', new Date(2021, 6, 1, 0, 0), false],
    ['2021-12-31', new Date(2022, 0, 1, 0, 1), false],
  ])('daily %s seen at %s: %s', (ddate, seenAt, fresh) => {
    expect(isFresh(answer({ ddate }), 'daily', seenAt)).toBe(fresh);
  });

  it('keeps a monthly answer for the whole month, and drops it on the first of the next', () => {
    const june = answer({ mto: '2021-06-30 00:00:00' });
    expect(isFresh(june, 'monthly', new Date(2021, 5, 1, 0, 0))).toBe(true);
    expect(isFresh(june, 'monthly', new Date(2021, 5, 30, 23, 59))).toBe(true);
    expect(isFresh(june, 'monthly', new Date(2021, 6, 1, 0, 0))).toBe(false);
  });

  it('reads the first record only', () => {
    const mixed = answer({ ddate: '2021-06-04' }, { ddate: '2021-06-05' });
    expect(isFresh(mixed, 'daily', now)).toBe(false);
    expect(isFresh(answer('not a record'), 'daily', now)).toBe(false);
  });
});

describe('parseCacheText', () => {
  const response = { status: true, data: [LEO] } as HoroscopeResponse;

  it('gives back the response exactly as stored, other members included', () => {
    expect(parseCacheText(cacheText(response))).toEqual(response);
    expect(JSON.parse(cacheText(response))).toEqual({
      info: response,
    });
  });

  it.each([
    ['nothing stored', null],
    ['a number', 42],
    ['truncated text', cacheText(response).slice(0, -3)],
    ['JSON that is not an object', '[{"info":{"data":[{}]}}]'],
    ['JSON null', 'null'],
    ['no info member', '{"data":[{"hname":"Leo"}]}'],
    ['info that is not an object', '{"info":"data"}'],
    ['no data list', '{"info":{"status":true}}'],
    ['data that is not a list', '{"info":{"data":{"hname":"Leo"}}}'],
    ['an empty data list', '{"info":{"data":[]}}'],
    ['a text too long to be one the app wrote', cacheText(response).padEnd(2_000_001)],
  ])('treats %s as no entry', (_, stored) => {
    expect(parseCacheText(stored)).toBeNull();
  });
});

describe('usableResponse', () => {
  it('keeps only the known fields of each record, and only plain values beside the records', () => {
    const sent = {
      status: true,
      count: 12,
      extra: { nested: [[[{}]]] },
      data: [{ ...LEO, hid: '5', comment: 'x'.repeat(1000), daily: { text: 'Leo' } }, 'odd'],
    };
    const leoWithoutDaily: Partial<SignRecord> = { ...LEO, hid: '5' };
    delete leoWithoutDaily.daily;
    expect(usableResponse(sent)).toEqual({ status: true, count: 12, data: [leoWithoutDaily, {}] });
  });

  it('cuts each text at the limit, never inside a letter written with two code units', () => {
    const long = 'a'.repeat(MAX_TEXT_LENGTH - 1) + '𝕷eo' + 'b'.repeat(10);
    const [record] = usableResponse({
      data: [{ ...LEO, daily: long, monthly: 'c'.repeat(MAX_TEXT_LENGTH + 5) }],
    })!.data;
    expect(record.daily).toBe('a'.repeat(MAX_TEXT_LENGTH - 1));
    expect(record.monthly).toHaveLength(MAX_TEXT_LENGTH);
    expect(record.dailyurdu).toBe(LEO.dailyurdu);
  });
});

describe('servesOpening', () => {
  const everySign = ZODIAC_SIGNS.map((sign, i) => ({ ...LEO, hid: i + 1, hname: sign.name }));
  const withLeo = (change: object) =>
    everySign.map((r) => (r.hname === 'Leo' ? { ...r, ...change } : r));
  const daily = { name: 'Leo', horotype: 'daily', urdu: false } as const;

  it.each<[string, unknown[], Parameters<typeof servesOpening>[1], boolean]>([
    ['every sign', everySign, daily, true],
    ['every sign, for a name that is none of them', everySign, { ...daily, name: 'leo' }, false],
    ['every sign but the chosen one', everySign.filter((r) => r.hname !== 'Leo'), daily, false],
    ['the chosen sign but not every other', [LEO], daily, false],
    ['records that are not records', [...everySign.slice(1), null, 'Aries'], daily, false],
    ['Leo’s daily text empty', withLeo({ daily: '' }), daily, false],
    [
      'Leo’s Urdu daily text blank, for Urdu',
      withLeo({ dailyurdu: '  ' }),
      { ...daily, urdu: true },
      false,
    ],
    ['Leo’s Urdu daily text blank, for English', withLeo({ dailyurdu: '' }), daily, true],
    [
      'Leo’s monthly text empty, for a monthly opening',
      withLeo({ monthly: '' }),
      { ...daily, horotype: 'monthly' },
      false,
    ],
    ['Leo’s monthly text empty, for a daily opening', withLeo({ monthly: '' }), daily, true],
    [
      'Leo dated a day after the first record',
      withLeo({ ddate: '2021-06-06 06:00:00' }),
      daily,
      false,
    ],
    [
      'Leo dated the same day at another hour',
      withLeo({ ddate: '2021-6-5 23:59:59' }),
      daily,
      true,
    ],
    ['Leo’s month ending otherwise', withLeo({ mto: '2020-06-30' }), daily, false],
    [
      'Aries, the first, dated otherwise than the rest',
      [{ ...everySign[0], mfrom: '2020-06-01' }, ...everySign.slice(1)],
      { ...daily, name: 'Aries' },
      false,
    ],
  ])('an answer with %s: %s', (_, data, opening, serves) => {
    expect(servesOpening({ data } as HoroscopeResponse, opening)).toBe(serves);
  });
});

describe('selectRecord', () => {
  const response = answer({ ...LEO, hname: 'leo', daily: 'lower case' }, null, LEO, {
    ...LEO,
    daily: 'second Leo',
  });

  it('takes the first record whose name matches exactly, letter case included', () => {
    expect(selectRecord(response, 'Leo')).toEqual(LEO);
    expect(selectRecord(response, 'leo')?.daily).toBe('lower case');
  });

  it.each(['LEO', 'Virgo', ''])('finds nothing for %j', (name) => {
    expect(selectRecord(response, name)).toBeUndefined();
  });

  it('empties fields that are missing or not text, keeping the rest', () => {
    const partial = answer({ hname: 'Leo', hid: { n: 5 }, daily: 'Only this', ddate: 20210605 });
    expect(selectRecord(partial, 'Leo')).toEqual({
      hid: '',
      hname: 'Leo',
      ddate: '',
      daily: 'Only this',
      dailyurdu: '',
      mfrom: '',
      mto: '',
      monthly: '',
      monthlyurdu: '',
    });
  });
});

describe('signIcon', () => {
  it.each([
    [5, 'Leo', 'assets/icon/zodiac/5-leo.png'],
    ['12', 'Pisces', 'assets/icon/zodiac/12-pisces.png'],
    ['', 'Leo', null],
    ['five', 'Leo', null],
    [5, '', null],
  ])('hid %j and hname %j give %j', (hid, hname, icon) => {
    expect(signIcon({ ...LEO, hid, hname })).toBe(icon);
  });
});

describe('recordDate', () => {
  it.each([
    ['2021-06-05', new Date(2021, 5, 5)],
    ['2021-06-05 23:59:59', new Date(2021, 5, 5)],
    ['2021-6-5', new Date(2021, 5, 5)],
  ])('%j names %s', (text, day) => {
    expect(recordDate(text)).toEqual(day);
  });

  it.each(['2021-02-30', '2021-13-01', '2021-00-10', 'June 5, 2021', '', '2021-06'])(
    '%j names no day',
    (text) => {
      expect(recordDate(text)).toBeNull();
    },
  );
});
