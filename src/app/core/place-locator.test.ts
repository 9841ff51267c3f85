import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ALMANAC_PLACE } from './almanac-settings';
import { PLACES } from '../almanac/places';
import { DeviceLocation } from '../platform/device-location';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeDeviceLocation } from '../platform/testing/fake-device-location';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { PlaceLocator } from './place-locator';
import { DEVICE_TIME_ZONE, SettingsService } from './settings.service';

const CHARMINAR = { latitude: 17.3616, longitude: 78.4747 };
const JAISALMER = { latitude: 26.915746, longitude: 70.908333 };
const DUBAI = { latitude: 25.2048, longitude: 55.2708 };

function setUp(stored: Record<string, unknown> = { [ALMANAC_PLACE]: 'lucknow' }) {
  const store = new FakeKeyValueStore(stored);
  const location = new FakeDeviceLocation();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: DeviceLocation, useValue: location },
      { provide: DEVICE_TIME_ZONE, useValue: 'Asia/Kolkata' },
    ],
  });
  const settings = TestBed.inject(SettingsService);
  const locator = TestBed.inject(PlaceLocator);
  /** Starts a locating and waits until the position is asked for. */
  const locating = async () => {
    const outcome = locator.locate();
    await vi.waitFor(() => expect(location.requests).toHaveLength(1));
    return { outcome };
  };
  return { store, location, settings, locating };
}

describe('PlaceLocator', () => {
  it('makes the position itself the place, named by the nearest listed city, and stores it', async () => {
    const { store, location, settings, locating } = setUp();
    const { outcome } = await locating();
    location.latest.give({ ...JAISALMER, accuracyM: 3000 });
    const here = {
      id: 'position:26.92,70.91',
      nameEn: 'Jodhpur',
      latitude: 26.92,
      longitude: 70.91,
      region: 'IN-RJ',
      near: { distanceKm: 221 },
    };
    expect(await outcome).toMatchObject({ kind: 'found', place: here, distanceKm: 221 });
    await vi.waitFor(() => expect(store.writes).toHaveLength(1));
    const [[key, value]] = store.writes;
    expect(key).toBe(ALMANAC_PLACE);
    expect(JSON.parse(value as string)).toMatchObject(here);
    expect((await firstValueFrom(settings.settings$)).place).toMatchObject(here);
    expect(settings.placeChosen).toBe(true);
  });

  it.each([
    ['5,000 km', 5_000_000, { kind: 'imprecise', accuracyKm: 5000 }],
    ['25 km', 25_000, { kind: 'imprecise', accuracyKm: 25 }],
  ])('refuses a position only accurate to %s, and keeps the place', async (_, accuracyM, kind) => {
    const { store, location, settings, locating } = setUp();
    const { outcome } = await locating();
    location.latest.give({ ...CHARMINAR, accuracyM });
    expect(await outcome).toEqual(kind);
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.writes).toEqual([]);
    expect(settings.current.place.id).toBe('lucknow');
  });

  it.each(['denied', 'unavailable', 'timeout'] as const)(
    'keeps the stored place when the position is %s',
    async (reason) => {
      const { store, location, settings, locating } = setUp();
      const { outcome } = await locating();
      location.latest.fail(reason);
      expect(await outcome).toEqual({ kind: 'failed', reason });
      await new Promise((resolve) => setTimeout(resolve));
      expect(store.writes).toEqual([]);
      expect(settings.current.place.id).toBe('lucknow');
    },
  );

  it('on a first start, a failure leaves the default place and stores nothing', async () => {
    const { store, location, settings, locating } = setUp({});
    const { outcome } = await locating();
    location.latest.fail('denied');
    await outcome;
    expect(store.writes).toEqual([]);
    expect(settings.placeChosen).toBe(false);
  });

  it('changes nothing for a position too far from every listed city', async () => {
    const { store, location, locating } = setUp();
    const { outcome } = await locating();
    location.latest.give(DUBAI);
    expect(await outcome).toMatchObject({ kind: 'too-far' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.writes).toEqual([]);
  });

  it('changes nothing for a position that is no position', async () => {
    const { store, location, locating } = setUp();
    const { outcome } = await locating();
    location.latest.give({ latitude: Number.NaN, longitude: 0 });
    expect(await outcome).toEqual({ kind: 'failed', reason: 'unavailable' });
    expect(store.writes).toEqual([]);
  });

  it('lets a place chosen by hand while the position was on its way stand', async () => {
    const { store, location, settings, locating } = setUp();
    const { outcome } = await locating();
    settings.setPlace(PLACES.find((place) => place.id === 'bidar')!);
    await vi.waitFor(() => expect(store.writes).toEqual([[ALMANAC_PLACE, 'bidar']]));
    location.latest.give(CHARMINAR);
    expect(await outcome).toEqual({ kind: 'superseded' });
    expect(store.writes).toEqual([[ALMANAC_PLACE, 'bidar']]);
    expect(settings.current.place.id).toBe('bidar');
  });
});
