import { CommonModule } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateModule, provideTranslateService } from '@ngx-translate/core';

import { HOROSCOPE_CACHE_KEY, HoroscopeState, SignRecord } from '../../models';
import { PageToolbarComponent } from '../../page-toolbar/page-toolbar.component';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { DetailPage } from '../detail.page';
import { RecordDayPipe } from '../record-day.pipe';
import { ZODIAC_SIGNS } from '../../sign-picker/zodiac-signs';

/**
 * Test harness of the detail screen's loading procedure, driven from its outside boundaries: what
 * the store holds, what the web service answers (a status and the body's text, parsed by the real
 * HTTP client) and the device's clock. Test code only.
 */

/** What the web service does with the request. */
export type ServiceAnswer = { status: number; body: string } | 'unreachable';

export interface Opening {
  state: unknown;
  entries?: Record<string, unknown>;
  now: Date;
  answer?: ServiceAnswer;
}

export const SIGN_NAMES = ZODIAC_SIGNS.map((sign) => sign.name);

/** Statuses whose answers carry no body at all. */
const BODILESS_STATUSES = new Set([204, 205, 304]);

export const pad = (value: number) => String(value).padStart(2, '0');

/** "2021-06-05 09:30:00", the form in which the web service writes its dates. */
export const serviceDate = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

export function signRecord(hid: number, hname: string, at: Date): SignRecord {
  const monthEnd = new Date(at.getFullYear(), at.getMonth() + 1, 0);
  return {
    hid,
    hname,
    ddate: serviceDate(at),
    daily: `${hname} daily`,
    dailyurdu: `${hname} روزانہ`,
    mfrom: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-01 00:00:00`,
    mto: `${serviceDate(monthEnd).slice(0, 10)} 00:00:00`,
    monthly: `${hname} monthly`,
    monthlyurdu: `${hname} ماہانہ`,
  };
}

/** A whole answer of the web service as it would be written at `at`. */
export const serviceAnswer = (at: Date) => ({
  status: true,
  data: SIGN_NAMES.map((name, i) => signRecord(i + 1, name, at)),
});

export const cacheOf = (answer: unknown) => JSON.stringify({ info: answer });

export const opened = (horotype: 'daily' | 'monthly' | 'yearly', name = 'Leo'): HoroscopeState => ({
  pagename: `${horotype}horoscope`,
  headertitle: `${name} ${horotype}`,
  title: `${name} heading`,
  horotype,
  horoscopename: name,
});

/**
 * Opens the detail screen and waits until its loading is over. Rendering runs after every step,
 * so an input that breaks the screen's layout throws here.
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
  TestBed.configureTestingModule({
    imports: [CommonModule, TranslateModule],
    declarations: [DetailPage, RecordDayPipe, PageToolbarComponent],
    providers: [
      provideTranslateService(),
      provideHttpClient(withFetch()),
      { provide: KeyValueStore, useValue: store },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(DetailPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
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
