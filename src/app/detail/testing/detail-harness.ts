import { CommonModule } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../../assets/il8n/en.json';
import { EditionNoticeComponent } from '../../edition/edition-notice.component';
import { HOROSCOPE_CACHE_KEY, HoroscopeState, SignRecord } from '../../models';
import { PageToolbarComponent } from '../../page-toolbar/page-toolbar.component';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { ZODIAC_SIGNS } from '../../sign-picker/zodiac-signs';
import { DetailPage } from '../detail.page';
import { RecordDayPipe } from '../record-day.pipe';

/**
 * The one test harness of the detail screen: the web service's records and answers, the cache
 * entries, the navigation state, and the screen opened over them, with the HTTP side either
 * Angular's testing controller (`detailScreen`) or a stubbed network whose body text the real
 * client reads and parses (`openDetail`). Test code only.
 */

export const SIGN_NAMES = ZODIAC_SIGNS.map((sign) => sign.name);

export const pad = (value: number) => String(value).padStart(2, '0');

/** "2021-06-05 09:30:00", the form in which the web service writes its dates. */
export const serviceDate = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

export interface RecordDates {
  ddate: string;
  mfrom: string;
  mto: string;
}

/** The dates the web service writes at `at`: today, and the month's first and last day. */
export function datesAt(at: Date): RecordDates {
  const monthEnd = new Date(at.getFullYear(), at.getMonth() + 1, 0);
  return {
    ddate: serviceDate(at),
    mfrom: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-01 00:00:00`,
    mto: `${serviceDate(monthEnd).slice(0, 10)} 00:00:00`,
  };
}

/** One sign's record, with texts that name the sign and the language. */
export function signRecord(hid: number, hname: string, dates: RecordDates | Date): SignRecord {
  return {
    hid,
    hname,
    ...(dates instanceof Date ? datesAt(dates) : dates),
    daily: `${hname} daily`,
    dailyurdu: `${hname} روزانہ`,
    monthly: `${hname} monthly`,
    monthlyurdu: `${hname} ماہانہ`,
  };
}

/** A whole answer of the web service: a record for each of the twelve signs, in their order. */
export const serviceAnswer = (dates: RecordDates | Date) => ({
  status: true,
  data: SIGN_NAMES.map((name, i) => signRecord(i + 1, name, dates)),
});

export const cacheOf = (answer: unknown) => JSON.stringify({ info: answer });

export const opened = (horotype: 'daily' | 'monthly' | 'yearly', name = 'Leo'): HoroscopeState => ({
  pagename: `${horotype}horoscope`,
  headertitle: `Header ${horotype}`,
  title: `${name} heading`,
  horotype,
  horoscopename: name,
});

/**
 * The languages of the translation facility: the chosen one, if any, and the default one, which
 * follows the device's language until a language is chosen.
 */
export interface Languages {
  current?: string;
  fallback: string;
}

/**
 * Creates the detail screen as a navigation with `state` would, over `store` and the given HTTP
 * providers, with the English table loaded (and English chosen unless `languages` says
 * otherwise), and draws it once.
 */
export function detailScreen(
  state: unknown,
  store: FakeKeyValueStore,
  http: (Provider | EnvironmentProviders)[],
  languages: Languages = { current: 'en', fallback: 'en' },
) {
  TestBed.configureTestingModule({
    imports: [CommonModule, TranslatePipe],
    declarations: [DetailPage, RecordDayPipe, PageToolbarComponent, EditionNoticeComponent],
    providers: [
      provideTranslateService(),
      ...http,
      { provide: KeyValueStore, useValue: store },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setFallbackLang(languages.fallback);
  if (languages.current) translate.use(languages.current);
  const fixture = TestBed.createComponent(DetailPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance };
}

/** What the web service does with the request. */
export type ServiceAnswer = { status: number; body: string } | 'unreachable';

export interface Opening {
  state: unknown;
  entries?: Record<string, unknown>;
  now: Date;
  answer?: ServiceAnswer;
}

/** Statuses whose answers carry no body at all. */
const BODILESS_STATUSES = new Set([204, 205, 304]);

/**
 * Opens the detail screen over a stubbed network at the (faked) time `now`, and waits until its
 * loading is over. Rendering runs after every step, so an input that breaks the layout throws.
 */
export async function openDetail({ state, entries = {}, now, answer }: Opening) {
  TestBed.resetTestingModule();
  vi.setSystemTime(now);
  const requests: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    requests.push(String(url));
    if (answer === undefined) throw new Error('The screen sent a request nobody expected');
    if (answer === 'unreachable') throw new TypeError('Failed to fetch');
    const body = BODILESS_STATUSES.has(answer.status) ? null : answer.body;
    return new Response(body, {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  const store = new FakeKeyValueStore(entries);
  const { fixture, page } = detailScreen(state, store, [provideHttpClient(withFetch())]);
  // The store's answers, the request and the reading of its body each take a turn or two.
  for (let turn = 0; turn < 50; turn++) {
    await new Promise((resolve) => setTimeout(resolve));
    if (turn > 3 && !page.spinner) break;
  }
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const content = element.querySelector('ion-content')!;
  return {
    page,
    store,
    requests,
    shown: {
      text: content.textContent!.replace(/\s+/g, ' ').trim(),
      failureLine: element.querySelector('.failure')?.textContent?.trim() ?? null,
      hasList: element.querySelector('ion-list') !== null,
      spinner: element.querySelector('ion-spinner') !== null,
      horoscope: element.querySelector('.horoscope-text')?.textContent?.trim() ?? null,
      dates: element.querySelector('.dates')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
      icon: element.querySelector('ion-avatar img')?.getAttribute('src') ?? null,
      scripts: element.querySelectorAll('script').length,
    },
    cached: store.entries.get(HOROSCOPE_CACHE_KEY),
  };
}
