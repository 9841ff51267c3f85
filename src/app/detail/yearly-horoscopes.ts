import { ZODIAC_SIGNS } from '../edition/zodiac-signs';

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

/** Each sign's dates as the screen shows them, and its 2021 forecast. */
const YEARLY_TEXTS: Readonly<Record<string, Pick<YearlyHoroscope, 'dateRange' | 'paragraphs'>>> = {
  Aries: { dateRange: 'Mar 21 - Apr 19', paragraphs: ARIES_2021 },
  Taurus: { dateRange: 'Apr 20 - May 20', paragraphs: TAURUS_2021 },
  Gemini: { dateRange: 'May 21 - Jun 20', paragraphs: GEMINI_2021 },
  Cancer: { dateRange: 'Jun 21 - Jul 22', paragraphs: CANCER_2021 },
  Leo: { dateRange: 'Jul 23 - Aug 22', paragraphs: LEO_2021 },
  // Keep "Sept": the app shows Virgo's range this way, while Libra's reads "Sep".
  Virgo: { dateRange: 'Aug 23 - Sept 22', paragraphs: VIRGO_2021 },
  Libra: { dateRange: 'Sep 23 - Oct 22', paragraphs: LIBRA_2021 },
  Scorpio: { dateRange: 'Oct 23 - Nov 21', paragraphs: SCORPIO_2021 },
  Sagittarius: { dateRange: 'Nov 22 - Dec 21', paragraphs: SAGITTARIUS_2021 },
  Capricorn: { dateRange: 'Dec 22 - Jan 19', paragraphs: CAPRICORN_2021 },
  Aquarius: { dateRange: 'Jan 20 - Feb 18', paragraphs: AQUARIUS_2021 },
  Pisces: { dateRange: 'Feb 19 - Mar 20', paragraphs: PISCES_2021 },
};

export const YEARLY_HOROSCOPES: readonly YearlyHoroscope[] = ZODIAC_SIGNS.map((sign) => ({
  name: sign.name,
  icon: sign.numberedIcon,
  ...YEARLY_TEXTS[sign.name],
}));

/** The block whose name is exactly `name`; none for any other text. */
export function yearlyHoroscopeFor(name: string): YearlyHoroscope | undefined {
  return YEARLY_HOROSCOPES.find((block) => block.name === name);
}
