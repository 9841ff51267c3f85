// The twelve signs in the pickers' order, with their symbol, element and Urdu name.

export type Element = 'fire' | 'earth' | 'air' | 'water';

export interface Sign {
  name: string;
  /** The Unicode zodiac symbol, with the text-presentation selector. */
  glyph: string;
  ur: string;
  element: Element;
  dates: string;
}

export const signs: readonly Sign[] = [
  { name: 'Aries', glyph: '\u2648\uFE0E', ur: 'حمل', element: 'fire', dates: 'Mar 21 – Apr 19' },
  { name: 'Taurus', glyph: '\u2649\uFE0E', ur: 'ثور', element: 'earth', dates: 'Apr 20 – May 20' },
  { name: 'Gemini', glyph: '\u264A\uFE0E', ur: 'جوزا', element: 'air', dates: 'May 21 – Jun 20' },
  {
    name: 'Cancer',
    glyph: '\u264B\uFE0E',
    ur: 'سرطان',
    element: 'water',
    dates: 'Jun 21 – Jul 22',
  },
  { name: 'Leo', glyph: '\u264C\uFE0E', ur: 'اسد', element: 'fire', dates: 'Jul 23 – Aug 22' },
  { name: 'Virgo', glyph: '\u264D\uFE0E', ur: 'سنبلہ', element: 'earth', dates: 'Aug 23 – Sep 22' },
  { name: 'Libra', glyph: '\u264E\uFE0E', ur: 'میزان', element: 'air', dates: 'Sep 23 – Oct 22' },
  {
    name: 'Scorpio',
    glyph: '\u264F\uFE0E',
    ur: 'عقرب',
    element: 'water',
    dates: 'Oct 23 – Nov 21',
  },
  {
    name: 'Sagittarius',
    glyph: '\u2650\uFE0E',
    ur: 'قوس',
    element: 'fire',
    dates: 'Nov 22 – Dec 21',
  },
  {
    name: 'Capricorn',
    glyph: '\u2651\uFE0E',
    ur: 'جدی',
    element: 'earth',
    dates: 'Dec 22 – Jan 19',
  },
  { name: 'Aquarius', glyph: '\u2652\uFE0E', ur: 'دلو', element: 'air', dates: 'Jan 20 – Feb 18' },
  { name: 'Pisces', glyph: '\u2653\uFE0E', ur: 'حوت', element: 'water', dates: 'Feb 19 – Mar 20' },
];
