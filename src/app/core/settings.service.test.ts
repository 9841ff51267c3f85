import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import {
  ALMANAC_PLACE,
  ASR_RECKONING,
  HIJRI_ADJUSTMENT,
  HIJRI_CONVENTION,
  asrReckoningOf,
} from './almanac-settings';
import { DEFAULT_PLACE, Place } from '../almanac/place';
import { placeAtPosition, townPlace } from '../almanac/own-place';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { ALMANAC_PLACES, DEVICE_TIME_ZONE, SettingsService } from './settings.service';

const KARACHI: Place = {
  id: 'karachi',
  nameEn: 'Karachi',
  nameUr: 'کراچی',
  latitude: 24.86,
  longitude: 67.01,
  timeZone: 'Asia/Karachi',
  country: 'PK',
  region: 'PK-SD',
};
const LAHORE: Place = { ...KARACHI, id: 'lahore', nameEn: 'Lahore', latitude: 31.55 };
const PLACES = [DEFAULT_PLACE, LAHORE, KARACHI];

function setUp(stored: Record<string, unknown>, timeZone = 'Asia/Kolkata') {
  const store = new FakeKeyValueStore(stored);
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: DEVICE_TIME_ZONE, useValue: timeZone },
      { provide: ALMANAC_PLACES, useValue: PLACES },
    ],
  });
  const service = TestBed.inject(SettingsService);
  return { service, store, first: () => firstValueFrom(service.settings$) };
}

