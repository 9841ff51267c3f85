import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import {
  LANGUAGE_MIRROR_KEY,
  LangaugeService,
  deviceLanguageCode,
  deviceLanguageTables,
  deviceTableCode,
  tablesLoadedAtStart,
} from './langauge.service';
import { SELECTED_LANGAUGE } from './models';
import { KeyValueStore } from './platform/key-value-store';
import { FakeKeyValueStore } from './platform/testing/fake-key-value-store';
import { Observable, Subject, of } from 'rxjs';

function setUp(stored: Record<string, unknown>, browserLang: string | undefined = 'en') {
  const store = new FakeKeyValueStore(stored);
  const translate = {
    getBrowserLang: vi.fn(() => browserLang),
    setFallbackLang: vi.fn<(lang: string) => Observable<unknown>>(() => of({})),
    use: vi.fn<(lang: string) => Observable<unknown>>(() => of({})),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: TranslateService, useValue: translate },
    ],
  });
  return { service: TestBed.inject(LangaugeService), store, translate };
}

describe('LangaugeService', () => {
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['ur', 'de'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('a device in %s gets the %s table as default', (device, table) => {
    expect(deviceTableCode(device)).toBe(table);
  });

  it.each([
    // mirrored, device language, tables
    [null, 'en', ['en']],
    ['', 'ur', ['de']],
    ['de', 'en', ['en', 'de']],
    ['en', 'ur', ['de', 'en']],
    ['de', 'ur', ['de']],
    // A value the app did not write opens no table of its own.
    ['fr', 'en', ['en']],
  ])(
    'with %j mirrored on a device in %s, downloads %j as it starts',
    (mirrored, device, tables) => {
      expect(tablesLoadedAtStart(mirrored, device)).toEqual(tables);
    },
  );

  it.each([
    [['ur-PK', 'en'], 'ur-PK', 'ur'],
    [[], 'en_IN', 'en'],
    [undefined, 'de-DE', 'de'],
  ])('reads the device language of %j / %s as %s', (languages, language, code) => {
    expect(deviceLanguageCode({ languages, language } as unknown as Navigator)).toBe(code);
  });

  it('lists the device languages that open a table of ours, for the start document', () => {
    expect(deviceLanguageTables()).toEqual({ en: 'en', de: 'de', ur: 'de' });
  });

  it('with nothing stored, sets only the default language and stores nothing', async () => {
    const { service, store, translate } = setUp({}, 'de');
    service.setInitialAppLangauge();
    await Promise.resolve();
    await Promise.resolve();
    expect(translate.setFallbackLang).toHaveBeenCalledWith('de');
    expect(translate.use).not.toHaveBeenCalled();
    expect(service.selected).toBe('');
    expect(store.writes).toEqual([]);
  });

  it.each([['de'], ['en']])('applies the stored choice %s and writes it back', async (stored) => {
    const { service, store, translate } = setUp({ [SELECTED_LANGAUGE]: stored });
    service.setInitialAppLangauge();
    await vi.waitFor(() => expect(translate.use).toHaveBeenCalledWith(stored));
    expect(service.selected).toBe(stored);
    expect(store.writes).toEqual([[SELECTED_LANGAUGE, stored]]);
  });

  it.each([
    [''],
    [42],
    [{ lang: 'de' }],
    [null],
    // Codes the app has no table for, which it never wrote.
    ['fr'],
    ['../../api/horo?lang=urdu&x='],
  ])('ignores a stored value that is not a language of the app: %j', async (stored) => {
    const { service, store, translate } = setUp({ [SELECTED_LANGAUGE]: stored });
    service.setInitialAppLangauge();
    await new Promise((resolve) => setTimeout(resolve));
    expect(translate.use).not.toHaveBeenCalled();
    expect(service.selected).toBe('');
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['the stored choice', { [SELECTED_LANGAUGE]: 'de' }, 'use'],
    ['with nothing stored, the default', {}, 'setFallbackLang'],
  ] as const)('says when the table of %s is in', async (_, stored, loads) => {
    const { service, translate } = setUp(stored);
    const table = new Subject<unknown>();
    translate[loads].mockReturnValue(table);
    let inForce = false;
    void service.setInitialAppLangauge().then(() => (inForce = true));
    await new Promise((resolve) => setTimeout(resolve));
    expect(inForce).toBe(false);
    table.next({});
    await vi.waitFor(() => expect(inForce).toBe(true));
  });

  it('switches the language, remembers it and stores it', () => {
    const { service, store, translate } = setUp({});
    service.setLanguage('en');
    expect(translate.use).toHaveBeenCalledWith('en');
    expect(service.selected).toBe('en');
    expect(store.writes).toEqual([[SELECTED_LANGAUGE, 'en']]);
    expect(service.getLangauges().map((option) => option.text)).toEqual(['English', 'Urdu']);
  });

  describe('the copy of the language in force that the start document reads', () => {
    beforeEach(() => localStorage.clear());

    it.each([
      ['a stored choice of Urdu', { [SELECTED_LANGAUGE]: 'de' }, 'de'],
      ['a stored choice of English', { [SELECTED_LANGAUGE]: 'en' }, 'en'],
      ['no choice: the device decides', {}, ''],
      ['a stored value that is not a code', { [SELECTED_LANGAUGE]: 42 }, ''],
    ])('after start-up with %s it reads %j', async (_case, stored, copied) => {
      const { service } = setUp(stored);
      service.setInitialAppLangauge();
      await vi.waitFor(() => expect(localStorage.getItem(LANGUAGE_MIRROR_KEY)).toBe(copied));
    });

    it('follows a switch, and a switch still reaches the store when it cannot be written', () => {
      const { service, store } = setUp({});
      service.setLanguage('de');
      expect(localStorage.getItem(LANGUAGE_MIRROR_KEY)).toBe('de');
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      });
      expect(() => service.setLanguage('en')).not.toThrow();
      expect(store.writes.at(-1)).toEqual([SELECTED_LANGAUGE, 'en']);
      vi.restoreAllMocks();
    });
  });
});
