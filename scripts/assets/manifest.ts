// Every picture the generator writes: where it goes, its size in pixels, its byte budget and the
// set it belongs to. The generator draws from this list and the budget test checks against it.

import { adhkarPages } from './content/adhkar';
import { dashboardTiles } from './content/dashboard';
import { occasionIcons } from './content/occasion-icons';
import { signs } from './content/zodiac';
import { ADHKAR_PAGE_HEIGHT, type PageLanguage } from './draw/adhkar-page';
import { HIJRI_TABLE_HEIGHT } from './draw/hijri-table';
import { MONTH_PAGE_HEIGHT } from './draw/month-page';
import { RAMADAN_TABLE_HEIGHT } from './draw/ramadan-table';

export type PictureSet =
  | 'month'
  | 'hijri-dates'
  | 'ramadan'
  | 'adhkar'
  | 'dashboard'
  | 'background'
  | 'zodiac-medallion'
  | 'zodiac-tile'
  | 'occasion'
  | 'flag'
  | 'translate'
  | 'app-icon';

interface PictureBase {
  /** Path from the repository root. */
  path: string;
  width: number;
  height: number;
  maxBytes: number;
}

export type Picture = PictureBase &
  (
    | { set: 'month'; year: number; month: number }
    | { set: 'hijri-dates' | 'ramadan' | 'background' | 'translate' }
    | { set: 'adhkar'; page: number; language: PageLanguage }
    | { set: 'dashboard'; tile: number }
    | { set: 'zodiac-medallion' | 'zodiac-tile'; sign: number }
    | { set: 'occasion'; icon: number }
    | { set: 'flag'; flag: 'uk' | 'pakistan' }
    | { set: 'app-icon' }
  );

export const KB = 1000;
export const TOTAL_BUDGET = 4_000_000;

const ICON = 'src/assets/icon';

/** The calendar's month pages: December 2021, then January to December 2022. */
const calendarMonths: readonly { year: number; month: number; file: string }[] = [
  { year: 2021, month: 12, file: 'december.webp' },
  ...[
    'january',
    'february',
    'march',
    'april',
    'may',
    'june',
    'july',
    'august',
    'september',
    'october',
    'november',
  ].map((name, i) => ({ year: 2022, month: i + 1, file: `${name}.webp` })),
  { year: 2022, month: 12, file: 'december2022.webp' },
];

const small = 40 * KB;

export const pictures: readonly Picture[] = [
  ...calendarMonths.map(({ year, month, file }): Picture => ({
    set: 'month',
    path: `${ICON}/${file}`,
    width: 1080,
    height: MONTH_PAGE_HEIGHT,
    maxBytes: 200 * KB,
    year,
    month,
  })),
  {
    set: 'hijri-dates',
    path: `${ICON}/imp-hijri-dates-islamic.png`,
    width: 1080,
    height: HIJRI_TABLE_HEIGHT,
    maxBytes: 250 * KB,
  },
  {
    set: 'ramadan',
    path: `${ICON}/ramdan-prayer-time2.png`,
    width: 1080,
    height: RAMADAN_TABLE_HEIGHT,
    maxBytes: 250 * KB,
  },
  // The Urdu page of each page that has an Urdu meaning; the others show the English one.
  ...(['en', 'ur'] as const).flatMap((language) =>
    adhkarPages.flatMap((adhkar, page): Picture[] =>
      language === 'ur' && !adhkar.some((dhikr) => dhikr.urdu)
        ? []
        : [
            {
              set: 'adhkar',
              path: `${ICON}/${page + 1}-adkar${language === 'ur' ? '-ur' : ''}.png`,
              width: 1080,
              height: ADHKAR_PAGE_HEIGHT,
              maxBytes: 250 * KB,
              page,
              language,
            },
          ],
    ),
  ),
  ...dashboardTiles.map((t, tile): Picture => ({
    set: 'dashboard',
    path: `${ICON}/${t.file}`,
    width: 300,
    height: 300,
    maxBytes: small,
    tile,
  })),
  { set: 'background', path: `${ICON}/bgimg.png`, width: 720, height: 1280, maxBytes: small },
  ...signs.map((s, sign): Picture => ({
    set: 'zodiac-medallion',
    path: `${ICON}/zodiac/${sign + 1}-${s.name.toLowerCase()}.png`,
    width: 200,
    height: 200,
    maxBytes: small,
    sign,
  })),
  ...signs.map((s, sign): Picture => ({
    set: 'zodiac-tile',
    path: `${ICON}/zodiac/${s.name.toLowerCase()}.png`,
    width: 200,
    height: 200,
    maxBytes: small,
    sign,
  })),
  ...occasionIcons.map((o, icon): Picture => ({
    set: 'occasion',
    path: `${ICON}/${o.file}`,
    width: 128,
    height: 128,
    maxBytes: small,
    icon,
  })),
  { set: 'flag', path: 'src/assets/en.png', width: 160, height: 80, maxBytes: small, flag: 'uk' },
  {
    set: 'flag',
    path: 'src/assets/de.png',
    width: 120,
    height: 80,
    maxBytes: small,
    flag: 'pakistan',
  },
  {
    set: 'translate',
    path: 'src/assets/translatepng2.png',
    width: 96,
    height: 96,
    maxBytes: small,
  },
  ...[512, 192, 64].map((size): Picture => ({
    set: 'app-icon',
    path: size === 64 ? `${ICON}/favicon.png` : `${ICON}/app-icon-${size}.png`,
    width: size,
    height: size,
    maxBytes: small,
  })),
];
