import { DEFAULT_PLACE } from './place';
import { PLACES, placeById } from './places';
import { REGIONS } from './regions';

/** Boxes round each country, degrees: a swapped or mistyped coordinate falls outside. */
const BOUNDS = {
  PK: { latitude: [23.6, 37.1], longitude: [60.8, 77.9], timeZone: 'Asia/Karachi' },
  IN: { latitude: [6.7, 35.7], longitude: [68.1, 97.4], timeZone: 'Asia/Kolkata' },
} as const;

const URDU_LETTERS = /^[\u0600-\u06FF\u0750-\u077F\s()]+$/;

describe('places', () => {
  it('hold the cities the app is for, each once', () => {
    expect(PLACES.length).toBeGreaterThanOrEqual(100);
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

  it.each([
    // Every capital of a state, union territory or province, and Pakistan's federal territories.
    ['IN-AN', 'port-blair'],
    ['IN-AP', 'amaravati'],
    ['IN-AR', 'itanagar'],
    ['IN-AS', 'guwahati'], // Dispur, the seat of government, lies within Guwahati
    ['IN-BR', 'patna'],
    ['IN-CH', 'chandigarh'],
    ['IN-CT', 'raipur'],
    ['IN-DH', 'daman'],
    ['IN-DL', 'delhi'],
    ['IN-GA', 'panaji'],
    ['IN-GJ', 'gandhinagar'],
    ['IN-HP', 'shimla'],
    ['IN-HR', 'chandigarh'],
    ['IN-JH', 'ranchi'],
    ['IN-JK', 'srinagar'],
    ['IN-JK', 'jammu'],
    ['IN-KA', 'bengaluru'],
    ['IN-KL', 'thiruvananthapuram'],
    ['IN-LA', 'leh'],
    ['IN-LD', 'kavaratti'],
    ['IN-MH', 'mumbai'],
    ['IN-ML', 'shillong'],
    ['IN-MN', 'imphal'],
    ['IN-MP', 'bhopal'],
    ['IN-MZ', 'aizawl'],
    ['IN-NL', 'kohima'],
    ['IN-OR', 'bhubaneswar'],
    ['IN-PB', 'chandigarh'],
    ['IN-PY', 'puducherry'],
    ['IN-RJ', 'jaipur'],
    ['IN-SK', 'gangtok'],
    ['IN-TG', 'hyderabad'],
    ['IN-TN', 'chennai'],
    ['IN-TR', 'agartala'],
    ['IN-UP', 'lucknow'],
    ['IN-UT', 'dehradun'],
    ['IN-WB', 'kolkata'],
    ['PK-BA', 'quetta'],
    ['PK-GB', 'gilgit'],
    ['PK-IS', 'islamabad'],
    ['PK-JK', 'muzaffarabad'],
    ['PK-KP', 'peshawar'],
    ['PK-PB', 'lahore'],
    ['PK-SD', 'karachi'],
  ])('hold the capital of %s, %s', (region, id) => {
    expect(REGIONS.map((r) => r.code)).toContain(region);
    expect(PLACES.map((p) => p.id)).toContain(id);
  });

  it('cover every state, union territory and province', () => {
    expect(new Set(PLACES.map((p) => p.region))).toEqual(new Set(REGIONS.map((r) => r.code)));
  });

  it('tell every city from every other by its shown name in either language', () => {
    for (const name of ['nameEn', 'nameUr'] as const) {
      expect(new Set(PLACES.map((p) => p[name])).size).toBe(PLACES.length);
    }
  });

  it("never give as another name a listed city's own name", () => {
    const ownNames = new Set(PLACES.flatMap((p) => [p.nameEn, p.nameUr]));
    const clashes = PLACES.flatMap((p) => (p.otherNames ?? []).filter((n) => ownNames.has(n)));
    expect(clashes).toEqual([]);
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
      expect(place.region.startsWith(`${place.country}-`)).toBe(true);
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

  it.each([
    // GeoNames' Urdu name of Akola (1279105); Hindi and Marathi write अकोला, with a short first
    // vowel, which Urdu writes with a bare alif, not alif madda.
    ['akola', 'اکولہ'],
  ])('write %s in Urdu as %s', (id, nameUr) => {
    expect(placeById(id).nameUr).toBe(nameUr);
  });

  it('refuse an unknown id, naming it', () => {
    expect(() => placeById('atlantis')).toThrow('Unknown place "atlantis"');
  });
});
