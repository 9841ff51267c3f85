import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../assets/il8n/en.json';

import { MonthPagerModule } from './month-pager.module';
import {
  ADHKAR_PAGES,
  MONTH_PAGES,
  PagerBounds,
  YEAR_PAGES,
  hasNext,
  hasPrevious,
  monthStartPage,
  pageMonthIndex,
  turnPage,
  yearLayout,
} from './month-pager';
import { joined, key, text, words } from './phrase';

describe('monthStartPage', () => {
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // January to March open on July, June and May; April on page 0; from May on the month's own page.
  const startPages = [3, 2, 1, 0, 1, 2, 3, 4, 5, 6, 7, 8];

  it.each(months.map((name, m) => [name, m, startPages[m]]))(
    '%s opens on page %i',
    (_name, m, page) => {
      // Last day of the month at a late hour, so an off-by-one in the month would show.
      const lastDay = new Date(2024, m + 1, 0, 23, 59);
      expect(monthStartPage(new Date(2024, m, 1))).toBe(page);
      expect(monthStartPage(lastDay)).toBe(page);
    },
  );

  it('opens from May to December on the page of the current month', () => {
    for (let m = 4; m <= 11; m++) {
      expect(pageMonthIndex(monthStartPage(new Date(2030, m, 15)))).toBe(m);
    }
  });
});

describe('the twelve pages of a computed edition', () => {
  // Month index, start page, Previous shown there, Next shown there.
  it.each([
    [0, 1, false, true],
    [1, 2, true, true],
    [5, 6, true, true],
    [10, 11, true, true],
    [11, 12, true, false],
  ])('month %i opens on page %i (Previous %s, Next %s)', (m, page, withPrevious, withNext) => {
    const layout = yearLayout(2026);
    expect(layout.startPage(new Date(2026, m, 1))).toBe(page);
    expect(layout.startPage(new Date(2026, m + 1, 0, 23, 59))).toBe(page);
    expect(layout.monthIndexOfPage(page)).toBe(m);
    expect(hasPrevious(page, layout.bounds)).toBe(withPrevious);
    expect(hasNext(page, layout.bounds)).toBe(withNext);
  });

  it('walks January to December and back, one ad request a press, never past either end', () => {
    const screen = { selectedTab: 1 };
    const seen: number[] = [];
    const ads = { showInterstitial: () => seen.push(screen.selectedTab) };
    for (let i = 0; i < 12; i++) turnPage(screen, 1, YEAR_PAGES, ads);
    expect(screen.selectedTab).toBe(12);
    for (let i = 0; i < 12; i++) turnPage(screen, -1, YEAR_PAGES, ads);
    expect(screen.selectedTab).toBe(1);
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });
});

describe('turnPage', () => {
  function pacer(screen: { selectedTab: number }) {
    const pagesSeenByAds: number[] = [];
    return { pagesSeenByAds, showInterstitial: () => pagesSeenByAds.push(screen.selectedTab) };
  }

  it.each([
    ['Next from the April page 0', 0, 1, 1],
    ['Next within the months', 5, 1, 6],
    ['Previous within the months', 5, -1, 4],
    ['Previous to the first month', 2, -1, 1],
    ['Next to the last month', 7, 1, 8],
  ] as const)('%s changes the page by one, then asks for one ad', (_case, from, step, to) => {
    const screen = { selectedTab: from };
    const ads = pacer(screen);
    turnPage(screen, step, MONTH_PAGES, ads);
    expect(screen.selectedTab).toBe(to);
    expect(ads.pagesSeenByAds).toEqual([to]);
  });

  it.each([
    ['Previous on page 1', 1, -1],
    ['Previous on the April page 0', 0, -1],
    ['Next on page 8', 8, 1],
  ] as const)('%s offers no button, so it changes nothing and asks for no ad', (_c, from, step) => {
    const screen = { selectedTab: from };
    const ads = pacer(screen);
    turnPage(screen, step, MONTH_PAGES, ads);
    expect(screen.selectedTab).toBe(from);
    expect(ads.pagesSeenByAds).toEqual([]);
  });

  it('walks the whole month range and back with one ad request per press', () => {
    const screen = { selectedTab: 0 };
    const ads = pacer(screen);
    for (let i = 0; i < 8; i++) turnPage(screen, 1, MONTH_PAGES, ads);
    for (let i = 0; i < 7; i++) turnPage(screen, -1, MONTH_PAGES, ads);
    expect(ads.pagesSeenByAds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 7, 6, 5, 4, 3, 2, 1]);
  });
});

