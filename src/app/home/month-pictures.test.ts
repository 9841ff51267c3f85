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
    const last = new Date(2022, month + 1, 0, 23, 59);
    for (const today of [first, last]) {
      expect(MONTH_PICTURES[openingSlide(today)].src).toBe(`assets/icon/${picture}`);
    }
  });

  it('opens on the same picture whatever the year', () => {
    expect(openingSlide(new Date(2031, 2, 15))).toBe(openingSlide(new Date(2022, 2, 15)));
  });
});
