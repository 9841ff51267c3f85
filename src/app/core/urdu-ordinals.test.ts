import { LAST_URDU_ORDINAL, urduOrdinal, urduOrdinalOblique } from './urdu-ordinals';

describe('Urdu ordinals', () => {
  it.each([
    [1, 'پہلا', 'پہلے'],
    [2, 'دوسرا', 'دوسرے'],
    [3, 'تیسرا', 'تیسرے'],
    [4, 'چوتھا', 'چوتھے'],
    [5, 'پانچواں', 'پانچویں'],
    [6, 'چھٹا', 'چھٹے'],
    [7, 'ساتواں', 'ساتویں'],
    [8, 'آٹھواں', 'آٹھویں'],
    [9, 'نواں', 'نویں'],
    [10, 'دسواں', 'دسویں'],
    [11, 'گیارہواں', 'گیارہویں'],
    [12, 'بارہواں', 'بارہویں'],
    [14, 'چودہواں', 'چودہویں'],
    [19, 'انیسواں', 'انیسویں'],
    [21, 'اکیسواں', 'اکیسویں'],
    [23, 'تئیسواں', 'تئیسویں'],
    [27, 'ستائیسواں', 'ستائیسویں'],
    [29, 'انتیسواں', 'انتیسویں'],
    [30, 'تیسواں', 'تیسویں'],
  ])('%i is %s, before a postposition %s', (n, direct, oblique) => {
    expect(urduOrdinal(n)).toBe(direct);
    expect(urduOrdinalOblique(n)).toBe(oblique);
  });

  it('has a word for every day of a month of Ramadan, and none past it', () => {
    expect(LAST_URDU_ORDINAL).toBe(30);
    const words = Array.from({ length: 30 }, (_, i) => urduOrdinal(i + 1));
    expect(new Set(words).size).toBe(30);
    expect(words.every((word) => /^[\u0600-\u06FF]+$/.test(word))).toBe(true);
    for (const n of [0, 31, 1.5]) expect(() => urduOrdinal(n)).toThrow(RangeError);
  });
});