describe('MonthPagerComponent', () => {
  @Component({
    template: `<app-month-pager
      [selectedTab]="tab()"
      [myDate]="today"
      [bounds]="bounds()"
      [dateStyle]="dateStyle()"
      (previous)="presses.push('previous')"
      (next)="presses.push('next')"
    ></app-month-pager>`,
    imports: [MonthPagerModule],
  })
  class HostComponent {
    readonly tab = signal(1);
    readonly bounds = signal<PagerBounds>(MONTH_PAGES);
    readonly dateStyle = signal<'longDate' | 'mediumDate'>('longDate');
    readonly today = new Date(2021, 2, 21, 9, 30);
    readonly presses: string[] = [];
  }

  function render(tab: number, bounds: PagerBounds = MONTH_PAGES) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.tab.set(tab);
    fixture.componentInstance.bounds.set(bounds);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const columns = Array.from(element.querySelectorAll('.pager-row > *'));
    const button = (column: number) => columns[column].querySelector('ion-button');
    return { fixture, element, columns, button };
  }

  it.each([
    // page, Previous shown, Next shown
    [0, false, true],
    [1, false, true],
    [2, true, true],
    [7, true, true],
    [8, true, false],
  ])('month lists, page %i: Previous %s, Next %s', (page, withPrevious, withNext) => {
    const { columns, button } = render(page);
    // An absent button leaves its column in place, so the date stays in the middle.
    expect(columns).toHaveLength(3);
    // The label's own text: Ionic's label reports no text of its own until it has been drawn.
    expect(columns[1].firstElementChild?.textContent).toBe('Today Date');
    expect(button(0) !== null).toBe(withPrevious);
    expect(button(2) !== null).toBe(withNext);
    if (withPrevious) {
      expect(button(0)?.textContent).toContain('Previous');
      expect(button(0)?.querySelector('ion-icon')?.getAttribute('name')).toBe('arrow-back');
    }
    if (withNext) {
      expect(button(2)?.textContent).toContain('Next');
      expect(button(2)?.querySelector('ion-icon')?.getAttribute('name')).toBe('arrow-forward');
    }
  });

  it.each([
    [1, false, true],
    [2, true, true],
    [3, true, true],
    [4, true, false],
  ])('Adhkar, tab %i: Previous %s, Next %s', (tab, withPrevious, withNext) => {
    const { button } = render(tab, ADHKAR_PAGES);
    expect(button(0) !== null).toBe(withPrevious);
    expect(button(2) !== null).toBe(withNext);
  });

  it('shows the date in the style it is given and reports presses', () => {
    const { fixture, element, button } = render(4);
    expect(element.querySelector('.pager-today')?.textContent).toBe('March 21, 2021');
    fixture.componentInstance.dateStyle.set('mediumDate');
    fixture.detectChanges();
    expect(element.querySelector('.pager-today')?.textContent).toBe('Mar 21, 2021');

    (button(2) as HTMLElement).click();
    (button(0) as HTMLElement).click();
    expect(fixture.componentInstance.presses).toEqual(['next', 'previous']);
  });
});

describe('PhraseComponent', () => {
  @Component({
    template: `<app-phrase [phrase]="phrase"></app-phrase>`,
    imports: [MonthPagerModule],
  })
  class PhraseHostComponent {
    readonly phrase = words(
      key('Thursday'),
      text('-'),
      joined([[key('June')], [text('04')]], ', '),
    );
  }

  it('joins the parts without adding blanks, and follows the language', async () => {
    TestBed.configureTestingModule({
      imports: [PhraseHostComponent],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Thursday: 'Thursday', June: 'June' });
    translate.setTranslation('de', { Thursday: 'جمعرات', June: 'جون' });
    translate.use('en');
    const fixture = TestBed.createComponent(PhraseHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent).toBe('Thursday - June, 04');

    translate.use('de');
    fixture.detectChanges();
    expect(element.textContent).toBe('جمعرات - جون, 04');
  });
});
