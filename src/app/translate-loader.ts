/*
 * Configures the ngx-translate HTTP loader, so that choosing "de" requests "assets/il8n/de.json".
 */
import { Provider } from '@angular/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Tables live at "assets/il8n/<code>.json". */
export function createTranslateLoader(): Provider[] {
  return provideTranslateHttpLoader({ prefix: 'assets/il8n/', suffix: '.json' });
}
