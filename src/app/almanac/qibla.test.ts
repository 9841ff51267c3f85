import { KAABA, qiblaFrom } from './qibla';
import { placeById } from './places';

describe('qiblaFrom', () => {
  it('points along the meridian and the equator where the answer is plain', () => {
    expect(qiblaFrom({ latitude: 0, longitude: KAABA.longitude }).bearing).toBeCloseTo(0, 6);
    expect(qiblaFrom({ latitude: 40, longitude: KAABA.longitude }).bearing).toBeCloseTo(180, 6);
    expect(qiblaFrom({ latitude: KAABA.latitude, longitude: KAABA.longitude }).distanceKm).toBe(0);
  });
});
