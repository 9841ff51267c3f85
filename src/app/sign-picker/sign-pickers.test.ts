import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AfterEntranceDirective } from '../core/after-entrance.directive';
import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { AdmobService } from '../admob.service';
import { DailyhoroscopePage } from '../dailyhoroscope/dailyhoroscope.page';
import { MonthlyhoroscopePage } from '../monthlyhoroscope/monthlyhoroscope.page';
import { PageToolbarComponent } from '../page-toolbar/page-toolbar.component';
import { YearlyhoroscopePage } from '../yearlyhoroscope/yearlyhoroscope.page';
import { SignPickerComponent } from './sign-picker.component';

interface Picker {
  name: string;
  page: Type<{ clickRashi(name: string): void }>;
  titleKey: 'Daily' | 'Monthly' | 'Yearly';
  firstIcon: string;
  /** The navigation state of a tap on Capricorn, in a picker created in 2023. */
  capricorn: Record<string, string>;
  /** What a tap does, in order. */
  tapCalls: string[];
}

const PICKERS: Picker[] = [
  {
    name: 'daily',
    page: DailyhoroscopePage,
    titleKey: 'Daily',
    firstIcon: 'assets/icon/zodiac/1-aries.png',
    capricorn: {
      pagename: 'dailyhoroscope',
      headertitle: 'Daily Horoscope 2023',
      title: 'Capricorn Daily Horoscope 2023',
      horotype: 'daily',
      horoscopename: 'Capricorn',
    },
    tapCalls: ['navigate'],
  },
  {
    name: 'monthly',
    page: MonthlyhoroscopePage,
    titleKey: 'Monthly',
    firstIcon: 'assets/icon/zodiac/aries.png',
    capricorn: {
      pagename: 'monthlyhoroscope',
      headertitle: 'Monthly Horoscope 2023',
      title: 'Capricorn Monthly Horoscope 2023',
      horotype: 'monthly',
      horoscopename: 'Capricorn',
    },
    tapCalls: ['navigate'],
  },
  {
    name: 'yearly',
    page: YearlyhoroscopePage,
    titleKey: 'Yearly',
    firstIcon: 'assets/icon/zodiac/1-aries.png',
    capricorn: {
      pagename: 'yearlyhoroscope',
      headertitle: 'Yearly Horoscope 2023',
      title: 'Capricorn Horoscope 2023',
      horotype: 'yearly',
      horoscopename: 'Capricorn',
    },
    // Sign taps count towards the interstitial ads before the picker leaves.
    tapCalls: ['interstitial', 'navigate'],
  },
];

function openPicker(page: Picker['page']) {
  const calls: string[] = [];
  const navController = {
    navigateForward: vi.fn(() => {
      calls.push('navigate');
      return Promise.resolve(true);
    }),
  };
  const admob = { showInterstitial: vi.fn(() => void calls.push('interstitial')) };
  TestBed.configureTestingModule({
    imports: [TranslatePipe, AfterEntranceDirective],
    declarations: [page, SignPickerComponent, PageToolbarComponent],
    providers: [
      provideTranslateService(),
      { provide: NavController, useValue: navController },
      { provide: AdmobService, useValue: admob },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('de', de);
  translate.use('en');
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const tile = (name: string) => element.querySelector(`img[alt="${name}"]`)!.closest('button')!;
  return { fixture, element, translate, navController, calls, tile };
}

describe.each(PICKERS)('the $name sign picker', (picker) => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 11, 31, 23, 59));
  });
  afterEach(() => vi.useRealTimers());

  it('shows twelve icon tiles in four rows of three, Aries first, Pisces last', () => {
    const { element } = openPicker(picker.page);
    expect(element.querySelector('ion-back-button')).toHaveProperty('defaultHref', '/dashboard');
    expect(element.querySelector('ion-toolbar app-translator')).not.toBeNull();
    const rows = [...element.querySelectorAll('ion-row')];
    const names = rows.map((row) => [...row.querySelectorAll('img')].map((img) => img.alt));
    expect(names).toEqual([
      ['Aries', 'Taurus', 'Gemini'],
      ['Cancer', 'Leo', 'Virgo'],
      ['Libra', 'Scorpio', 'Sagittarius'],
      ['Capricorn', 'Aquarius', 'Pisces'],
    ]);
    expect(element.querySelector('img')!.getAttribute('src')).toBe(picker.firstIcon);
    expect(element.querySelector('ion-grid')!.textContent!.trim()).toBe('');
  });

  it('opens the detail screen with the sign’s state, keeping the year it was created in', () => {
    const { tile, navController, calls } = openPicker(picker.page);
    vi.setSystemTime(new Date(2024, 0, 1, 0, 1));
    tile('Capricorn').click();
    expect(navController.navigateForward).toHaveBeenCalledExactlyOnceWith('/detail', {
      state: picker.capricorn,
    });
    expect(calls).toEqual(picker.tapCalls);
  });

  it('translates its title, and only its title, into the chosen language', async () => {
    const { fixture, element, translate, tile, navController } = openPicker(picker.page);
    const title = () => element.querySelector('ion-title')!.textContent!.trim();
    expect(title()).toBe(`${en[picker.titleKey]} ${en.Horoscope}`);
    translate.use('de');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(title()).toBe(`${de[picker.titleKey]} ${de.Horoscope}`);
    tile('Capricorn').click();
    expect(navController.navigateForward).toHaveBeenCalledWith('/detail', {
      state: picker.capricorn,
    });
  });
});

describe('the yearly sign picker’s year', () => {
  afterEach(() => vi.useRealTimers());

  // Up to 2021 the shipped 2021 texts; from 2022 the year in force, up to the almanac's last
  // year and past it (where the detail screen says the year is not available).
  it.each([
    [new Date(2019, 5, 1), 2021],
    [new Date(2021, 11, 31, 23, 59), 2021],
    [new Date(2022, 0, 1, 0, 0), 2022],
    [new Date(2027, 11, 1), 2027],
    [new Date(2101, 0, 1), 2101],
  ])('on %s is %i', (today, year) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    const { tile, navController } = openPicker(YearlyhoroscopePage);
    tile('Leo').click();
    expect(navController.navigateForward).toHaveBeenCalledWith('/detail', {
      state: expect.objectContaining({
        headertitle: `Yearly Horoscope ${year}`,
        title: `Leo Horoscope ${year}`,
      }),
    });
  });
});
