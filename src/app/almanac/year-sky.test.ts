import { AlmanacInputError } from './almanac-input';
import { civilDateAt } from './local-time';
import { DEFAULT_PLACE, Place } from './place';
import { isoDate } from './civil-date';
import { YearSky, planetLongitude, signOfLongitude, yearSky } from './year-sky';

const GREENWICH: Place = { ...DEFAULT_PLACE, id: 'greenwich', timeZone: 'UTC' };

const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

const skies = new Map<number, YearSky>();
const skyOf = (year: number) => {
  if (!skies.has(year)) skies.set(year, yearSky(year, GREENWICH));
  return skies.get(year)!;
};
const utcDay = (instant: Date) => instant.toISOString().slice(0, 10);

describe('the year’s sky, in the tropical zodiac', () => {
  // Greatest eclipse, UT date and type: NASA's Five Millennium Catalogs of Solar and of Lunar
  // Eclipses (F. Espenak and J. Meeus, NASA Eclipse Web Site).
  it.each([
    [
      2024,
      'lunar penumbral 2024-03-25, solar total 2024-04-08, lunar partial 2024-09-18, solar annular 2024-10-02',
    ],
    [
      2026,
      'solar annular 2026-02-17, lunar total 2026-03-03, solar total 2026-08-12, lunar partial 2026-08-28',
    ],
    [
      2027,
      'solar annular 2027-02-06, lunar penumbral 2027-02-20, lunar penumbral 2027-07-18, solar total 2027-08-02, lunar penumbral 2027-08-17',
    ],
  ])('eclipses of %i as NASA’s catalogues list them', (year, listed) => {
    const found = skyOf(year).eclipses.map((e) => `${e.body} ${e.kind} ${utcDay(e.peak)}`);
    expect(found.join(', ')).toBe(listed);
  });

  it('puts each eclipse in the sign of the Sun or, for a lunar one, of the Moon opposite it', () => {
    // The total solar eclipse of 8 April 2024 at 19° Aries, the annular of 2 October at 10°
    // Libra; the lunar eclipse of 18 September 2024 at 25° Pisces.
    const signs = skyOf(2024).eclipses.map((e) => `${utcDay(e.peak)} ${SIGNS[e.sign]}`);
    expect(signs).toEqual([
      '2024-03-25 Libra',
      '2024-04-08 Aries',
      '2024-09-18 Pisces',
      '2024-10-02 Libra',
    ]);
  });

  // Tropical ingresses, UT dates, as the published geocentric ephemerides give them (Swiss
  // Ephemeris tables of Astrodienst; The New American Ephemeris for the 21st Century).
  it.each([
    ['Jupiter', 2024, ['Taurus', 'Gemini 2024-05-25']],
    ['Jupiter', 2025, ['Gemini', 'Cancer 2025-06-09']],
    ['Jupiter', 2026, ['Cancer', 'Leo 2026-06-30']],
    ['Jupiter', 2027, ['Leo', 'Virgo 2027-07-26']],
    ['Saturn', 2025, ['Pisces', 'Aries 2025-05-25', 'Pisces 2025-09-01 retrograde']],
    ['Saturn', 2026, ['Pisces', 'Aries 2026-02-14']],
    ['Saturn', 2027, ['Aries']],
  ] as const)('%s in %i: its signs and the dates it enters them', (planet, year, stays) => {
    const sky = skyOf(year);
    const found = (planet === 'Jupiter' ? sky.jupiter : sky.saturn).map((stay) =>
      stay.entered
        ? `${SIGNS[stay.sign]} ${utcDay(stay.entered.at)}${stay.entered.retrograde ? ' retrograde' : ''}`
        : SIGNS[stay.sign],
    );
    expect(found).toEqual(stays);
  });

  it('chains the stays: each ends with the ingress that opens the next', () => {
    const stays = skyOf(2025).saturn;
    stays.slice(1).forEach((stay, i) => expect(stays[i].left).toBe(stay.entered));
    expect(stays.at(-1)!.left).toBeUndefined();
  });

  // Stations to the UT day, from the same ephemerides; a period that began in the year before
  // still counts.
  it.each([
    [
      2024,
      [
        'Mercury 2023-12-13 2024-01-02 Capricorn>Sagittarius',
        'Mercury 2024-04-01 2024-04-25 Aries',
        'Mercury 2024-08-05 2024-08-28 Virgo>Leo',
        'Mercury 2024-11-26 2024-12-15 Sagittarius',
        'Mars 2024-12-06 2025-02-24 Leo>Cancer',
      ],
    ],
    [
      2026,
      [
        'Mercury 2026-02-26 2026-03-20 Pisces',
        'Mercury 2026-06-29 2026-07-23 Cancer',
        'Venus 2026-10-03 2026-11-14 Scorpio>Libra',
        'Mercury 2026-10-24 2026-11-13 Scorpio',
      ],
    ],
  ])('retrograde periods of Mercury, Venus and Mars overlapping %i', (year, periods) => {
    const found = skyOf(year).retrogrades.map(
      (r) =>
        `${r.planet} ${utcDay(r.start.at)} ${utcDay(r.end.at)} ${r.signs.map((s) => SIGNS[s]).join('>')}`,
    );
    expect(found).toEqual(periods);
  });

  it('finds a station where the planet stands still, and an ingress on the sign’s boundary', () => {
    // Mercury turns retrograde at its greatest longitude: six hours either side it stands back
    // from it by the same small amount (a station off by five minutes would tip the balance).
    const station = skyOf(2026).retrogrades[0].start.at;
    const hour = 3_600_000;
    const [before, at, after] = [-6 * hour, 0, 6 * hour].map((dt) =>
      planetLongitude('Mercury', new Date(station.getTime() + dt)),
    );
    expect(at - before).toBeGreaterThan(0);
    expect(at - after).toBeGreaterThan(0);
    expect(Math.abs(at - before - (at - after))).toBeLessThan(0.05 * (at - before));

    const ingress = skyOf(2026).jupiter[1].entered!.at;
    expect(planetLongitude('Jupiter', ingress)).toBeCloseTo(120, 4);
    expect(signOfLongitude(planetLongitude('Jupiter', new Date(ingress.getTime() - hour)))).toBe(3);
  });

  it('dates the year in the place’s zone: Jupiter enters Gemini on 26 May 2024 in India', () => {
    const ingress = yearSky(2024, DEFAULT_PLACE).jupiter[1].entered!.at;
    expect(isoDate(civilDateAt(ingress, DEFAULT_PLACE.timeZone))).toBe('2024-05-26');
  });

  it.each([1899, 2101, 2026.5])('refuses the year %s', (year) => {
    expect(() => yearSky(year, GREENWICH)).toThrow(AlmanacInputError);
  });
});
