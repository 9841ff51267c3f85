import { nearestPlace } from './nearest-place';
import { isOwnPlace, ownPlaceFrom, placeAtPosition, townPlace } from './own-place';
import { placeById, PLACES } from './places';
import { dayTimes } from './prayer-times';

const JAISALMER = { latitude: 26.915746, longitude: 70.908333 };

describe('placeAtPosition', () => {
  const place = placeAtPosition(JAISALMER, nearestPlace(PLACES, JAISALMER, 'Asia/Kolkata'));

  it("keeps the position to about a kilometre, with the nearest city's name, state and clock", () => {
    expect(place).toEqual({
      id: 'position:26.92,70.91',
      nameEn: 'Jodhpur',
      nameUr: placeById('jodhpur').nameUr,
      latitude: 26.92,
      longitude: 70.91,
      timeZone: 'Asia/Kolkata',
      country: 'IN',
      region: 'IN-RJ',
      near: { distanceKm: 221 },
    });
    expect(isOwnPlace(place)).toBe(true);
    expect(isOwnPlace(placeById('jodhpur'))).toBe(false);
  });

  it("gives Jaisalmer's own sunset, minutes after Jodhpur's", () => {
    const day = { year: 2027, month: 2, day: 20 };
    const late =
      dayTimes(day, place).sunset!.getTime() -
      dayTimes(day, placeById('jodhpur')).sunset!.getTime();
    expect(late / 60_000).toBeGreaterThan(5);
  });
});

describe('ownPlaceFrom', () => {
  const town = townPlace('Zhob', undefined, { latitude: 31.34082, longitude: 69.4493 }, 'PK-BA');
  const position = placeAtPosition(JAISALMER, {
    place: placeById('jodhpur'),
    distanceKm: 221,
  });

  it('reads back a stored town and a stored position as they were', () => {
    expect(ownPlaceFrom(JSON.parse(JSON.stringify(town)))).toEqual(town);
    expect(ownPlaceFrom(JSON.parse(JSON.stringify(position)))).toEqual(position);
    expect(town).toMatchObject({ nameUr: 'Zhob', timeZone: 'Asia/Karachi', country: 'PK' });
  });

  it.each([
    ['nothing', null],
    ['a text', 'karachi'],
    ['a listed id', { ...placeById('karachi') }],
    ['no name', { ...town, nameEn: '' }],
    ['a name too long', { ...town, nameEn: 'x'.repeat(81) }],
    ['a latitude off the globe', { ...town, latitude: 91 }],
    ['a longitude that is text', { ...town, longitude: '69' }],
    ['an unknown state', { ...town, region: 'IN-XX' }],
    ['a position with no distance', { ...position, near: undefined }],
    ['a position with a negative distance', { ...position, near: { distanceKm: -1 } }],
  ])('refuses %s', (_, stored) => {
    expect(ownPlaceFrom(stored)).toBeUndefined();
  });

  it('takes the country and clock from the state, not from what was stored', () => {
    const stored = { ...town, country: 'IN', timeZone: 'Europe/London', extra: 'dropped' };
    expect(ownPlaceFrom(stored)).toEqual(town);
  });
});
