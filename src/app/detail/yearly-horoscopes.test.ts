import { ZODIAC_SIGNS } from '../edition/zodiac-signs';
import { YEARLY_HOROSCOPES, yearlyHoroscopeFor } from './yearly-horoscopes';

const words = (paragraphs: readonly string[]) =>
  paragraphs.join(' ').split(/\s+/).filter(Boolean).length;

describe('YEARLY_HOROSCOPES', () => {
  it('has one block per sign, in the pickers’ order, with the pickers’ numbered icon', () => {
    expect(YEARLY_HOROSCOPES.map((block) => [block.name, block.icon])).toEqual(
      ZODIAC_SIGNS.map((sign) => [sign.name, sign.numberedIcon]),
    );
  });

  it.each([
    ['Aries', 'Mar 21 - Apr 19', 11],
    ['Taurus', 'Apr 20 - May 20', 12],
    ['Gemini', 'May 21 - Jun 20', 9],
    ['Cancer', 'Jun 21 - Jul 22', 15],
    ['Leo', 'Jul 23 - Aug 22', 7],
    ['Virgo', 'Aug 23 - Sept 22', 9],
    ['Libra', 'Sep 23 - Oct 22', 7],
    ['Scorpio', 'Oct 23 - Nov 21', 12],
    ['Sagittarius', 'Nov 22 - Dec 21', 9],
    ['Capricorn', 'Dec 22 - Jan 19', 11],
    ['Aquarius', 'Jan 20 - Feb 18', 9],
    ['Pisces', 'Feb 19 - Mar 20', 14],
  ])('%s: %s, %i paragraphs of plain prose, 600 to 1,300 words', (name, range, count) => {
    const block = yearlyHoroscopeFor(name)!;
    expect(block.dateRange).toBe(range);
    expect(block.paragraphs).toHaveLength(count);
    expect(words(block.paragraphs)).toBeGreaterThanOrEqual(600);
    expect(words(block.paragraphs)).toBeLessThanOrEqual(1300);
    for (const paragraph of block.paragraphs) {
      expect(paragraph.trim()).toBe(paragraph);
      expect(paragraph).not.toMatch(/\n|<[a-z/]/i);
    }
  });

  it.each(['virgo', 'VIRGO', 'Virgo ', ''])('has no block for %j', (name) => {
    expect(yearlyHoroscopeFor(name)).toBeUndefined();
  });
});
