// The dashboard tiles: each feature's name in English and Urdu, its emblem and its colour.

import type { Hue } from '../theme';
import type { EmblemId } from '../draw/emblems';

export interface Tile {
  file: string;
  en: string;
  ur: string;
  emblem: EmblemId;
  hue: Hue;
}

export const dashboardTiles: readonly Tile[] = [
  { file: 'calendar-icon-new.png', en: 'Calendar', ur: 'کیلنڈر', emblem: 'calendar', hue: 'teal' },
  { file: 'more-ap-new.png', en: 'More Apps', ur: 'مزید ایپس', emblem: 'appGrid', hue: 'slate' },
  { file: 'adkar.png', en: 'Adhkar', ur: 'اذکار', emblem: 'quranStand', hue: 'sage' },
  {
    file: 'imp-hijri-date.png',
    en: 'Hijri Dates',
    ur: 'اہم اسلامی تاریخیں',
    emblem: 'hijriCalendar',
    hue: 'sea',
  },
  { file: 'tasbeeh.png', en: 'Tasbeeh', ur: 'تسبیح', emblem: 'prayerBeads', hue: 'plum' },
  {
    file: 'ramdan-prayer-time.png',
    en: 'Ramadan Timings',
    ur: 'اوقاتِ سحر و افطار',
    emblem: 'mosque',
    hue: 'indigo',
  },
  {
    file: 'govt-holidays-new.png',
    en: 'Govt Holidays',
    ur: 'سرکاری تعطیلات',
    emblem: 'government',
    hue: 'slate',
  },
  { file: 'festival-new.png', en: 'Festivals', ur: 'تہوار', emblem: 'fireworks', hue: 'rose' },
  { file: 'muhurth.png', en: 'Muhurat', ur: 'مہورت', emblem: 'rings', hue: 'plum' },
  {
    file: 'daily-horoscope-new.png',
    en: 'Daily Horoscope',
    ur: 'روزانہ زائچہ',
    emblem: 'sun',
    hue: 'terracotta',
  },
  {
    file: 'monthly-horoscope-new.png',
    en: 'Monthly Horoscope',
    ur: 'ماہانہ زائچہ',
    emblem: 'moonStars',
    hue: 'indigo',
  },
  {
    file: 'yearly-horoscope-new.png',
    en: 'Yearly Horoscope',
    ur: 'سالانہ زائچہ',
    emblem: 'zodiacWheel',
    hue: 'teal',
  },
  { file: 'rate-new.png', en: 'Rate App', ur: 'ایپ کو ریٹ کریں', emblem: 'star', hue: 'sage' },
  { file: 'share-new.png', en: 'Share App', ur: 'ایپ شیئر کریں', emblem: 'share', hue: 'sea' },
  {
    file: 'prayer-times.png',
    en: 'Prayer Times',
    ur: 'نماز کے اوقات',
    emblem: 'prayerClock',
    hue: 'terracotta',
  },
];
