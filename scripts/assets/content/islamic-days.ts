// Days of the Islamic year that the pictures mark, by their Hijri month and day.

export type IslamicDayId =
  | 'israMiraj'
  | 'shabEBarat'
  | 'ramadanStart'
  | 'laylatAlQadr'
  | 'eidAlFitr'
  | 'dayOfArafah'
  | 'eidAlAdha'
  | 'islamicNewYear'
  | 'ashura'
  | 'mawlid';

export interface IslamicDay {
  en: string;
  ur: string;
  /** Short enough for a calendar day cell. */
  cell: string;
  month: number;
  day: number;
}

export const islamicDays: Record<IslamicDayId, IslamicDay> = {
  israMiraj: { en: "Isra and Mi'raj", ur: 'شبِ معراج', cell: "Mi'raj", month: 7, day: 27 },
  shabEBarat: { en: 'Shab-e-Barat', ur: 'شبِ برات', cell: 'Shab-e-Barat', month: 8, day: 15 },
  ramadanStart: { en: 'First of Ramadan', ur: 'یکم رمضان', cell: '1 Ramadan', month: 9, day: 1 },
  laylatAlQadr: { en: 'Laylat al-Qadr', ur: 'شبِ قدر', cell: 'Laylat al-Qadr', month: 9, day: 27 },
  eidAlFitr: { en: 'Eid al-Fitr', ur: 'عید الفطر', cell: 'Eid al-Fitr', month: 10, day: 1 },
  dayOfArafah: { en: 'Day of Arafah', ur: 'یومِ عرفہ', cell: 'Arafah', month: 12, day: 9 },
  eidAlAdha: { en: 'Eid al-Adha', ur: 'عید الاضحیٰ', cell: 'Eid al-Adha', month: 12, day: 10 },
  islamicNewYear: {
    en: 'Islamic New Year',
    ur: 'اسلامی نیا سال',
    cell: 'New Year',
    month: 1,
    day: 1,
  },
  ashura: { en: 'Ashura', ur: 'یومِ عاشورہ', cell: 'Ashura', month: 1, day: 10 },
  mawlid: { en: 'Mawlid an-Nabi', ur: 'عید میلاد النبی', cell: 'Mawlid', month: 3, day: 12 },
};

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
