import { compareDates, isoDate, parseIsoDate } from './civil-date';

describe('civil dates', () => {
  it.each([
    ['2027-03-09', { year: 2027, month: 3, day: 9 }],
    ['2028-02-29', { year: 2028, month: 2, day: 29 }],
    ['2027-02-29', undefined],
    ['2027-04-31', undefined],
    ['2027-13-01', undefined],
    ['2027-00-10', undefined],
    ['2027-3-9', undefined],
    ['2027-03-09T00:00', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, date) => {
    expect(parseIsoDate(text)).toEqual(date);
    if (date) expect(isoDate(date)).toBe(text);
  });

  it('orders dates by year, then month, then day', () => {
    const dates = [
      { year: 2027, month: 1, day: 2 },
      { year: 2026, month: 12, day: 31 },
      { year: 2027, month: 1, day: 1 },
      { year: 2026, month: 2, day: 28 },
    ];
    expect([...dates].sort(compareDates).map(isoDate)).toEqual([
      '2026-02-28',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
  });
});
