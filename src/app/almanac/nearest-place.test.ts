/*
 * Checks the distance formula against lengths that follow from the sphere's geometry, then the
 * choice of city built on it. The choice runs over the real list of places, so adding or moving a
 * city can change an expected id. The cases cover narrowing by the phone's time zone, positions
 * beyond reach, and input that must be refused.
 */
import { AlmanacInputError } from './almanac-input';
import { PLACE_REACH_KM, greatCircleKm, nearestPlace } from './nearest-place';
import { PLACES } from './places';

const KOLKATA_ZONE = 'Asia/Kolkata';
const KARACHI_ZONE = 'Asia/Karachi';

describe('greatCircleKm', () => {
  it.each([
    // Quarter and half of a great circle of the mean Earth, and one degree along the equator.
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 10007.56],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015.11],
    [{ latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20015.11],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.2],
    // Across the date line the short way round.
    [{ latitude: 0, longitude: 179.5 }, { latitude: 0, longitude: -179.5 }, 111.2],
  ])('from %j to %j is %d km', (from, to, km) => {
    // Agreement is to within 0.05 km. Across the date line the longitudes differ by -359 degrees,
    // but the squared sine of half of that equals the one for 1 degree, so no wrapping is needed.
    expect(greatCircleKm(from, to)).toBeCloseTo(km, 1);
    expect(greatCircleKm(to, from)).toBeCloseTo(km, 1);
  });

  it('puts Delhi and Mumbai some 1,150 km apart', () => {
    const delhi = PLACES.find((p) => p.id === 'delhi')!;
    const mumbai = PLACES.find((p) => p.id === 'mumbai')!;
    expect(greatCircleKm(delhi, mumbai)).toBeGreaterThan(1140);
    expect(greatCircleKm(delhi, mumbai)).toBeLessThan(1160);
  });
});

describe('nearestPlace', () => {
  // The Ferozepur position is repeated so that only the zone varies. Asia/Calcutta is first turned
  // into Asia/Kolkata, while Asia/Dubai and an absent zone match no listed place, so the search
  // falls back to the whole list and finds Kasur.
  it.each([
    // position, the phone's time zone, nearest city
    ['central Bengaluru', 12.9767, 77.5713, KOLKATA_ZONE, 'bengaluru'],
    ['the Gol Gumbaz, Vijayapura', 16.8302, 75.7361, KOLKATA_ZONE, 'vijayapura'],
    ['Charminar, Hyderabad', 17.3616, 78.4747, KOLKATA_ZONE, 'hyderabad'],
    ['Secunderabad station', 17.4337, 78.5016, KOLKATA_ZONE, 'hyderabad'],
    ['Jaisalmer, far from any listed city', 26.9157, 70.9083, KOLKATA_ZONE, 'jodhpur'],
    ['Kanyakumari', 8.0883, 77.5385, KOLKATA_ZONE, 'thiruvananthapuram'],
    ['Minar-e-Pakistan, Lahore', 31.5925, 74.3095, KARACHI_ZONE, 'lahore'],
    ['Clifton, Karachi', 24.8138, 67.03, KARACHI_ZONE, 'karachi'],
    // By the border the nearest city may lie across it; the phone's clock tells the country.
    ['Attari, on the Indian side of the border', 31.6, 74.6, KOLKATA_ZONE, 'amritsar'],
    ['Wagah, on the Pakistani side', 31.605, 74.573, KARACHI_ZONE, 'lahore'],
    ['Ferozepur, India, nearer to Kasur', 30.9331, 74.6225, KOLKATA_ZONE, 'amritsar'],
    [
      'the same with a phone still on the old zone name',
      30.9331,
      74.6225,
      'Asia/Calcutta',
      'amritsar',
    ],
    [
      'the same with a phone in another zone: every city counts',
      30.9331,
      74.6225,
      'Asia/Dubai',
      'kasur',
    ],
    ['the same with no zone known', 30.9331, 74.6225, undefined, 'kasur'],
  ])('%s is nearest to %s', (_where, latitude, longitude, zone, id) => {
    const { place, distanceKm } = nearestPlace(PLACES, { latitude, longitude }, zone);
    expect(place.id).toBe(id);
    // nearestPlace does not apply the reach itself: it returns the nearest city however far away,
    // and the distance has to be compared separately.
    expect(distanceKm).toBeLessThan(PLACE_REACH_KM);
  });

  it('names every listed city for its own coordinates', () => {
    for (const place of PLACES) {
      // The distance is exactly 0 because equal coordinates make both sine terms 0. Two cities of
      // one zone sharing coordinates would fail here, as the first listed wins.
      expect(nearestPlace(PLACES, place, place.timeZone)).toEqual({ place, distanceKm: 0 });
    }
  });

  it.each([
    ['Dubai', 25.2048, 55.2708],
    ['Malé', 4.1755, 73.5093],
    ['London', 51.5072, -0.1276],
  ])('finds no city within reach of %s', (_where, latitude, longitude) => {
    expect(nearestPlace(PLACES, { latitude, longitude }).distanceKm).toBeGreaterThan(
      PLACE_REACH_KM,
    );
  });

  // NaN needs the finiteness check, since comparing it with 90 is false and would let it through.
  // The limits themselves, 90 and 180, are accepted.
  it.each([
    [{ latitude: Number.NaN, longitude: 75 }, 'Latitude NaN is outside -90..90 degrees'],
    [{ latitude: 91, longitude: 75 }, 'Latitude 91 is outside -90..90 degrees'],
    [{ latitude: 17, longitude: 181 }, 'Longitude 181 is outside -180..180 degrees'],
  ])('refuses the position %j', (position, message) => {
    expect(() => nearestPlace(PLACES, position)).toThrow(new AlmanacInputError(message));
  });

  it('refuses an empty list', () => {
    // The position must be valid here, because coordinates are checked before the list is searched
    // and would raise the same error class.
    expect(() => nearestPlace([], { latitude: 17, longitude: 78 })).toThrow(AlmanacInputError);
  });
});
