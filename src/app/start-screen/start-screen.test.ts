import { menuSharp } from 'ionicons/icons';

import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { languageTagOfTable } from '../core/language';
import { DASHBOARD_ROWS } from '../dashboard/dashboard-tiles';
import {
  LANGUAGE_MIRROR_KEY,
  OTHER_DEVICES_TABLE,
  deviceLanguageTables,
} from '../langauge.service';
import { STORE_NAME } from '../platform/ionic-key-value-store';
import translatorTemplate from '../translator/translator.component.html' with { loader: 'text' };
import startDocumentSource from './index.html' with { loader: 'text' };
import {
  FACTS_ID,
  HELD_TAP_ATTRIBUTE,
  LANGUAGE_BUTTON,
  MENU_BUTTON,
  PRESSED_CLASS,
  ROUTE_ATTRIBUTE,
  SHOWN_TABLE_ATTRIBUTE,
  START_SCREEN_ID,
  StartScreenFacts,
  TAPPABLE,
  TILE,
  TITLE_ELEMENT,
} from './start-screen';

const startDocument = new DOMParser().parseFromString(startDocumentSource, 'text/html');
const screen = startDocument.getElementById(START_SCREEN_ID)!;

describe('the start document', () => {
  it("hands its script the app's own facts", () => {
    const facts = JSON.parse(startDocument.getElementById(FACTS_ID)!.textContent!);
    const expected: StartScreenFacts = {
      tables: {
        en: { title: `${en.Lang} ${en.Calendar}`, lang: languageTagOfTable('en') },
        de: { title: `${de.Lang} ${de.Calendar}`, lang: languageTagOfTable('de') },
      },
      deviceTables: deviceLanguageTables(),
      otherDevices: OTHER_DEVICES_TABLE,
      languageCopyKey: LANGUAGE_MIRROR_KEY,
      storeName: STORE_NAME,
      titleElement: TITLE_ELEMENT,
      shownTableAttribute: SHOWN_TABLE_ATTRIBUTE,
      tappable: TAPPABLE,
      pressedClass: PRESSED_CLASS,
      heldTapAttribute: HELD_TAP_ATTRIBUTE,
    };
    expect(facts).toEqual(expected);
  });
});

describe('the start screen', () => {
  it('is hidden until the start document decides to show it, and out of assistive technology', () => {
    expect(screen.hidden).toBe(true);
    expect(screen.getAttribute('aria-hidden')).toBe('true');
  });

  it("is titled as the dashboard in English, the start document's language", () => {
    expect(screen.querySelector(TITLE_ELEMENT)?.textContent?.trim()).toBe(
      `${en.Lang} ${en.Calendar}`,
    );
    expect(startDocument.documentElement.lang).toBe('en');
  });

  it("shows the dashboard's tiles in its order, with the same pictures, alternative texts and routes", () => {
    const tiles = Array.from(screen.querySelectorAll(TILE), (tile) => {
      const picture = tile.querySelector('img')!;
      return {
        picture: picture.getAttribute('src'),
        alt: picture.alt,
        // In the first row the picture fills the card; in the others it sits in its content area.
        filled: picture.parentElement === tile,
        route: tile.getAttribute(ROUTE_ATTRIBUTE),
      };
    });
    expect(tiles).toEqual(
      DASHBOARD_ROWS.flatMap((row, index) =>
        row.map(({ picture, alt, action }) => ({
          picture,
          alt,
          filled: index === 0,
          route: action.kind === 'store' ? null : action.route,
        })),
      ),
    );
  });

  it("draws the toolbar's menu icon and language picture as the live toolbar does", () => {
    const drawnPath = screen.querySelector(`${MENU_BUTTON} svg path`)?.getAttribute('d');
    const icon = new DOMParser().parseFromString(
      decodeURIComponent(menuSharp.slice(menuSharp.indexOf(',') + 1)),
      'image/svg+xml',
    );
    expect(drawnPath).toBeTruthy();
    expect(drawnPath).toBe(icon.querySelector('path')?.getAttribute('d'));
    expect(screen.querySelector(`${MENU_BUTTON} svg`)?.getAttribute('viewBox')).toBe(
      icon.documentElement.getAttribute('viewBox'),
    );

    const live = new DOMParser().parseFromString(translatorTemplate, 'text/html');
    const picture = screen.querySelector(`${LANGUAGE_BUTTON} img`);
    expect(picture?.getAttribute('src')).toBe(live.querySelector('img')?.getAttribute('src'));
  });

  it("uses none of Ionic's elements or class names, which an upgrade of Ionic may change", () => {
    const parts = [screen, ...Array.from(screen.querySelectorAll('*'))];
    expect(parts.filter((part) => part.localName.startsWith('ion-'))).toEqual([]);
    expect(
      parts.flatMap((part) => Array.from(part.classList)).filter((name) => /ion/.test(name)),
    ).toEqual([]);
  });
});
