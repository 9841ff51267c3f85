/** One paragraph of the Tasbeeh card: a translation key and what follows its text. */
export interface TasbeehParagraph {
  readonly key: string;
  readonly suffix?: string;
  /** Arabic in the Urdu table (its English one spells it in Latin letters). */
  readonly arabic?: true;
}

/**
 * The greeting, the formulas of remembrance (forgiveness asked three times, the verse split over
 * t3 and t33, the three formulas said 33 times, the completing one) and then the hadith on them.
 */
export const TASBEEH_PARAGRAPHS: readonly TasbeehParagraph[] = [
  { key: 't11', suffix: ',' },
  { key: 't1', arabic: true },
  { key: 't1', arabic: true },
  { key: 't1', arabic: true },
  { key: 't2', arabic: true },
  { key: 't3', arabic: true },
  { key: 't33', arabic: true },
  { key: 't4', arabic: true },
  { key: 't5', arabic: true },
  { key: 't6', arabic: true },
  { key: 't7', arabic: true },
  { key: 't8' },
  { key: 't9' },
  { key: 't10' },
];
