import { DEFAULT_PLACE } from './place';
import { PLACES, placeById } from './places';

/** Boxes round each country, degrees: a swapped or mistyped coordinate falls outside. */
const BOUNDS = {
  PK: { latitude: [23.6, 37.1], longitude: [60.8, 77.9], timeZone: 'Asia/Karachi' },
  IN: { latitude: [6.7, 35.7], longitude: [68.1, 97.4], timeZone: 'Asia/Kolkata' },
} as const;

const URDU_LETTERS = /^[\u0600-\u06FF\u0750-\u077F\s()]+$/;

describe('places', () => {
  it('hold the cities the app is for, each once', () => {
    expect(PLACES.length).toBeGreaterThanOrEqual(30);
    expect(new Set(PLACES.map((p) => p.id)).size).toBe(PLACES.length);
    const names = PLACES.map((p) => p.nameEn);
    for (const city of [
      'Karachi',
      'Lahore',
      'Islamabad',
      'Rawalpindi',
      'Faisalabad',
      'Multan',
      'Peshawar',
      'Quetta',
      'Hyderabad (Sindh)',
      'Sialkot',
      'Delhi',
      'Mumbai',
      'Hyderabad',
      'Bengaluru',
      'Vijayapura',
      'Kalaburagi',
      'Bidar',
      'Lucknow',
      'Bhopal',
      'Aurangabad',
      'Kolkata',
      'Patna',
      'Srinagar',
      'Aligarh',
    ]) {
      expect(names).toContain(city);
    }
  });

  it("include the almanac's reference place as it is", () => {
    expect(placeById(DEFAULT_PLACE.id)).toBe(DEFAULT_PLACE);
  });

  it.each(PLACES.map((p) => [p.nameEn, p]))(
    '%s lies in its country, keeps its time, and has an Urdu name in Urdu letters',
    (_name, place) => {
      const bounds = BOUNDS[place.country];
      expect(place.latitude).toBeGreaterThan(bounds.latitude[0]);
      expect(place.latitude).toBeLessThan(bounds.latitude[1]);
      expect(place.longitude).toBeGreaterThan(bounds.longitude[0]);
      expect(place.longitude).toBeLessThan(bounds.longitude[1]);
      expect(place.timeZone).toBe(bounds.timeZone);
      expect(place.nameUr).toMatch(URDU_LETTERS);
    },
  );

  it('tell the two Hyderabads apart in both languages', () => {
    expect(placeById('hyderabad-sindh')).toMatchObject({
      country: 'PK',
      nameUr: 'حیدرآباد (سندھ)',
    });
    expect(placeById('hyderabad')).toMatchObject({ country: 'IN', nameUr: 'حیدرآباد' });
  });

  it('refuse an unknown id, naming it', () => {
    expect(() => placeById('atlantis')).toThrow('Unknown place "atlantis"');
  });
});
