/**
 * Urdu ordinals in words, one to thirty. Urdu makes an ordinal by putting واں after the cardinal
 * (ویں before a postposition or a feminine noun), save for the first four and the sixth:
 * پہلا، دوسرا، تیسرا، چوتھا، چھٹا (Maulvi Abdul Haq's rule of the تعدادِ ترتیبی, as quoted on
 * urduweb.org's Mehfil; J. Shakespear, A Grammar of the Hindustani Language, 1826, §13 and §41).
 * The cardinals as the Urdu Dictionary Board's lughat (urdupub.com) and Transparent Language's
 * Urdu numbers spell them.
 */
const CARDINALS = [
  'ایک',
  'دو',
  'تین',
  'چار',
  'پانچ',
  'چھ',
  'سات',
  'آٹھ',
  'نو',
  'دس',
  'گیارہ',
  'بارہ',
  'تیرہ',
  'چودہ',
  'پندرہ',
  'سولہ',
  'سترہ',
  'اٹھارہ',
  'انیس',
  'بیس',
  'اکیس',
  'بائیس',
  'تئیس',
  'چوبیس',
  'پچیس',
  'چھبیس',
  'ستائیس',
  'اٹھائیس',
  'انتیس',
  'تیس',
] as const;

/**
 * The ordinals that do not follow the rule, the direct form and the oblique one; nine's is
 * written with one و (نواں), as Transparent Language's list of Urdu ordinals gives it.
 */
const IRREGULAR: Readonly<Record<number, readonly [string, string]>> = {
  1: ['پہلا', 'پہلے'],
  2: ['دوسرا', 'دوسرے'],
  3: ['تیسرا', 'تیسرے'],
  4: ['چوتھا', 'چوتھے'],
  6: ['چھٹا', 'چھٹے'],
  9: ['نواں', 'نویں'],
};

export const LAST_URDU_ORDINAL = CARDINALS.length;

function forms(n: number): readonly [string, string] {
  if (!Number.isInteger(n) || n < 1 || n > LAST_URDU_ORDINAL) {
    throw new RangeError(`No Urdu ordinal for ${n}`);
  }
  const cardinal = CARDINALS[n - 1];
  return IRREGULAR[n] ?? [`${cardinal}واں`, `${cardinal}ویں`];
}

/** "پانچواں": the ordinal standing alone or before a masculine noun ("رمضان کا پانچواں روزہ"). */
export const urduOrdinal = (n: number): string => forms(n)[0];

/** "پانچویں": the ordinal before a postposition ("پانچویں خانے میں"). */
export const urduOrdinalOblique = (n: number): string => forms(n)[1];
