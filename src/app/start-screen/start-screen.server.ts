import { ApplicationRef, DOCUMENT, NgModule } from '@angular/core';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { hydrateDocument } from '@ionic/core/hydrate';
import { TranslateService } from '@ngx-translate/core';
import { menuSharp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { languageTagOfTable } from '../core/document-language';
import {
  LANGUAGE_MIRROR_KEY,
  OTHER_DEVICES_TABLE,
  deviceLanguageTables,
} from '../langauge.service';
import { STORE_NAME } from '../platform/ionic-key-value-store';
import { stylesForRenamed } from './renamed-styles';
import {
  DRAWN_PREFIX,
  DRAWN_TITLE,
  HELD_TAP_ATTRIBUTE,
  PRESSED_CLASS,
  SHOWN_TABLE_ATTRIBUTE,
  START_SCREEN_ID,
  TAPPABLE,
  StartScreenFacts,
  moveDrawnDashboardToCopy,
  renameIonicElements,
} from './start-screen';

/**
 * Draws Ionic's components of the copy as they look in the browser: their inner parts become
 * plain elements with scoped styles in the head. The start document's own element keeps its
 * attributes: Ionic in the browser reads its mode (Material or iOS) from there and must choose it
 * by the device.
 */
export async function drawIonicComponents(document: Document): Promise<void> {
  const html = document.documentElement;
  const ownAttributes = Array.from(html.attributes).map(({ name, value }) => [name, value]);
  const results = await hydrateDocument(document, {
    serializeShadowRoot: 'scoped',
    clientHydrateAnnotations: true,
  });
  for (const diagnostic of results.diagnostics)
    if (diagnostic.type === 'error') throw new Error(diagnostic.messageText);
  // Drawn as scoped, a card's slot hides what lies inside its content area (the tiles' pictures
  // of rows two to five), which the browser shows in the card's shadow root.
  for (const picture of Array.from(document.querySelectorAll(`#${START_SCREEN_ID} img[hidden]`)))
    picture.removeAttribute('hidden');
  // The toolbar marks its outermost button groups, for their margins, only in the browser.
  for (const toolbar of Array.from(document.querySelectorAll(`#${START_SCREEN_ID} ion-toolbar`)))
    markOutermostButtons(toolbar);
  // Icons are fetched in the browser only: the menu button's is drawn in, as Ionic draws it.
  const menuIcon = document.querySelector(`#${START_SCREEN_ID} ion-menu-button .icon-inner`);
  if (menuIcon)
    menuIcon.innerHTML = svgOf(menuSharp).replace("class='ionicon'", "class='ionicon sc-ion-icon'");
  for (const { name } of Array.from(html.attributes)) html.removeAttribute(name);
  for (const [name, value] of ownAttributes) html.setAttribute(name, value);
  keepFromIonic(document);
}

/**
 * Renames the copy's Ionic elements, so that Ionic leaves them as drawn, and gives the copy its
 * own twins of the style rules that select them by name; the copy's twins go with it.
 */
function keepFromIonic(document: Document): void {
  const copy = document.getElementById(START_SCREEN_ID);
  if (!copy) return;
  const names = renameIonicElements(copy);
  const styles = Array.from(document.head.querySelectorAll('style'), (style) => style.textContent);
  const twins = document.createElement('style');
  // With the pressed look of a tile or button whose tap is held for the live dashboard.
  twins.textContent =
    stylesForRenamed(styles.join('\n'), names, DRAWN_PREFIX) +
    `.${PRESSED_CLASS}{filter:brightness(0.82)}`;
  copy.insertBefore(twins, copy.firstChild);
}

/** As Ionic's toolbar marks them when it loads: the start group first, the end group last. */
function markOutermostButtons(toolbar: Element): void {
  const groups = Array.from(toolbar.querySelectorAll('ion-buttons'));
  groups
    .find((group) => group.getAttribute('slot') === 'start')
    ?.classList.add('buttons-first-slot');
  const fromTheEnd = groups.reverse();
  const last = ['end', 'primary', 'secondary']
    .map((slot) => fromTheEnd.find((group) => group.getAttribute('slot') === slot))
    .find((group) => group !== undefined);
  last?.classList.add('buttons-last-slot');
}

/** The picture of an icon given as "data:image/svg+xml;utf8,<svg …>". */
function svgOf(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The tables the copy is given a title in; the drawing itself is in the first. */
const TABLES_OF_THE_COPY = ['en', 'de'];

/**
 * The start document's script's facts, with the drawn dashboard's title in each table's
 * language, as the dashboard itself puts it together; the dashboard is left in the first table's
 * language.
 */
async function factsOfTheCopy(
  document: Document,
  translate: TranslateService,
  app: ApplicationRef,
): Promise<StartScreenFacts> {
  const tables: Record<string, { title: string; lang: string }> = {};
  for (const tableCode of [...TABLES_OF_THE_COPY.slice(1), TABLES_OF_THE_COPY[0]]) {
    await firstValueFrom(translate.use(tableCode));
    app.tick();
    const title = document.querySelector('app-dashboard ion-title')?.textContent?.trim();
    if (!title) throw new Error(`The dashboard was drawn without a title in "${tableCode}"`);
    tables[tableCode] = { title, lang: languageTagOfTable(tableCode) };
  }
  return {
    titleElement: DRAWN_TITLE,
    shownTableAttribute: SHOWN_TABLE_ATTRIBUTE,
    drawnTable: TABLES_OF_THE_COPY[0],
    tables,
    deviceTables: deviceLanguageTables(),
    otherDevices: OTHER_DEVICES_TABLE,
    languageCopyKey: LANGUAGE_MIRROR_KEY,
    storeName: STORE_NAME,
    tappable: TAPPABLE,
    pressedClass: PRESSED_CLASS,
    heldTapAttribute: HELD_TAP_ATTRIBUTE,
  };
}

@NgModule({
  providers: [
    {
      provide: BEFORE_APP_SERIALIZED,
      useFactory:
        (document: Document, translate: TranslateService, app: ApplicationRef) => async () => {
          moveDrawnDashboardToCopy(document, await factsOfTheCopy(document, translate, app));
          return drawIonicComponents(document);
        },
      deps: [DOCUMENT, TranslateService, ApplicationRef],
      multi: true,
    },
  ],
})
export class StartScreenServerModule {}
