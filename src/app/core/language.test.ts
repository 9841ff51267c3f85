import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { placeById } from '../almanac/places';
import { inUrdu, languageInForce, placeName } from './language';

describe('the language in force', () => {
  it.each([
    ['an English device, nothing chosen', 'en', undefined, 'en', 'Karachi'],
    ['an Urdu device, nothing chosen', 'de', undefined, 'de', 'کراچی'],
    ['an English device, Urdu chosen', 'en', 'de', 'de', 'کراچی'],
    ['an Urdu device, English chosen', 'de', 'en', 'en', 'Karachi'],
  ])('%s', (_case, device, chosen, table, name) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setFallbackLang(device);
    if (chosen) translate.use(chosen);
    expect(languageInForce(translate)).toBe(table);
    expect(inUrdu(translate)).toBe(table === 'de');
    expect(placeName(placeById('karachi'), translate)).toBe(name);
  });
});
