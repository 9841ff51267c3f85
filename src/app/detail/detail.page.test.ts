import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { HOROSCOPE_CACHE_KEY, SELECTED_LANGAUGE } from '../models';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { DetailPage } from './detail.page';
import {
  Languages,
  cacheOf,
  detailScreen,
  opened,
  serviceAnswer,
  signRecord,
} from './testing/detail-harness';
import { VIRGO_2021 } from './yearly/virgo';

const REQUEST_URL = `${environment.horoscopeBaseUrl}/horo?lang=urdu&key=${environment.horoscopeApiKey}`;

// The device clock of every test: 5 June 2021, morning.
const TODAY = new Date(2021, 5, 5, 9, 30);

const MFROM = '2021-06-01 00:00:00';
const record = (hid: number, hname: string, ddate: string, mto = '2021-06-30') =>
  signRecord(hid, hname, { ddate, mfrom: MFROM, mto });

/** An answer of the web service: a record for each of the twelve signs, Cancer fourth, Leo fifth. */
const answerOf = (ddate: string, mto = '2021-06-30') => serviceAnswer({ ddate, mfrom: MFROM, mto });

const TODAYS_ANSWER = answerOf('2021-06-05 06:00:00');
const YESTERDAYS_ANSWER = answerOf('2021-06-04 06:00:00', '2021-05-31');

/** Opens the screen at TODAY over Angular's HTTP testing controller. */
function openDetail(state: unknown, entries: Record<string, unknown> = {}, languages?: Languages) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  const store = new FakeKeyValueStore(entries);
  const reads = vi.spyOn(store, 'get');
  const { fixture, page } = detailScreen(
    state,
    store,
    [provideHttpClient(withXhr()), provideHttpClientTesting()],
    languages,
  );
  const httpMock = TestBed.inject(HttpTestingController);
  return { fixture, page, store, reads, httpMock };
}

