import { DOCUMENT, NgModule } from '@angular/core';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { hydrateDocument } from '@ionic/core/hydrate';
import { menuSharp } from 'ionicons/icons';

import { START_SCREEN_ID } from './start-screen';

/**
 * Moves the dashboard drawn at build time out of the app's root into a copy of its own: the app
 * empties its root when it starts, and the copy has to stay on screen until the live dashboard
 * has come in. The copy holds the screen alone, without the shell's `ion-app`, menu and outlet,
 * so that the app never has two of those alive at once. It is inert and hidden from assistive
 * technology, and hidden until the start document's script has decided to show it.
 */
export function moveDrawnDashboardToCopy(document: Document): void {
  const root = document.querySelector('app-root');
  const page = root?.querySelector('app-dashboard');
  if (!root || !page) throw new Error('The dashboard was not drawn');
  const screen = document.createElement('div');
  for (const { name, value } of Array.from(page.attributes)) screen.setAttribute(name, value);
  screen.classList.remove('ion-page-invisible', 'ion-page-hidden');
  // The live menu button hides until the side menu is there; the copy's has no menu to wait for.
  page.querySelector('ion-menu-button')?.setAttribute('auto-hide', 'false');
  // The server's document has only the older DOM operations.
  while (page.firstChild) screen.appendChild(page.firstChild);
  const copy = document.createElement('div');
  copy.id = START_SCREEN_ID;
  copy.hidden = true;
  copy.setAttribute('inert', '');
  copy.setAttribute('aria-hidden', 'true');
  copy.appendChild(screen);
  root.parentNode?.insertBefore(copy, root);
  while (root.firstChild) root.removeChild(root.firstChild);
}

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
