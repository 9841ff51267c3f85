import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';

class AppTables extends TranslateLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    return of(lang === 'de' ? de : en);
  }
}

/** The translation service with the app's two tables, English the default, loaded at once. */
export const provideAppTables = () =>
  provideTranslateService({ loader: provideTranslateLoader(AppTables), fallbackLang: 'en' });