describe('SettingsService', () => {
  it.each([
    ['Asia/Karachi', 'karachi'],
    ['Asia/Kolkata', DEFAULT_PLACE.id],
    ['Europe/London', DEFAULT_PLACE.id],
  ])('with nothing stored, a phone in %s starts at %s', async (timeZone, placeId) => {
    const { store, first } = setUp({}, timeZone);
    expect(await first()).toEqual({
      place: PLACES.find((place) => place.id === placeId),
      hijriConvention: 'country',
      hijriAdjustment: 0,
    });
    expect(store.writes).toEqual([]);
  });

  it('reads back what was stored', async () => {
    const { first } = setUp({
      [ALMANAC_PLACE]: 'lahore',
      [HIJRI_CONVENTION]: 'umm-al-qura',
      [HIJRI_ADJUSTMENT]: -2,
    });
    expect(await first()).toEqual({
      place: LAHORE,
      hijriConvention: 'umm-al-qura',
      hijriAdjustment: -2,
    });
  });

  it.each([
    // stored place, convention, adjustment
    ['an unknown place', 'atlantis', 'country', 0],
    ['a place of the wrong type', 7, 'country', 0],
    ['a place object', { id: 'lahore' }, 'country', 0],
    ['an unknown convention', 'karachi', 'lunar', 0],
    ['a convention of the wrong case', 'karachi', 'Umm-Al-Qura', 0],
    ['an adjustment out of range', 'karachi', 'country', 3],
    ['a fractional adjustment', 'karachi', 'country', 0.5],
    ['an adjustment as text', 'karachi', 'country', '1'],
    ['nothing at all', null, null, null],
  ])('uses the default for %s and writes nothing', async (_case, place, convention, adjust) => {
    const { store, first } = setUp(
      { [ALMANAC_PLACE]: place, [HIJRI_CONVENTION]: convention, [HIJRI_ADJUSTMENT]: adjust },
      'Asia/Karachi',
    );
    const settings = await first();
    expect(settings.place.id).toBe(
      typeof place === 'string' && place !== 'atlantis' ? place : 'karachi',
    );
    expect(settings.hijriConvention).toBe('country');
    expect(settings.hijriAdjustment).toBe(0);
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['nothing stored', undefined, 'hanafi'],
    ['a reckoning of the wrong shape', { madhab: 'shafii' }, 'hanafi'],
    ['an unknown reckoning', 'maliki', 'hanafi'],
    ["Shafi'i", 'shafii', 'shafii'],
    ['Fiqh Jafria', 'jafari', 'jafari'],
  ])('reckons Asr with %s as %s, writing nothing', async (_case, stored, reckoning) => {
    const { store, first } = setUp({ [ASR_RECKONING]: stored });
    expect(asrReckoningOf(await first())).toBe(reckoning);
    expect(store.writes).toEqual([]);
  });

  it('stores the Asr reckoning chosen', async () => {
    const { service, store, first } = setUp({});
    await first();
    service.setAsrReckoning('shafii');
    await vi.waitFor(() => expect(store.writes).toEqual([[ASR_RECKONING, 'shafii']]));
    expect(asrReckoningOf(service.current)).toBe('shafii');
  });

  it('a store that cannot be read gives the defaults', async () => {
    const { store, first } = setUp({ [ALMANAC_PLACE]: 'lahore' }, 'Asia/Karachi');
    store.failReads = true;
    expect((await first()).place).toEqual(KARACHI);
  });

  it('publishes each change to every reader and stores it under its own key', async () => {
    const { service, store, first } = setUp({ [HIJRI_ADJUSTMENT]: 1 });
    await first();
    const seen: string[] = [];
    service.settings$.subscribe((s) =>
      seen.push(`${s.place.id} ${s.hijriConvention} ${s.hijriAdjustment}`),
    );
    service.setPlace(KARACHI);
    service.setHijriConvention('umm-al-qura');
    service.setHijriAdjustment(-1);
    await vi.waitFor(() => expect(store.writes).toHaveLength(3));
    expect(store.writes).toEqual([
      [ALMANAC_PLACE, 'karachi'],
      [HIJRI_CONVENTION, 'umm-al-qura'],
      [HIJRI_ADJUSTMENT, -1],
    ]);
    expect(seen).toEqual([
      'vijayapura country 1',
      'karachi country 1',
      'karachi umm-al-qura 1',
      'karachi umm-al-qura -1',
    ]);
    expect(service.current.place).toEqual(KARACHI);
  });

  it('a change made before the store answered keeps the other stored choices', async () => {
    const { service, store } = setUp({ [HIJRI_CONVENTION]: 'umm-al-qura' });
    service.setPlace(LAHORE);
    await vi.waitFor(() => expect(store.writes).toEqual([[ALMANAC_PLACE, 'lahore']]));
    expect(service.current).toMatchObject({ place: LAHORE, hijriConvention: 'umm-al-qura' });
  });

  it.each([
    ['nothing stored', {}, false],
    ['an unknown place stored', { [ALMANAC_PLACE]: 'atlantis' }, false],
    ['a listed place stored', { [ALMANAC_PLACE]: 'vijayapura' }, true],
  ])(
    'with %s, tells whether the place was chosen, and a choice makes it so',
    async (_, stored, chosen) => {
      const { service, first } = setUp(stored);
      await first();
      expect(service.placeChosen).toBe(chosen);
      service.setPlace(LAHORE);
      await vi.waitFor(() => expect(service.current.place).toEqual(LAHORE));
      expect(service.placeChosen).toBe(true);
    },
  );

  it('refuses a place that is not in the list', async () => {
    const { service, store, first } = setUp({});
    await first();
    service.setPlace({ ...KARACHI, id: 'nowhere' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.writes).toEqual([]);
  });

  it.each([
    [
      'a position',
      placeAtPosition({ latitude: 26.9157, longitude: 70.9083 }, { place: LAHORE, distanceKm: 0 }),
    ],
    ['a town', townPlace('Zhob', undefined, { latitude: 31.34082, longitude: 69.4493 }, 'PK-BA')],
  ])('stores %s as its record, which a restart reads back as chosen', async (_, place) => {
    const first = setUp({});
    await first.first();
    first.service.setPlace(place);
    await vi.waitFor(() => expect(first.store.writes).toHaveLength(1));
    const [[key, value]] = first.store.writes;
    expect(key).toBe(ALMANAC_PLACE);
    TestBed.resetTestingModule();
    const again = setUp({ [ALMANAC_PLACE]: value });
    expect((await again.first()).place).toEqual(place);
    expect(again.service.placeChosen).toBe(true);
  });

  it.each(['{"id":"position:1,2"}', '{not json', '{"id":"town:x","nameEn":"<b>","latitude":1e9}'])(
    'a stored place record that does not hold, %s, gives the default, not chosen',
    async (stored) => {
      const { service, first } = setUp({ [ALMANAC_PLACE]: stored });
      expect((await first()).place).toEqual(DEFAULT_PLACE);
      expect(service.placeChosen).toBe(false);
    },
  );
});
