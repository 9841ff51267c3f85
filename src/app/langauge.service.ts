import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import { LanguageOption, SELECTED_LANGAUGE } from './models';
import { KeyValueStore } from './platform/key-value-store';

const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { text: 'English', value: 'en', img: 'assets/en.png' },
  { text: 'Urdu', value: 'de', img: 'assets/de.png' },
];

/**
 * The language in force is also written to localStorage ("" while none is chosen): the start
 * document's script reads it before the app starts, which the store cannot answer in time, and
 * shows the English start screen drawn at build time only to those who will see English. The
 * store stays what the app goes by.
 */
export const LANGUAGE_MIRROR_KEY = 'tavimar.language';

/** Device languages that have no table of their own but are served by one of ours. */
const DEVICE_LANGUAGE_TABLES: Readonly<Record<string, string>> = { ur: 'de' };
const TABLE_CODES = LANGUAGE_OPTIONS.map((option) => option.value);

/** Whether the value is the code of one of the app's languages, which alone have tables. */
export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && TABLE_CODES.includes(value);
}

/** Settles when a table's download has answered, whether with the table or not. */
function settled(table: Observable<unknown>): Promise<void> {
  return firstValueFrom(table).then(
    () => undefined,
    () => undefined,
  );
}

/** The table of a device in a language we have no table for. */
export const OTHER_DEVICES_TABLE = 'en';

/** Sets, switches and remembers the app's language. The Urdu table's code is "de". */
@Injectable({ providedIn: 'root' })
export class LangaugeService {
  /** Code of the chosen language; empty until one is chosen or restored. */
  selected = '';

  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);
  private readonly document = inject(DOCUMENT);

  constructor() {
    void this.store.open();
  }

  /**
   * Sets the language in force at start: the stored choice, or the device's language as the
   * default. Settles once that language's table is in (or failed to come), when the first screen
   * can show it.
   */
  setInitialAppLangauge(): Promise<void> {
    const fallbackTable = settled(
      this.translate.setFallbackLang(deviceTableCode(this.translate.getBrowserLang())),
    );
    return this.store.get(SELECTED_LANGAUGE).then(
      (stored) => {
        // Only a language of the app's: the code becomes part of its table's address.
        if (isLanguageCode(stored)) return this.switchTo(stored);
        this.mirror('');
        return fallbackTable;
      },
      () => fallbackTable,
    );
  }

  getLangauges(): LanguageOption[] {
    return [...LANGUAGE_OPTIONS];
  }

  setLanguage(lng: string): void {
    void this.switchTo(lng);
  }

  /** Makes `lng` the language in force and remembers it; settles once its table is in. */
  private switchTo(lng: string): Promise<void> {
    const table = settled(this.translate.use(lng));
    this.selected = lng;
    void this.store.set(SELECTED_LANGAUGE, lng);
    this.mirror(lng);
    return table;
  }

  private mirror(code: string): void {
    try {
      this.document.defaultView?.localStorage?.setItem(LANGUAGE_MIRROR_KEY, code);
    } catch {
      // Without it the start document shows its splash, as on a first visit.
    }
  }
}

/**
 * The device's language code becomes the default table. A device in Urdu gets the Urdu table,
 * and one in a language we have no table for gets English rather than bare keys.
 */
export function deviceTableCode(deviceCode: string | undefined): string {
  const code = deviceCode?.toLowerCase() ?? '';
  const mapped = DEVICE_LANGUAGE_TABLES[code] ?? code;
  return isLanguageCode(mapped) ? mapped : OTHER_DEVICES_TABLE;
}

/** The language code of the device's first language ("ur" for "ur-PK"), as the translator reads it. */
export function deviceLanguageCode(navigator: Navigator): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag?.split(/[-_]/)[0];
}

/** The language the last run left in force, as mirrored for the start document; null if none. */
export function mirroredLanguage(window: Window): string | null {
  try {
    return window.localStorage.getItem(LANGUAGE_MIRROR_KEY);
  } catch {
    return null;
  }
}

/**
 * The tables the app loads as it starts: the device's, which is always the default table, and
 * the chosen one that the mirror says is in force.
 */
export function tablesLoadedAtStart(mirrored: string | null, deviceCode: string | undefined) {
  const device = deviceTableCode(deviceCode);
  return isLanguageCode(mirrored) && mirrored !== device ? [device, mirrored] : [device];
}

/** `deviceTableCode` as a table of the device languages that open one of ours. */
export function deviceLanguageTables(): Record<string, string> {
  const codes = [...TABLE_CODES, ...Object.keys(DEVICE_LANGUAGE_TABLES)];
  return Object.fromEntries(codes.map((code) => [code, deviceTableCode(code)]));
}
