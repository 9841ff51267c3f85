import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { ALMANAC_PLACE } from '../core/almanac-settings';
import { PlaceNamePipe } from '../core/place-name.pipe';
import { LocationLineComponent } from '../place-line/location-line.component';
import { PlaceWithRegionPipe } from '../place-line/place-with-region.pipe';
import { DEVICE_TIME_ZONE } from '../core/settings.service';
import { DeviceLocation } from '../platform/device-location';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeDeviceLocation } from '../platform/testing/fake-device-location';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { SettingsPage } from './settings.page';

const CHARMINAR = { latitude: 17.3616, longitude: 78.4747 };

/** The page with the real tables and a stand-in for the phone's location; Ionic's elements stay plain. */
async function renderSettings(stored: Record<string, unknown>, language: 'en' | 'de' = 'en') {
  const store = new FakeKeyValueStore(stored);
  const location = new FakeDeviceLocation();
  TestBed.configureTestingModule({
    imports: [CommonModule, TranslatePipe],
    declarations: [SettingsPage, PlaceNamePipe, PlaceWithRegionPipe, LocationLineComponent],
    providers: [
      provideTranslateService(),
      { provide: KeyValueStore, useValue: store },
      { provide: DeviceLocation, useValue: location },
      { provide: DEVICE_TIME_ZONE, useValue: 'Asia/Kolkata' },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('de', de);
  translate.use(language);
  const fixture = TestBed.createComponent(SettingsPage);
  const page: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const text = (selector: string) => page.querySelector(selector)?.textContent?.trim() ?? '';
  /** Waits until the line under the button says `line`. */
  const lineSays = (line: string) =>
    vi.waitFor(() => {
      fixture.detectChanges();
      expect(text('.location-line')).toBe(line);
    });
  /** Taps "Use my location" and waits until the position is asked for. */
  const useMyLocation = async () => {
    (page.querySelector('.locate ion-button') as HTMLElement).click();
    fixture.detectChanges();
    await vi.waitFor(() => expect(location.requests).toHaveLength(1));
  };
  return { store, location, settle, text, lineSays, useMyLocation };
}

describe('SettingsPage', () => {
  it('on a first start in India, says the place came from the time zone', async () => {
    const { text } = await renderSettings({});
    expect(text('.chosen-place')).toBe('Vijayapura, Karnataka, India');
    expect(text('.place-hint')).toBe(en.SettingsPlaceByTimeZone);
  });

  it('with a stored place, shows it with its state and no hint', async () => {
    const { text } = await renderSettings({ [ALMANAC_PLACE]: 'lucknow' }, 'de');
    expect(text('.chosen-place')).toBe(`لکھنؤ، اتر پردیش، ${de.CountryIndia}`);
    expect(text('.place-hint')).toBe('');
  });

  it('shows the search while the position is on its way, then the city it chose', async () => {
    const { store, location, text, lineSays, useMyLocation } = await renderSettings({});
    await useMyLocation();
    expect(text('.location-line')).toBe(en.SettingsLocating);
    location.latest.give(CHARMINAR);
    await lineSays(
      'Times are now worked out at your own position, 3 km from Hyderabad, the nearest listed city, whose holidays the calendar follows.',
    );
    expect(text('.chosen-place')).toBe('Near Hyderabad (3 km), Telangana, India');
    expect(store.writes).toHaveLength(1);
    expect(JSON.parse(store.writes[0]![1] as string)).toMatchObject({
      id: 'position:17.36,78.47',
      region: 'IN-TG',
    });
    expect(text('.place-hint')).toBe('');
  });

  it.each([
    [
      'denied',
      'en',
      "Location was not allowed, so the place stays Lucknow. Allow location for this app in the phone's settings, or choose a place below.",
    ],
    [
      'timeout',
      'en',
      'No position came within 10 seconds, so the place stays Lucknow. Try again, or choose a place below.',
    ],
    [
      'unavailable',
      'en',
      'The phone could not tell its position (is location turned on?), so the place stays Lucknow.',
    ],
    [
      'timeout',
      'de',
      '10 سیکنڈ میں مقام معلوم نہیں ہو سکا، اس لیے مقام لکھنؤ ہی رہے گا۔ دوبارہ کوشش کریں، یا نیچے سے مقام منتخب کریں۔',
    ],
  ] as const)(
    'when the position is %s, says so in %s and keeps the stored place',
    async (reason, language, line) => {
      const { store, location, text, lineSays, useMyLocation } = await renderSettings(
        { [ALMANAC_PLACE]: 'lucknow' },
        language,
      );
      await useMyLocation();
      location.latest.fail(reason);
      await lineSays(line);
      expect(text('.chosen-place')).toContain(language === 'en' ? 'Lucknow' : 'لکھنؤ');
      expect(store.writes).toEqual([]);
      expect(store.entries.get(ALMANAC_PLACE)).toBe('lucknow');
    },
  );

  it('asks once for the position however often the button is tapped', async () => {
    const { location, useMyLocation } = await renderSettings({});
    await useMyLocation();
    await useMyLocation();
    expect(location.requests).toHaveLength(1);
  });
});
