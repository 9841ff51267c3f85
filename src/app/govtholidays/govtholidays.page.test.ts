import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AfterEntranceDirective } from '../core/after-entrance.directive';
import en from '../../assets/il8n/en.json';
import { Place } from '../almanac/place';
import { placeById } from '../almanac/places';
import { AdmobService } from '../admob.service';
import { ALMANAC_PLACE } from '../core/almanac-settings';
import { PlaceNamePipe } from '../core/place-name.pipe';
import { ALMANAC_PLACES } from '../core/settings.service';
import { EditionComputer } from '../edition/edition-computer';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { GovtholidaysPage } from './govtholidays.page';

class NoHolidays extends EditionComputer {
  override compute() {
    return Promise.resolve([] as never);
  }
}

/** The screen in a computed year at a place, once its list is in. */
async function screenAt(place: Place): Promise<HTMLElement> {
  TestBed.configureTestingModule({
    imports: [TranslatePipe, AfterEntranceDirective],
    declarations: [GovtholidaysPage, PlaceNamePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideTranslateService(),
      { provide: AdmobService, useValue: { showInterstitial: () => undefined } },
      { provide: EditionComputer, useClass: NoHolidays },
      { provide: ALMANAC_PLACES, useValue: [place] },
      { provide: KeyValueStore, useValue: new FakeKeyValueStore({ [ALMANAC_PLACE]: place.id }) },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const fixture = TestBed.createComponent(GovtholidaysPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('the government holidays screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 10, 9));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['bengaluru', 'Government holidays of Karnataka'],
    ['delhi', 'Government holidays of India'],
    ['karachi', 'Government holidays of Pakistan'],
  ])('at %s is headed "%s"', async (id, heading) => {
    const screen = await screenAt(placeById(id));
    expect(screen.querySelector('.country-heading')?.textContent?.trim()).toBe(heading);
    expect(screen.querySelector('.region-unknown')).toBeNull();
  });

  it("shows the country's list for a place of unknown state, and says so", async () => {
    const screen = await screenAt({
      ...placeById('delhi'),
      id: 'new-town',
      nameEn: 'New Town',
      region: '',
    });
    expect(screen.querySelector('.country-heading')?.textContent?.trim()).toBe(
      'Government holidays of India',
    );
    expect(screen.querySelector('.region-unknown')?.textContent?.trim()).toBe(
      "The state or province of New Town is not known, so the country's list is shown.",
    );
  });
});
