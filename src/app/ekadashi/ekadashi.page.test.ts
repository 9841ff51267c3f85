import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { AdmobService } from '../admob.service';
import { PlaceNamePipe } from '../core/place-name.pipe';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { MonthPagerComponent } from '../month-pager/month-pager.component';
import { EkadashiPage } from './ekadashi.page';

type Press = 'previous' | 'next';

/**
 * The screen with its real pager row; Ionic's elements, the toolbar and the picture slider stay
 * plain elements, so the picture is read from the slider's `src` property.
 */
function openAdhkar() {
  const tabsSeenByAds: number[] = [];
  TestBed.configureTestingModule({
    imports: [CommonModule, TranslatePipe],
    declarations: [EkadashiPage, MonthPagerComponent, PlaceNamePipe],
    providers: [
      provideTranslateService(),
      { provide: KeyValueStore, useValue: new FakeKeyValueStore() },
      {
        provide: AdmobService,
        useValue: {
          showInterstitial: () => tabsSeenByAds.push(fixture.componentInstance.selectedTab),
        },
      },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(EkadashiPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const columns = () => Array.from(element.querySelectorAll('app-month-pager .pager-row > *'));
  const buttonIn = (column: number) => columns()[column].querySelector('ion-button');
  const shownButtons = () =>
    [buttonIn(0) && 'previous', buttonIn(2) && 'next'].filter(Boolean) as Press[];
  const press = (which: Press) => {
    (buttonIn(which === 'previous' ? 0 : 2) as HTMLElement).click();
    fixture.detectChanges();
  };
  const picture = () => (element.querySelector('app-picture-slider') as { src?: string }).src;
  return { fixture, element, shownButtons, press, picture, tabsSeenByAds };
}

describe('EkadashiPage', () => {
  afterEach(() => vi.useRealTimers());

  it.each<{ presses: Press[]; tab: number; buttons: Press[]; tabsSeenByAds: number[] }>([
    { presses: [], tab: 1, buttons: ['next'], tabsSeenByAds: [] },
    { presses: ['next'], tab: 2, buttons: ['previous', 'next'], tabsSeenByAds: [2] },
    { presses: ['next', 'next'], tab: 3, buttons: ['previous', 'next'], tabsSeenByAds: [2, 3] },
    { presses: ['next', 'next', 'next'], tab: 4, buttons: ['previous'], tabsSeenByAds: [2, 3, 4] },
    {
      presses: ['next', 'next', 'next', 'previous', 'previous', 'previous'],
      tab: 1,
      buttons: ['next'],
      tabsSeenByAds: [2, 3, 4, 3, 2, 1],
    },
  ])(
    'after $presses shows tab $tab with $buttons, asking for one ad per press after the turn',
    ({ presses, tab, buttons, tabsSeenByAds }) => {
      const adhkar = openAdhkar();
      presses.forEach(adhkar.press);
      expect(adhkar.fixture.componentInstance.selectedTab).toBe(tab);
      expect(adhkar.picture()).toBe(`assets/icon/${tab}-adkar.png`);
      expect(adhkar.shownButtons()).toEqual(buttons);
      expect(adhkar.tabsSeenByAds).toEqual(tabsSeenByAds);
    },
  );

  it('opens on tab 1 whatever the month, with the date in the medium style', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // A minute before midnight at the place in force (Vijayapura, India's time).
    vi.setSystemTime(new Date('2021-10-15T23:59:00+05:30'));
    const adhkar = openAdhkar();
    expect(adhkar.fixture.componentInstance.selectedTab).toBe(1);
    expect(adhkar.picture()).toBe('assets/icon/1-adkar.png');
    expect(adhkar.element.querySelector('.pager-today')?.textContent).toBe('Oct 15, 2021');
  });
});
