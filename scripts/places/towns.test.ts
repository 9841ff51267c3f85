import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { regionByCode } from '../../src/app/almanac/regions';
import { townPlaces } from '../../src/app/settings/town-list';
import { TOWNS_FILE, buildTowns, townsFromPackage } from './towns';

describe('the towns asset', () => {
  const shipped = JSON.parse(readFileSync(TOWNS_FILE, 'utf8'));

  // Reads the package's whole list of the world's 171,000 places: more than the default time.
  it(
    'is what the GeoNames list of the installed package gives (run `npm run towns` after an update)',
    {
      timeout: 60_000,
    },
    () => {
      expect(shipped).toEqual(townsFromPackage());
      expect(shipped.attribution).toContain('GeoNames');
    },
  );

  it('holds the towns users missed, each in its own state or province, and every row as a place', () => {
    const places = townPlaces(shipped);
    expect(places).toHaveLength(shipped.towns.length);
    const byName = (name: string) => places.filter((place) => place.nameEn === name);
    expect(byName('Jaisalmer')).toMatchObject([{ region: 'IN-RJ', timeZone: 'Asia/Kolkata' }]);
    expect(byName('Zhob')).toMatchObject([{ region: 'PK-BA', timeZone: 'Asia/Karachi' }]);
    expect(byName('Bhatkal')).toMatchObject([{ region: 'IN-KA' }]);
    expect(byName('Kargil')).toMatchObject([{ region: 'IN-LA' }]);
    expect(places.every((place) => regionByCode(place.region))).toBe(true);
  });
});

describe('buildTowns', () => {
  const divisions = [
    { code: 'PK.05', name: 'Sindh' },
    { code: 'IN.24', name: 'Rajasthan' },
    { code: 'PK.06', name: 'Azad Kashmir' },
  ];
  const city = (name: string, lat: number, lng: number, country: string, admin1: string) => ({
    name,
    lat: String(lat),
    lng: String(lng),
    country,
    admin1,
  });

  it('keeps India and Pakistan, drops the listed cities and repeats, and maps the divisions', () => {
    const { towns } = buildTowns(
      [
        city('Karachi', 24.8608, 67.0104, 'PK', '05'),
        city('Hyderabad', 25.39, 68.37, 'PK', '05'),
        city('Thatta', 24.747452, 67.923528, 'PK', '05'),
        city('Thatta', 24.75, 67.92, 'PK', '05'),
        city('Dadyal', 33.4, 73.7, 'PK', '06'),
        city('Jaisalmer', 26.91763, 70.90387, 'IN', '24'),
        city('Dubai', 25.2, 55.27, 'AE', '03'),
        city('Nowhere', 25, 70, 'IN', '99'),
      ],
      divisions,
    );
    expect(towns).toEqual([
      ['Dadyal', 33.4, 73.7, 'PK-JK'],
      ['Jaisalmer', 26.9176, 70.9039, 'IN-RJ'],
      ['Thatta', 24.7475, 67.9235, 'PK-SD'],
    ]);
  });
});
