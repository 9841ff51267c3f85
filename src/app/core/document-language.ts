import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

import { languageInForce, languageTagOfTable } from './language';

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
