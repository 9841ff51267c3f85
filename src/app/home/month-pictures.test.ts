/*
 * Checks which month picture opens for a given date, by file name and not by slide number.
 */
import { MONTH_PICTURES, openingSlide } from './month-pictures';

describe('openingSlide', () => {
  it.each([
    [0, 'january.webp'],
    [1, 'february.webp'],
    [2, 'march.webp'],
    [5, 'june.webp'],
    [10, 'november.webp'],
    [11, 'december2022.webp'],
  ])('opens month %i on %s', (month, picture) => {
    // First and last moment of the month, so the month boundary is covered.
    const first = new Date(2022, month, 1, 0, 0);
    // Day 0 of the next month is the last day of this one; month 12 rolls over into January 2023.
    const last = new Date(2022, month + 1, 0, 23, 59);
    for (const today of [first, last]) {
      expect(MONTH_PICTURES[openingSlide(today)].src).toBe(`assets/icon/${picture}`);
    }
  });

  // Only December has two pictures: 2020 is nearer to 2021, 2031 nearer to 2022.
  it.each([
    [new Date(2021, 11, 1, 0, 0), 'december.webp'],
    [new Date(2021, 11, 31, 23, 59), 'december.webp'],
    [new Date(2020, 11, 24), 'december.webp'],
    [new Date(2031, 11, 24), 'december2022.webp'],
    [new Date(2021, 2, 15), 'march.webp'],
    [new Date(2031, 2, 15), 'march.webp'],
  ])('opens %s on its own December, or the nearest picture of its month (%s)', (today, picture) => {
    expect(MONTH_PICTURES[openingSlide(today)].src).toBe(`assets/icon/${picture}`);
  });
});
