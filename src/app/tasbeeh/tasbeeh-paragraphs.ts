/** One paragraph of the Tasbeeh card: a translation key and what follows its text. */
export interface TasbeehParagraph {
  readonly key: string;
  readonly suffix?: string;
}

/**
 * The greeting, the formulas of remembrance (forgiveness asked three times, the verse split over
 * t3 and t33, the three formulas said 33 times, the completing one) and then the hadith on them.
 */
export const TASBEEH_PARAGRAPHS: readonly TasbeehParagraph[] = [
  { key: 't11', suffix: ',' },
  { key: 't1' },
  { key: 't1' },
  { key: 't1' },
  { key: 't2' },
  { key: 't3' },
  { key: 't33' },
  { key: 't4' },
  { key: 't5' },
  { key: 't6' },
  { key: 't7' },
  { key: 't8' },
  { key: 't9' },
  { key: 't10' },
];
