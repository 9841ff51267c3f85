/** The start document's start screen: the dashboard drawn by hand, shown until the app is in. */
export const START_SCREEN_ID = 'start-screen';

/** The start document's block of the facts its script goes by (`StartScreenFacts`), as JSON. */
export const FACTS_ID = 'start-screen-facts';

/** The start screen's title. */
export const TITLE_ELEMENT = '.start-toolbar__title';

/** The start screen's tiles, and the menu and language buttons of its toolbar. */
export const TILE = '.start-tile';
export const MENU_BUTTON = '.start-toolbar__menu';
export const LANGUAGE_BUTTON = '.start-toolbar__language';

/** The attribute of a tile that opens a screen (directly or after its ad): the screen's route. */
export const ROUTE_ATTRIBUTE = 'data-route';

/** What a user can tap on the start screen. */
export const TAPPABLE = [TILE, MENU_BUTTON, LANGUAGE_BUTTON].join(', ');

/** The attribute with which the start document's script marks the table the screen is shown in. */
export const SHOWN_TABLE_ATTRIBUTE = 'data-table';

/**
 * The attribute in which the start document's script keeps a tap on the start screen until the
 * live dashboard can take it: the tap's point, as "x y" in whole CSS pixels.
 */
export const HELD_TAP_ATTRIBUTE = 'data-held-tap';

/** The class that gives a tapped part its pressed look, from the touch until the hand-over. */
export const PRESSED_CLASS = 'start-screen-pressed';

/**
 * What the start document's script has to know of the app, in the start document's facts block:
 * a plain script cannot import the app's modules. A unit test holds them to the app's own.
 */
export interface StartScreenFacts {
  /** Each table's dashboard title, and the language tag of its texts, by table code. */
  readonly tables: Readonly<Record<string, { readonly title: string; readonly lang: string }>>;
  /** The table each device language opens, by language code; any other opens `otherDevices`. */
  readonly deviceTables: Readonly<Record<string, string>>;
  readonly otherDevices: string;
  /** The localStorage key of the language service's copy of the language in force. */
  readonly languageCopyKey: string;
  /** The database of the app's store: a device with one may hold a language chosen earlier. */
  readonly storeName: string;
  readonly titleElement: string;
  readonly shownTableAttribute: string;
  readonly tappable: string;
  readonly pressedClass: string;
  readonly heldTapAttribute: string;
}
