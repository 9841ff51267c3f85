import { Body, Equator, Horizon, Observer } from 'astronomy-engine';

import { KAABA, qiblaFrom } from './qibla';
import { placeById } from './places';

describe('qiblaFrom', () => {
  it('points along the meridian and the equator where the answer is plain', () => {
    expect(qiblaFrom({ latitude: 0, longitude: KAABA.longitude }).bearing).toBeCloseTo(0, 6);
    expect(qiblaFrom({ latitude: 40, longitude: KAABA.longitude }).bearing).toBeCloseTo(180, 6);
    expect(qiblaFrom({ latitude: KAABA.latitude, longitude: 0 }).bearing).toBeLessThan(90);
    expect(qiblaFrom(KAABA).distanceKm).toBe(0);
  });

  it.each([
    // where, position, published bearing from true north, source
    // lahore360.com, "Finding Qibla Direction in Lahore" (Kaaba 21.4225, 39.8262): 260.527164°.
    ['Lahore', placeById('lahore'), 260.527],
    // muftisays.com research forum, Ahsanul-Fatawa's method worked for Mumbai at 18.9750° N,
    // 72.8258° E: −100.1811° from south-west reckoning, that is 279.819° from true north.
    ['Mumbai', { latitude: 18.975, longitude: 72.8258 }, 279.819],
  ])('from %s agrees with the published %d° within half a degree', (_, from, published) => {
    expect(Math.abs(qiblaFrom(from).bearing - published)).toBeLessThan(0.5);
  });

  // The Pakistan Meteorological Department announced that the Sun stands over the Kaaba at
  // 14:18 PKT on 28 May 2018 (The News, 28 May 2018; Daily Pakistan), when a shadow anywhere
  // points away from the Qibla: the Sun's azimuth then is the Qibla's bearing.
  const SUN_OVER_THE_KAABA = new Date('2018-05-28T09:18:00Z');
  const sunAzimuth = (latitude: number, longitude: number) => {
    const observer = new Observer(latitude, longitude, 0);
    const sun = Equator(Body.Sun, SUN_OVER_THE_KAABA, observer, true, true);
    return Horizon(SUN_OVER_THE_KAABA, observer, sun.ra, sun.dec, 'normal').azimuth;
  };

  it.each([
    'karachi',
    'lahore',
    'islamabad',
    'peshawar',
    'quetta',
    'delhi',
    'mumbai',
    'hyderabad',
    'kolkata',
    'lucknow',
  ])('from %s lies where the Sun stood when it was over the Kaaba', (id) => {
    const place = placeById(id);
    expect(
      Math.abs(qiblaFrom(place).bearing - sunAzimuth(place.latitude, place.longitude)),
    ).toBeLessThan(0.5);
  });

  it('gives the distance over the Earth, Karachi to Makkah about 2,800 km', () => {
    expect(qiblaFrom(placeById('karachi')).distanceKm).toBeCloseTo(2801, -1);
  });
});
