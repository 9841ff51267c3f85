import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

import { languageInForce } from './language';

/** The Urdu table's code is "de"; the texts it holds are in Urdu, whose language tag is "ur". */
export function languageTagOfTable(code: string | null | undefined): string {
  return code === 'de' ? 'ur' : 'en';
}

/**
 * Keeps the start document's `lang` in step with the table whose texts are on the screens: the
 * current language, or the default one while none is chosen. Screen readers then read Urdu
 * texts as Urdu, and the Urdu face applies to them alone. The layout direction stays as it is;
 * Urdu paragraphs set their own.
 */
export function provideDocumentLanguage(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const translate = inject(TranslateService);
    const root = inject(DOCUMENT).documentElement;
    merge(translate.onLangChange, translate.onFallbackLangChange).subscribe(() => {
      root.lang = languageTagOfTable(languageInForce(translate));
    });
  });
}
