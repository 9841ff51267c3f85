import { Injectable, Provider } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, of } from 'rxjs';

/**
 * A language code without a table (a stored value the app did not write) gets an empty table
 * instead of a failed load, so the screens show the default language's texts rather than
 * nothing.
 */
@Injectable()
class TableOrEmptyLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    return super.getTranslation(lang).pipe(catchError(() => of({})));
  }
}

/** Tables live at "assets/il8n/<code>.json". */
export function createTranslateLoader(): Provider[] {
  return [
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      useValue: { prefix: 'assets/il8n/', suffix: '.json' },
    },
    { provide: TranslateLoader, useClass: TableOrEmptyLoader },
  ];
}
