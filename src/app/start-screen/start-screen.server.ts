import { DOCUMENT, NgModule } from '@angular/core';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { hydrateDocument } from '@ionic/core/hydrate';
import { menuSharp } from 'ionicons/icons';

import { START_SCREEN_ID, moveDrawnDashboardToCopy } from './start-screen';

/**
 * Draws Ionic's components of the copy as they look in the browser: their inner parts become
 * plain elements with scoped styles in the head, marked so that Ionic takes them over in place
 * when it defines the components. The start document's own element keeps its attributes: Ionic
 * in the browser reads its mode (Material or iOS) from there and must choose it by the device.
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
  // Icons are fetched in the browser only: the menu button's is drawn in, as Ionic draws it.
  const menuIcon = document.querySelector(`#${START_SCREEN_ID} ion-menu-button .icon-inner`);
  if (menuIcon)
    menuIcon.innerHTML = svgOf(menuSharp).replace("class='ionicon'", "class='ionicon sc-ion-icon'");
  for (const { name } of Array.from(html.attributes)) html.removeAttribute(name);
  for (const [name, value] of ownAttributes) html.setAttribute(name, value);
}

/** The picture of an icon given as "data:image/svg+xml;utf8,<svg …>". */
function svgOf(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

@NgModule({
  providers: [
    {
      provide: BEFORE_APP_SERIALIZED,
      useFactory: (document: Document) => () => {
        moveDrawnDashboardToCopy(document);
        return drawIonicComponents(document);
      },
      deps: [DOCUMENT],
      multi: true,
    },
  ],
})
export class StartScreenServerModule {}
