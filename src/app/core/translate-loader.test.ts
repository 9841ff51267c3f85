import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { createTranslateLoader, startLoadingTables } from './translate-loader';

function fakeWindow(answer: (url: string) => Promise<Response>) {
  const fetch = vi.fn((url: URL) => answer(url.href));
  return { fetch, document: { baseURI: 'https://app.test/' } } as unknown as Window & {
    fetch: typeof fetch;
  };
}

describe('the translation tables', () => {
  let http: HttpTestingController;
  let loader: TranslateLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        ...createTranslateLoader(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    loader = TestBed.inject(TranslateLoader);
  });

  afterEach(() => http.verify());

  it('takes a table downloaded before the app started, once, and downloads it later', async () => {
    const window = fakeWindow(async () => new Response(JSON.stringify({ Lang: 'Urdu' })));
    startLoadingTables(['de'], window);
    expect(window.fetch.mock.calls[0][0].href).toBe('https://app.test/assets/il8n/de.json');
    expect(await firstValueFrom(loader.getTranslation('de'))).toEqual({ Lang: 'Urdu' });

    const again = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('assets/il8n/de.json').flush({ Lang: 'اردو' });
    expect(await again).toEqual({ Lang: 'اردو' });
  });

  it.each([
    ['refused', () => Promise.resolve(new Response('', { status: 404 }))],
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('downloads a table again when the early download was %s', async (_, answer) => {
    startLoadingTables(['en'], fakeWindow(answer));
    const table = firstValueFrom(loader.getTranslation('en'));
    await vi.waitFor(() => http.expectOne('assets/il8n/en.json').flush({ Lang: 'Urdu' }));
    expect(await table).toEqual({ Lang: 'Urdu' });
  });

  it.each([['xx'], ['../../api/horo?lang=urdu&x=']])(
    'gives an empty table for %j, a code without one, and requests nothing',
    async (code) => {
      expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
    },
  );

  it('gives an empty table when a known table cannot be downloaded', async () => {
    const table = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('assets/il8n/de.json').flush('', { status: 404, statusText: 'Not Found' });
    expect(await table).toEqual({});
  });
});
