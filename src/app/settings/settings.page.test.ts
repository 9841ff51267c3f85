import { PLACES } from '../almanac/places';
import { placesMatching } from './settings.page';

describe('the place search', () => {
  const ids = (search: string) => placesMatching(PLACES, search).map((place) => place.id);

  it.each([
    ['lahore', ['lahore']],
    ['  LAHORE ', ['lahore']],
    ['لاہور', ['lahore']],
    ['karachi', ['karachi']],
    ['atlantis', []],
  ])('"%s" finds %j', (search, found) => {
    expect(ids(search)).toEqual(found);
  });

  it('lists every place while nothing is typed', () => {
    expect(ids('')).toEqual(PLACES.map((place) => place.id));
  });

  it('finds a place by part of its name, in the list order', () => {
    const found = ids('abad');
    expect(found.length).toBeGreaterThan(1);
    expect(found).toEqual(PLACES.filter((p) => /abad/i.test(p.nameEn)).map((p) => p.id));
  });
});
