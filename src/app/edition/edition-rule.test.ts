/*
 * Pins the borders between the shipped, computed and unavailable editions, by year number and by
 * local date.
 */
import { editionOfYear, editionOn } from './edition-rule';

describe('the edition in force', () => {
  it.each([
    [1999, { kind: 'seed' }],
    [2021, { kind: 'seed' }],
    [2022, { kind: 'computed', year: 2022 }],
    [2026, { kind: 'computed', year: 2026 }],
    [2100, { kind: 'computed', year: 2100 }],
    [2101, { kind: 'unavailable', year: 2101 }],
  ])('in %i is %o', (year, edition) => {
    expect(editionOfYear(year)).toEqual(edition);
  });

  it('follows the local date: the last evening of 2021 is still the shipped edition', () => {
    // `Date` counts months from 0 and reads these arguments in the local time zone: 11, 31 is 31
    // December.
    expect(editionOn(new Date(2021, 11, 31, 23, 59))).toEqual({ kind: 'seed' });
    expect(editionOn(new Date(2022, 0, 1, 0, 0))).toEqual({ kind: 'computed', year: 2022 });
  });
});
