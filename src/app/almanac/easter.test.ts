import { AlmanacInputError } from './almanac-input';
import { gregorianEaster } from './easter';
import { isoDate } from './civil-date';

describe('Easter Sunday of the Gregorian calendar', () => {
  // Meeus, Astronomical Algorithms (2nd ed., 1998), chapter 8: his examples of the computus,
  // with the earliest (22 March) and latest (25 April) dates the rule can give.
  it.each([
    [1954, '1954-04-18'],
    [1991, '1991-03-31'],
    [1992, '1992-04-19'],
    [1993, '1993-04-11'],
    [2000, '2000-04-23'],
    [1943, '1943-04-25'],
    [2038, '2038-04-25'],
    // Good Friday of 2024 was 29 March in the Karnataka and central lists.
    [2024, '2024-03-31'],
  ])('falls in %i on %s', (year, date) => {
    expect(isoDate(gregorianEaster(year))).toBe(date);
  });

  it('stays between 22 March and 25 April in every year of the almanac', () => {
    for (let year = 1900; year <= 2100; year++) {
      const { month, day } = gregorianEaster(year);
      expect(month * 100 + day).toBeGreaterThanOrEqual(322);
      expect(month * 100 + day).toBeLessThanOrEqual(425);
    }
  });

  it.each([1899, 2101, 2024.5])('refuses the year %s', (year) => {
    expect(() => gregorianEaster(year)).toThrow(AlmanacInputError);
  });
});
