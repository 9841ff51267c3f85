import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { provideDocumentLanguage } from './document-language';

class TwoTables extends TranslateLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    return of({ Calendar: lang === 'de' ? 'کیلنڈر' : 'Calendar' });
  }
}

function setUp(): TranslateService {
  document.documentElement.lang = 'en';
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(TwoTables) }),
      provideDocumentLanguage(),
    ],
  });
  TestBed.inject(ApplicationInitStatus);
  return TestBed.inject(TranslateService);
}

describe('document language', () => {
  it.each([
    ['a default table of Urdu', (t: TranslateService) => t.setFallbackLang('de'), 'ur'],
    ['a default table of English', (t: TranslateService) => t.setFallbackLang('en'), 'en'],
    [
      'Urdu chosen over an English default',
      (t: TranslateService) => (t.setFallbackLang('en'), t.use('de')),
      'ur',
    ],
    [
      'English chosen over an Urdu default',
      (t: TranslateService) => (t.setFallbackLang('de'), t.use('en')),
      'en',
    ],
    [
      'a stored code without a table',
      (t: TranslateService) => (t.setFallbackLang('de'), t.use('fr')),
      'en',
    ],
  ])('follows %s', (_case, act, tag) => {
    const translate = setUp();
    act(translate);
    expect(document.documentElement.lang).toBe(tag);
  });

  it('switches back and forth with the language', () => {
    const translate = setUp();
    translate.setFallbackLang('en');
    translate.use('de');
    translate.use('en');
    expect(document.documentElement.lang).toBe('en');
    translate.use('de');
    expect(document.documentElement.lang).toBe('ur');
  });
});
