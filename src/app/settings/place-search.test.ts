import { PLACES } from '../almanac/places';
import { placesInOrder, placesMatching, searchForm } from './place-search';

describe('the place search', () => {
  const found = (search: string) =>
    placesMatching(PLACES, search).map(({ place, otherName }) =>
      otherName === undefined ? place.id : `${place.id} as ${otherName}`,
    );

  it.each([
    // Own names, in either language, whatever the case and spacing.
    ['lahore', ['lahore']],
    ['  LAHORE ', ['lahore']],
    ['لاہور', ['lahore']],
    // A name that begins with the text goes before one that holds it further on.
    ['Vijayapura', ['vijayapura', 'port-blair']],
    ['وجے پورہ', ['vijayapura']],
    // Older English names and the Urdu forms in use.
    ['Bijapur', ['vijayapura as Bijapur']],
    ['بیجاپور', ['vijayapura']],
    ['Bangalore', ['bengaluru as Bangalore']],
    ['بنگلور', ['bengaluru']],
    ['Gulbarga', ['kalaburagi as Gulbarga']],
    ['Bombay', ['mumbai as Bombay']],
    ['بمبئی', ['mumbai as بمبئی']],
    ['Calcutta', ['kolkata as Calcutta']],
    ['کلکتہ', ['kolkata as کلکتہ']],
    ['Madras', ['chennai as Madras']],
    ['Poona', ['pune as Poona']],
    ['Baroda', ['vadodara as Baroda']],
    ['Benares', ['varanasi as Benares']],
    ['Banaras', ['varanasi as Banaras']],
    ['بنارس', ['varanasi as بنارس']],
    ['Allahabad', ['prayagraj as Allahabad']],
    ['الہ آباد', ['prayagraj as الہ آباد']],
    ['Gurgaon', ['gurugram as Gurgaon']],
    ['Trivandrum', ['thiruvananthapuram as Trivandrum']],
    ['Lyallpur', ['faisalabad as Lyallpur']],
    ['Dispur', ['guwahati as Dispur']],
    ['Port Blair', ['port-blair']],
    ['New Delhi', ['delhi as New Delhi']],
    // Accents, punctuation and the spaces Urdu writers put or leave out.
    ['Bhopāl', ['bhopal']],
    ['hubli dharwad', ['hubballi as Hubli-Dharwad']],
    ['DG Khan', ['dera-ghazi-khan as D.G. Khan']],
    ['حیدر آباد', ['hyderabad-sindh', 'hyderabad']],
    ['فیصلآباد', ['faisalabad']],
    // Urdu's diacritics and hamza marks, and the letters an Arabic keyboard types instead.
    ['لکھنو', ['lucknow']],
    ['لَاہَور', ['lahore']],
    ['كراچي', ['karachi']],
    ['بهوپال', ['bhopal']],
    ['دہلى', ['delhi']],
    ['مالےگاؤں', ['malegaon']],
    ['atlantis', []],
    // Text with no letter or digit names no place.
    ['😀', []],
    ['?!.', []],
    ['🇵🇰 …', []],
  ])('"%s" finds %j', (search, expected) => {
    expect(found(search)).toEqual(expected);
  });

  it('lists every place while nothing but spaces is typed', () => {
    expect(found('  ')).toEqual(PLACES.map((place) => place.id));
  });

  it('finds a place by part of a name, in the list order', () => {
    const abad = found('abad');
    expect(abad.length).toBeGreaterThan(10);
    expect(abad.slice(0, 2)).toEqual(['abbottabad', 'faisalabad']);
  });

  it('keeps letters and digits of every script, and nothing else', () => {
    expect(searchForm('D.I. Khan (KP) 2')).toBe('dikhankp2');
    expect(searchForm('ـحیدر‌آباد')).toBe('حیدراباد');
  });
});

describe('placesInOrder', () => {
  const ids = (places: readonly { id: string }[]) => places.map((place) => place.id);

  it.each([
    ['IN', 'en', 'agartala', 'abbottabad'],
    ['PK', 'en', 'abbottabad', 'agartala'],
  ] as const)(
    'with %s first in %s, opens on %s and leaves the other country after it',
    (first, language, opening, otherFirst) => {
      const ordered = placesInOrder(PLACES, first, language);
      expect(ordered[0]!.id).toBe(opening);
      const other = ordered.findIndex((place) => place.country !== first);
      expect(ordered.slice(other).every((place) => place.country !== first)).toBe(true);
      expect(ordered[other]!.id).toBe(otherFirst);
      expect(new Set(ids(ordered))).toEqual(new Set(ids(PLACES)));
    },
  );

  it('in Urdu, orders by the Urdu names', () => {
    const pakistan = placesInOrder(PLACES, 'PK', 'ur').filter((place) => place.country === 'PK');
    const names = pakistan.map((place) => place.nameUr);
    expect(names).toEqual([...names].sort(new Intl.Collator('ur').compare));
    // Alif first: اسلام آباد before بہاولپور, though Bahawalpur comes first in English.
    expect(names.indexOf('اسلام آباد')).toBeLessThan(names.indexOf('بہاولپور'));
  });
});
