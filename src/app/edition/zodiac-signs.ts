/** The twelve signs in display order, with their two icon sets. */
export interface ZodiacSign {
  /** English in both languages: the web service's `hname` and the key of the yearly text. */
  readonly name: string;
  /** Icon of the daily and yearly pickers. */
  readonly numberedIcon: string;
  /** Icon of the monthly picker. */
  readonly plainIcon: string;
}

export type SignIconSet = 'numbered' | 'plain';

export const ZODIAC_SIGNS: readonly ZodiacSign[] = [
  {
    name: 'Aries',
    numberedIcon: 'assets/icon/zodiac/1-aries.png',
    plainIcon: 'assets/icon/zodiac/aries.png',
  },
  {
    name: 'Taurus',
    numberedIcon: 'assets/icon/zodiac/2-taurus.png',
    plainIcon: 'assets/icon/zodiac/taurus.png',
  },
  {
    name: 'Gemini',
    numberedIcon: 'assets/icon/zodiac/3-gemini.png',
    plainIcon: 'assets/icon/zodiac/gemini.png',
  },
  {
    name: 'Cancer',
    numberedIcon: 'assets/icon/zodiac/4-cancer.png',
    plainIcon: 'assets/icon/zodiac/cancer.png',
  },
  {
    name: 'Leo',
    numberedIcon: 'assets/icon/zodiac/5-leo.png',
    plainIcon: 'assets/icon/zodiac/leo.png',
  },
  {
    name: 'Virgo',
    numberedIcon: 'assets/icon/zodiac/6-virgo.png',
    plainIcon: 'assets/icon/zodiac/virgo.png',
  },
  {
    name: 'Libra',
    numberedIcon: 'assets/icon/zodiac/7-libra.png',
    plainIcon: 'assets/icon/zodiac/libra.png',
  },
  {
    name: 'Scorpio',
    numberedIcon: 'assets/icon/zodiac/8-scorpio.png',
    plainIcon: 'assets/icon/zodiac/scorpio.png',
  },
  {
    name: 'Sagittarius',
    numberedIcon: 'assets/icon/zodiac/9-sagittarius.png',
    plainIcon: 'assets/icon/zodiac/sagittarius.png',
  },
  {
    name: 'Capricorn',
    numberedIcon: 'assets/icon/zodiac/10-capricorn.png',
    plainIcon: 'assets/icon/zodiac/capricorn.png',
  },
  {
    name: 'Aquarius',
    numberedIcon: 'assets/icon/zodiac/11-aquarius.png',
    plainIcon: 'assets/icon/zodiac/aquarius.png',
  },
  {
    name: 'Pisces',
    numberedIcon: 'assets/icon/zodiac/12-pisces.png',
    plainIcon: 'assets/icon/zodiac/pisces.png',
  },
];
