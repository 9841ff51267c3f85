import { TranslateService } from '@ngx-translate/core';

/**
 * The code of the table whose texts are on the screens: the chosen language, or while none is
 * chosen the default one, which follows the device's language.
 */
export function languageInForce(translate: TranslateService): string {
  return translate.getCurrentLang() || translate.getFallbackLang() || 'en';
}
