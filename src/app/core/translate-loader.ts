import { Injectable, Provider } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, defer, from, of } from 'rxjs';

import { isLanguageCode } from '../langauge.service';

const TABLE_PREFIX = 'assets/il8n/';
const TABLE_SUFFIX = '.json';

/** Tables whose download began before the app started, by code; each is taken once. */
const tablesOnTheirWay = new Map<string, Promise<TranslationObject>>();

/**
 * Starts downloading the tables the app will ask for as it starts, in the start document's
 * first moments, so that the first screen's texts need not wait for the app to be set up.
 */
export function startLoadingTables(codes: readonly string[], window: Window): void {
  for (const code of codes) {
    const table = window
      .fetch(new URL(TABLE_PREFIX + code + TABLE_SUFFIX, window.document.baseURI))
      .then((response) => {
        if (!response.ok) throw new Error(`No table "${code}": ${response.status}`);
        return response.json() as Promise<TranslationObject>;
      });
    // Unhandled until the app asks: a failure then is answered by a download of its own.
    table.catch(() => undefined);
    tablesOnTheirWay.set(code, table);
  }
}

/**
 * A language code without a table gets an empty table, and a table that cannot be downloaded
 * one too, so the screens show the default language's texts rather than nothing. The code is
 * part of the table's address: one that is not the app's own is never requested.
 */
@Injectable()
class TableOrEmptyLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    if (!isLanguageCode(lang)) return of({});
    const early = tablesOnTheirWay.get(lang);
    tablesOnTheirWay.delete(lang);
    const download = defer(() => super.getTranslation(lang));
    const table = early ? from(early).pipe(catchError(() => download)) : download;
    return table.pipe(catchError(() => of({})));
  }
}

/** Tables live at "assets/il8n/<code>.json". */
export function createTranslateLoader(): Provider[] {
  return [
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      // Failures reach this loader, which answers them itself.
      useValue: { resources: [{ prefix: TABLE_PREFIX, suffix: TABLE_SUFFIX }], failOnError: true },
    },
    { provide: TranslateLoader, useClass: TableOrEmptyLoader },
  ];
}
