import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AfterEntranceDirective } from '../core/after-entrance.directive';
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { Place } from '../almanac/place';
import { placeById } from '../almanac/places';
import { AdmobService } from '../admob.service';
import { ALMANAC_PLACE, HOLIDAY_LIST } from '../core/almanac-settings';
import { PlaceNamePipe } from '../core/place-name.pipe';
import { ALMANAC_PLACES } from '../core/settings.service';
import { computeEdition } from '../edition/compute-edition';
import { EditionComputer } from '../edition/edition-computer';
import { EditionRequest, EditionResults } from '../edition/edition-types';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { GovtholidaysPage } from './govtholidays.page';
import { RegionNamePipe } from './region-name.pipe';

/** Only the holidays: the screen asks for nothing else. */
class HolidaysOnly extends EditionComputer {
  override compute<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]> {
    return Promise.resolve(computeEdition(request));
  }
}

interface Screen {
  readonly element: HTMLElement;
  readonly fixture: ComponentFixture<GovtholidaysPage>;
  readonly store: FakeKeyValueStore;
  readonly text: (selector: string) => string | undefined;
}

/** The screen on a day of `year` at a place, once its list is in. */
async function screenAt(place: Place, stored: Record<string, unknown> = {}): Promise<Screen> {
  const store = new FakeKeyValueStore({ [ALMANAC_PLACE]: place.id, ...stored });
  TestBed.configureTestingModule({
    imports: [TranslatePipe, AfterEntranceDirective],
    declarations: [GovtholidaysPage, PlaceNamePipe, RegionNamePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideTranslateService(),
      { provide: AdmobService, useValue: { showInterstitial: () => undefined } },
      { provide: EditionComputer, useClass: HolidaysOnly },
      { provide: ALMANAC_PLACES, useValue: [place] },
      { provide: KeyValueStore, useValue: store },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('de', de);
  translate.use('en');
  const fixture = TestBed.createComponent(GovtholidaysPage);
  const element = fixture.nativeElement as HTMLElement;
  await settle(fixture);
  const text = (selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { element, fixture, store, text };
}

async function settle(fixture: ComponentFixture<GovtholidaysPage>) {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
  fixture.detectChanges();
}

const inYear = (year: number, month = 0) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month, 10, 9));
};

describe('the government holidays screen', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['hyderabad', 2026, 'Government holidays of Telangana', true],
    ['mumbai', 2026, 'Government holidays of Maharashtra', true],
    ['bengaluru', 2027, 'Government holidays of Karnataka', true],
    ['delhi', 2027, 'Government holidays of India', true],
    ['karachi', 2026, 'Government holidays of Pakistan', false],
    ['lahore', 2026, 'Holidays of the Government of Pakistan and of Punjab', false],
    ['islamabad', 2026, 'Government holidays of Pakistan', false],
  ])('at %s in %i is headed "%s"', async (id, year, heading, choice) => {
    inYear(year);
    const screen = await screenAt(placeById(id));
    expect(screen.text('.country-heading')).toBe(heading);
    expect(screen.element.querySelector('.list-choice') !== null).toBe(choice);
    expect(screen.element.querySelector('.region-unknown')).toBeNull();
  });

  it('names the state in Urdu as the table of regions has it', async () => {
    inYear(2026);
    const screen = await screenAt(placeById('hyderabad'));
    TestBed.inject(TranslateService).use('de');
    await settle(screen.fixture);
    expect(screen.text('.country-heading')).toBe('حکومتِ تلنگانہ کی تعطیلات');
  });

  it("shows a notified year's sources, and an optional day as optional", async () => {
    inYear(2026);
    const screen = await screenAt(placeById('hyderabad'));
    expect(screen.text('.notified')).toContain('As notified for 2026');
    expect(screen.text('.notified')).toContain('The Siasat Daily');
    expect(screen.element.querySelector('.expected')).toBeNull();
    const january = screen.fixture.componentInstance.shownPage!.items;
    expect(january.map((item) => item.title)).toContainEqual([
      { key: 'NewYearsDay' },
      { text: ' ' },
      { key: 'HolidayOptional' },
    ]);
  });

  it.each(['bengaluru', 'karachi'])(
    'at %s marks a year not yet notified as expected',
    async (id) => {
      inYear(2027);
      const screen = await screenAt(placeById(id));
      expect(screen.text('.expected-mark')).toBe('Expected');
      expect(screen.element.querySelector('.notified')).toBeNull();
    },
  );

  it('says when the central list stands in for a state whose rules are not kept', async () => {
    inYear(2027);
    const screen = await screenAt(placeById('lucknow'));
    expect(screen.text('.country-heading')).toBe('Government holidays of India');
    expect(screen.element.textContent).toContain("Uttar Pradesh's own list is not in the app yet");
  });

  it('switches to the central list on a tap, and keeps the choice', async () => {
    inYear(2026);
    const screen = await screenAt(placeById('hyderabad'));
    const central = [...screen.element.querySelectorAll<HTMLButtonElement>('.list-choice button')];
    expect(central.map((button) => button.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    central[1].click();
    await settle(screen.fixture);
    expect(screen.text('.country-heading')).toBe('Government holidays of India');
    expect(await screen.store.get(HOLIDAY_LIST)).toBe('central');
  });

  it("shows the country's list for a place of unknown state, and says so", async () => {
    inYear(2027);
    const screen = await screenAt({
      ...placeById('delhi'),
      id: 'new-town',
      nameEn: 'New Town',
      region: '',
    });
    expect(screen.text('.country-heading')).toBe('Government holidays of India');
    expect(screen.element.querySelector('.list-choice')).toBeNull();
    expect(screen.text('.region-unknown')).toBe(
      "The state or province of New Town is not known, so the country's list is shown.",
    );
  });
});