/** Lets the store's answers arrive, then redraws. */
async function settle(fixture: ComponentFixture<DetailPage>) {
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

const shown = (fixture: ComponentFixture<DetailPage>) => {
  const element: HTMLElement = fixture.nativeElement;
  const text = (selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return {
    content: text('ion-content'),
    heading: text('ion-content h2'),
    dates: text('.dates'),
    bold: [...element.querySelectorAll('.dates b')].map((b) => b.textContent!.trim()),
    horoscope: element.querySelector('.horoscope-text') as HTMLElement | null,
    icon: element.querySelector('ion-avatar img')?.getAttribute('src') ?? null,
    spinner: element.querySelector('ion-spinner') !== null,
    toolbarTitle: text('ion-title'),
    backFallback: (element.querySelector('ion-back-button') as { defaultHref?: string } | null)
      ?.defaultHref,
  };
};

describe('DetailPage', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  describe('daily and monthly openings served from a fresh cache', () => {
    it.each<[string, Languages, unknown, string, boolean]>([
      // [case, languages of the app, stored language, text shown, marked as Urdu]
      ['Urdu chosen', { current: 'de', fallback: 'en' }, 'de', 'Leo روزانہ', true],
      ['English chosen', { current: 'en', fallback: 'en' }, 'en', 'Leo daily', false],
      ['none chosen on a device in Urdu', { fallback: 'de' }, null, 'Leo روزانہ', true],
      ['none chosen on a device in English', { fallback: 'en' }, null, 'Leo daily', false],
      [
        'English chosen over a device in Urdu',
        { current: 'en', fallback: 'de' },
        'en',
        'Leo daily',
        false,
      ],
      // The language in force decides, whatever the store holds.
      [
        'English in force with "de" stored',
        { current: 'en', fallback: 'en' },
        'de',
        'Leo daily',
        false,
      ],
      [
        'English in force with a number stored',
        { current: 'en', fallback: 'en' },
        7,
        'Leo daily',
        false,
      ],
    ])(
      'with %s shows the text of the language in force, and sends no request',
      async (_, languages, stored, text, urdu) => {
        const entries: Record<string, unknown> = { [HOROSCOPE_CACHE_KEY]: cacheOf(TODAYS_ANSWER) };
        if (stored !== null) entries[SELECTED_LANGAUGE] = stored;
        const { fixture, store, httpMock } = openDetail(opened('daily'), entries, languages);
        await settle(fixture);
        httpMock.expectNone(REQUEST_URL);
        const view = shown(fixture);
        expect(view.horoscope!.textContent!.trim()).toBe(text);
        expect(view.horoscope!.getAttribute('lang')).toBe(urdu ? 'ur' : null);
        expect(view.horoscope!.getAttribute('dir')).toBe(urdu ? 'rtl' : null);
        expect(store.writes).toEqual([]);
      },
    );

    it('shows the toolbar, the icon from the record, the heading and the date line', async () => {
      const { fixture } = openDetail(opened('daily'), {
        [HOROSCOPE_CACHE_KEY]: cacheOf(TODAYS_ANSWER),
      });
      await settle(fixture);
      expect(shown(fixture)).toMatchObject({
        toolbarTitle: 'Header daily',
        backFallback: '/dailyhoroscope',
        icon: 'assets/icon/zodiac/5-leo.png',
        heading: 'Leo heading',
        dates: 'Date - Jun 5, 2021',
        bold: ['Jun 5, 2021'],
        spinner: false,
      });
    });

    it('serves a monthly opening while the first record’s end date is in this month', async () => {
      const { fixture, httpMock } = openDetail(
        opened('monthly'),
        // Yesterday's daily texts do not matter to a monthly opening.
        { [HOROSCOPE_CACHE_KEY]: cacheOf(answerOf('2021-06-04', '2021-06-30 00:00:00')) },
        { current: 'de', fallback: 'en' },
      );
      await settle(fixture);
      httpMock.expectNone(REQUEST_URL);
      const view = shown(fixture);
      expect(view.dates).toBe('From Jun 1, 2021 To Jun 30, 2021');
      expect(view.bold).toEqual(['Jun 1, 2021', 'Jun 30, 2021']);
      expect(view.horoscope!.textContent!.trim()).toBe('Leo ماہانہ');
    });
  });

  describe('openings that fetch', () => {
    it.each([
      ['no entry', {}],
      ['yesterday’s entry', { [HOROSCOPE_CACHE_KEY]: cacheOf(YESTERDAYS_ANSWER) }],
      ['an entry that is not JSON', { [HOROSCOPE_CACHE_KEY]: '{"info":{"data":[' }],
      ['an entry without records', { [HOROSCOPE_CACHE_KEY]: cacheOf({ data: [] }) }],
    ])('with %s send one request, store the answer, then select from it', async (_, entries) => {
      const { fixture, page, store, httpMock } = openDetail(opened('daily'), entries);
      const selectedAtWrite: unknown[] = [];
      const write = store.set.bind(store);
      store.set = (key, value) => {
        selectedAtWrite.push(page.responseData);
        return write(key, value);
      };
      await settle(fixture);
      expect(shown(fixture).spinner).toBe(true);
      expect(shown(fixture).content).toBe('Loading please wait..');

      httpMock.expectOne(REQUEST_URL).flush(TODAYS_ANSWER);
      fixture.detectChanges();
      expect(store.entries.get(HOROSCOPE_CACHE_KEY)).toBe(cacheOf(TODAYS_ANSWER));
      expect(selectedAtWrite).toEqual([undefined]);
      expect(page.responseData).toEqual(record(5, 'Leo', '2021-06-05 06:00:00'));
      expect(shown(fixture)).toMatchObject({ spinner: false, dates: 'Date - Jun 5, 2021' });
    });

    it('shows and stores an answer dated yesterday, with yesterday’s date', async () => {
      const { fixture, store, httpMock } = openDetail(opened('daily'));
      await settle(fixture);
      httpMock.expectOne(REQUEST_URL).flush(YESTERDAYS_ANSWER);
      fixture.detectChanges();
      expect(shown(fixture).dates).toBe('Date - Jun 4, 2021');
      expect(store.entries.get(HOROSCOPE_CACHE_KEY)).toBe(cacheOf(YESTERDAYS_ANSWER));
    });

    it('fetches for a monthly opening once the cached month is over', async () => {
      const { fixture, httpMock } = openDetail(opened('monthly'), {
        [HOROSCOPE_CACHE_KEY]: cacheOf(answerOf('2021-06-05', '2021-05-31')),
      });
      await settle(fixture);
      httpMock.expectOne(REQUEST_URL).flush(TODAYS_ANSWER);
      fixture.detectChanges();
      expect(shown(fixture).dates).toBe('From Jun 1, 2021 To Jun 30, 2021');
    });

    it.each([
      ['no record has the exact name', opened('daily', 'leo'), TODAYS_ANSWER],
      [
        'the chosen sign is missing',
        opened('daily'),
        { data: TODAYS_ANSWER.data.filter((r) => r.hname !== 'Leo') },
      ],
      [
        'another sign is missing',
        opened('monthly'),
        { data: TODAYS_ANSWER.data.filter((r) => r.hname !== 'Pisces') },
      ],
    ])('shows the failure line and keeps the previous entry when %s', async (_, state, answer) => {
      const entries = { [HOROSCOPE_CACHE_KEY]: cacheOf(YESTERDAYS_ANSWER) };
      const { fixture, page, store, httpMock } = openDetail(state, entries);
      await settle(fixture);
      httpMock.expectOne(REQUEST_URL).flush(answer);
      fixture.detectChanges();
      expect(page.responseData).toBeUndefined();
      expect(shown(fixture)).toMatchObject({
        content: 'Server Busy Please Try Later..',
        spinner: false,
      });
      expect(store.writes).toEqual([]);
    });

    it('asks again when the fresh cached entry lacks the chosen sign', async () => {
      const partial = { data: TODAYS_ANSWER.data.filter((r) => r.hname !== 'Leo') };
      const { fixture, store, httpMock } = openDetail(opened('daily'), {
        [HOROSCOPE_CACHE_KEY]: cacheOf(partial),
      });
      await settle(fixture);
      httpMock.expectOne(REQUEST_URL).flush(TODAYS_ANSWER);
      fixture.detectChanges();
      expect(shown(fixture).horoscope!.textContent!.trim()).toBe('Leo daily');
      expect(store.entries.get(HOROSCOPE_CACHE_KEY)).toBe(cacheOf(TODAYS_ANSWER));
    });

    it('stores each record with its known fields only, and its texts bounded', async () => {
      const { fixture, store, httpMock } = openDetail(opened('daily'));
      await settle(fixture);
      const bulky = {
        ...TODAYS_ANSWER,
        trace: { deep: [[['x']]] },
        data: TODAYS_ANSWER.data.map((r) => ({
          ...r,
          daily: r.daily.padEnd(100_000, '!'),
          notes: 'n',
        })),
      };
      httpMock.expectOne(REQUEST_URL).flush(bulky);
      fixture.detectChanges();
      const stored = JSON.parse(store.entries.get(HOROSCOPE_CACHE_KEY) as string);
      expect(Object.keys(stored.info)).toEqual(['status', 'data']);
      expect(Object.keys(stored.info.data[4]).sort()).toEqual(
        Object.keys(record(5, 'Leo', '')).sort(),
      );
      expect(stored.info.data[4].daily).toHaveLength(20_000);
      expect(shown(fixture).horoscope!.textContent!.trim()).toMatch(/^Leo daily!+$/);
    });

    it('still stores an answer that arrives after the screen has closed', async () => {
      const { fixture, store, httpMock } = openDetail(opened('daily'));
      await settle(fixture);
      fixture.destroy();
      httpMock.expectOne(REQUEST_URL).flush(TODAYS_ANSWER);
      expect(store.entries.get(HOROSCOPE_CACHE_KEY)).toBe(cacheOf(TODAYS_ANSWER));
    });

    it('shows what a record has when its icon number is missing and its dates unreadable', async () => {
      const { fixture, httpMock } = openDetail(opened('daily'));
      await settle(fixture);
      httpMock.expectOne(REQUEST_URL).flush({
        data: TODAYS_ANSWER.data.map((sign) => ({
          ...sign,
          ddate: '5th of June',
          hid: sign.hname === 'Leo' ? null : sign.hid,
        })),
      });
      fixture.detectChanges();
      expect(shown(fixture)).toMatchObject({
        icon: null,
        heading: 'Leo heading',
        dates: 'Date - 5th of June',
      });
      expect(shown(fixture).horoscope!.textContent!.trim()).toBe('Leo daily');
    });
  });

  describe('failures', () => {
    const stale = { [HOROSCOPE_CACHE_KEY]: cacheOf(YESTERDAYS_ANSWER) };

    it.each([
      ['an error status', 'busy', 500],
      ['a refused key', { status: false }, 401],
      ['an answer without a data list', { status: false }, 200],
      ['an answer with an empty data list', { status: true, data: [] }, 200],
      ['an answer whose data is not a list', { data: { hname: 'Leo' } }, 200],
      ['an empty body', null, 200],
      [
        'an answer whose Leo text is not text',
        { data: TODAYS_ANSWER.data.map((r) => (r.hname === 'Leo' ? { ...r, daily: 42 } : r)) },
        200,
      ],
    ])('on %s show the failure line only and keep the cache', async (_, body, status) => {
      const { fixture, page, store, httpMock } = openDetail(opened('daily'), stale);
      await settle(fixture);
      httpMock.expectOne(REQUEST_URL).flush(body, { status, statusText: 'Answer' });
      fixture.detectChanges();
      expect(page.spinner).toBe(false);
      expect(page.responseData).toBeUndefined();
      expect(shown(fixture).content).toBe('Server Busy Please Try Later..');
      expect(store.writes).toEqual([]);
      expect(store.entries.get(HOROSCOPE_CACHE_KEY)).toBe(cacheOf(YESTERDAYS_ANSWER));
    });

    it('on no connection shows the failure line', async () => {
      const { fixture, httpMock } = openDetail(opened('monthly'));
      await settle(fixture);
      httpMock.expectOne(REQUEST_URL).error(new ProgressEvent('error'));
      fixture.detectChanges();
      expect(shown(fixture)).toMatchObject({
        content: 'Server Busy Please Try Later..',
        spinner: false,
      });
    });

    it.each([
      ['no state', undefined],
      ['a state of an unknown type', { ...opened('daily'), horotype: 'weekly' }],
      ['a state with a missing field', { ...opened('daily'), title: undefined }],
    ])('with %s shows only "Sorry Try Later.." and reads no cache', async (_, state) => {
      const { fixture, page, reads, httpMock } = openDetail(state, {
        [HOROSCOPE_CACHE_KEY]: cacheOf(TODAYS_ANSWER),
      });
      await settle(fixture);
      httpMock.expectNone(REQUEST_URL);
      expect(reads).not.toHaveBeenCalledWith(HOROSCOPE_CACHE_KEY);
      expect(page.spinner).toBe(false);
      expect(shown(fixture)).toMatchObject({
        content: 'Sorry Try Later..',
        toolbarTitle: '',
        backFallback: '/',
      });
    });
  });

  describe('yearly openings', () => {
    it.each(['en', 'de'])(
      'show the sign’s fixed block in English with language %s, with no cache or request',
      async (language) => {
        const { fixture, page, reads, httpMock } = openDetail(
          opened('yearly', 'Virgo'),
          { [SELECTED_LANGAUGE]: language },
          { current: language, fallback: 'en' },
        );
        await settle(fixture);
        httpMock.expectNone(REQUEST_URL);
        expect(reads).not.toHaveBeenCalledWith(HOROSCOPE_CACHE_KEY);
        expect(page.spinner).toBe(false);
        const element: HTMLElement = fixture.nativeElement;
        expect(shown(fixture)).toMatchObject({
          icon: 'assets/icon/zodiac/6-virgo.png',
          heading: 'Virgo heading',
          backFallback: '/yearlyhoroscope',
        });
        expect(element.querySelector('small')!.textContent).toBe('Aug 23 - Sept 22');
        const paragraphs = [...element.querySelectorAll('.horoscope-text p')];
        expect(paragraphs.map((p) => p.textContent)).toEqual(VIRGO_2021);
        expect(element.querySelector('[lang="ur"]')).toBeNull();
      },
    );

    it('shows nothing for a name that matches no block', async () => {
      const { fixture } = openDetail(opened('yearly', 'virgo'));
      await settle(fixture);
      expect(shown(fixture).content).toBe('');
    });
  });
});
