// Days of the Islamic year that the pictures mark, by their Hijri month and day.

import { ISLAMIC_DAYS, type IslamicDayKey } from '../../../src/app/almanac/islamic-days';

export type IslamicDayId = IslamicDayKey;

export interface IslamicDay {
  en: string;
  ur: string;
  /** Short enough for a calendar day cell. */
  cell: string;
  month: number;
  day: number;
}

const names: Record<IslamicDayId, Pick<IslamicDay, 'en' | 'ur' | 'cell'>> = {
  israMiraj: { en: "Isra and Mi'raj", ur: 'شبِ معراج', cell: "Mi'raj" },
  shabEBarat: { en: 'Shab-e-Barat', ur: 'شبِ برات', cell: 'Shab-e-Barat' },
  ramadanStart: { en: 'First of Ramadan', ur: 'یکم رمضان', cell: '1 Ramadan' },
  laylatAlQadr: { en: 'Laylat al-Qadr', ur: 'شبِ قدر', cell: 'Laylat al-Qadr' },
  eidAlFitr: { en: 'Eid al-Fitr', ur: 'عید الفطر', cell: 'Eid al-Fitr' },
  dayOfArafah: { en: 'Day of Arafah', ur: 'یومِ عرفہ', cell: 'Arafah' },
  eidAlAdha: { en: 'Eid al-Adha', ur: 'عید الاضحیٰ', cell: 'Eid al-Adha' },
  islamicNewYear: { en: 'Islamic New Year', ur: 'اسلامی نیا سال', cell: 'New Year' },
  ashura: { en: 'Ashura', ur: 'یومِ عاشورہ', cell: 'Ashura' },
  mawlid: { en: 'Mawlid an-Nabi', ur: 'عید میلاد النبی', cell: 'Mawlid' },
};

/** Each day's Hijri month and day come from the almanac's own table. */
export const islamicDays = Object.fromEntries(
  ISLAMIC_DAYS.map(({ key, month, day }) => [key, { ...names[key], month, day }]),
) as Record<IslamicDayId, IslamicDay>;

/** The days marked on the month pages: every day of the table below. */
export const calendarIslamicDays: readonly IslamicDayId[] = Object.keys(
  islamicDays,
) as IslamicDayId[];

/** The rows of the "Important Dates in Hijri 2022" table, in order, with their Hijri year. */
export const importantDates = {
  gregorianYear: 2022,
  rows: [
    { id: 'israMiraj', hijriYear: 1443 },
    { id: 'shabEBarat', hijriYear: 1443 },
    { id: 'ramadanStart', hijriYear: 1443 },
    { id: 'laylatAlQadr', hijriYear: 1443 },
    { id: 'eidAlFitr', hijriYear: 1443 },
    { id: 'dayOfArafah', hijriYear: 1443 },
    { id: 'eidAlAdha', hijriYear: 1443 },
    { id: 'islamicNewYear', hijriYear: 1444 },
    { id: 'ashura', hijriYear: 1444 },
    { id: 'mawlid', hijriYear: 1444 },
  ] satisfies { id: IslamicDayId; hijriYear: number }[],
};

/** Nights that begin at sunset on the evening before their day. */
export const nightObservances: readonly IslamicDayId[] = [
  'israMiraj',
  'shabEBarat',
  'laylatAlQadr',
];
