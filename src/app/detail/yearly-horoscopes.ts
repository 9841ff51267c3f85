import { AQUARIUS_2021 } from './yearly/aquarius';
import { ARIES_2021 } from './yearly/aries';
import { CANCER_2021 } from './yearly/cancer';
import { CAPRICORN_2021 } from './yearly/capricorn';
import { GEMINI_2021 } from './yearly/gemini';
import { LEO_2021 } from './yearly/leo';
import { LIBRA_2021 } from './yearly/libra';
import { PISCES_2021 } from './yearly/pisces';
import { SAGITTARIUS_2021 } from './yearly/sagittarius';
import { SCORPIO_2021 } from './yearly/scorpio';
import { TAURUS_2021 } from './yearly/taurus';
import { VIRGO_2021 } from './yearly/virgo';

/** One sign's block on the yearly horoscope screen. */
export interface YearlyHoroscope {
  /** The sign's English name, as the pickers pass it on. */
  readonly name: string;
  readonly icon: string;
  /** The sign's dates as the screen shows them. */
  readonly dateRange: string;
  /** The 2021 forecast, English in both languages. */
  readonly paragraphs: readonly string[];
}

export const YEARLY_HOROSCOPES: readonly YearlyHoroscope[] = [
  {
    name: 'Aries',
    icon: 'assets/icon/zodiac/1-aries.png',
    dateRange: 'Mar 21 - Apr 19',
    paragraphs: ARIES_2021,
  },
  {
    name: 'Taurus',
    icon: 'assets/icon/zodiac/2-taurus.png',
    dateRange: 'Apr 20 - May 20',
    paragraphs: TAURUS_2021,
  },
  {
    name: 'Gemini',
    icon: 'assets/icon/zodiac/3-gemini.png',
    dateRange: 'May 21 - Jun 20',
    paragraphs: GEMINI_2021,
  },
  {
    name: 'Cancer',
    icon: 'assets/icon/zodiac/4-cancer.png',
    dateRange: 'Jun 21 - Jul 22',
    paragraphs: CANCER_2021,
  },
  {
    name: 'Leo',
    icon: 'assets/icon/zodiac/5-leo.png',
    dateRange: 'Jul 23 - Aug 22',
    paragraphs: LEO_2021,
  },
  {
    name: 'Virgo',
    icon: 'assets/icon/zodiac/6-virgo.png',
    // Keep "Sept": the app shows Virgo's range this way, while Libra's reads "Sep".
    dateRange: 'Aug 23 - Sept 22',
    paragraphs: VIRGO_2021,
  },
  {
    name: 'Libra',
    icon: 'assets/icon/zodiac/7-libra.png',
    dateRange: 'Sep 23 - Oct 22',
    paragraphs: LIBRA_2021,
  },
  {
    name: 'Scorpio',
    icon: 'assets/icon/zodiac/8-scorpio.png',
    dateRange: 'Oct 23 - Nov 21',
    paragraphs: SCORPIO_2021,
  },
  {
    name: 'Sagittarius',
    icon: 'assets/icon/zodiac/9-sagittarius.png',
    dateRange: 'Nov 22 - Dec 21',
    paragraphs: SAGITTARIUS_2021,
  },
  {
    name: 'Capricorn',
    icon: 'assets/icon/zodiac/10-capricorn.png',
    dateRange: 'Dec 22 - Jan 19',
    paragraphs: CAPRICORN_2021,
  },
  {
    name: 'Aquarius',
    icon: 'assets/icon/zodiac/11-aquarius.png',
    dateRange: 'Jan 20 - Feb 18',
    paragraphs: AQUARIUS_2021,
  },
  {
    name: 'Pisces',
    icon: 'assets/icon/zodiac/12-pisces.png',
    dateRange: 'Feb 19 - Mar 20',
    paragraphs: PISCES_2021,
  },
];

/** The block whose name is exactly `name`; none for any other text. */
export function yearlyHoroscopeFor(name: string): YearlyHoroscope | undefined {
  return YEARLY_HOROSCOPES.find((block) => block.name === name);
}
