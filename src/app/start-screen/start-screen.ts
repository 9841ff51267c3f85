/** The element of the start document that holds the dashboard drawn at build time. */
export const START_SCREEN_ID = 'start-screen';

/** The copy's Ionic elements carry this in front of their names: no component is named so. */
export const DRAWN_PREFIX = 'drawn-';

/** The copy's title, as the start document's script and the hand-over find it. */
export const DRAWN_TITLE = `${DRAWN_PREFIX}ion-title`;

/** The attribute with which the start document's script marks the table the copy is shown in. */
export const SHOWN_TABLE_ATTRIBUTE = 'data-table';

/** The attribute of the copy that hands the start document's script its facts, as JSON. */
export const FACTS_ATTRIBUTE = 'data-facts';

/**
 * The attribute in which the start document's script keeps a tap on the copy until the live
 * dashboard can take it: the tap's point, as "x y" in whole CSS pixels.
 */
export const HELD_TAP_ATTRIBUTE = 'data-held-tap';

/** The class that gives a tapped tile of the copy its pressed look while its tap is held. */
export const PRESSED_CLASS = 'start-screen-pressed';

/** What a user can tap on the copy: the tiles and the toolbar's two buttons. */
export const TAPPABLE = ['.tile', 'ion-menu-button', 'app-translator']
  .map((name) => (name.startsWith('ion-') ? DRAWN_PREFIX + name : name))
  .join(', ');

/**
 * What the start document's script has to know of the app to show the copy, handed to it in the
 * copy itself: a plain script cannot import the app's modules, and so states none of these.
 */
export interface StartScreenFacts {
  /** The element of the copy that holds its title. */
  readonly titleElement: string;
  readonly shownTableAttribute: string;
  /** The table whose texts the copy is drawn with. */
  readonly drawnTable: string;
  /** Each table's dashboard title, and the language tag of its texts, by table code. */
  readonly tables: Readonly<Record<string, { readonly title: string; readonly lang: string }>>;
  /** The table each device language opens, by language code; any other opens `otherDevices`. */
  readonly deviceTables: Readonly<Record<string, string>>;
  readonly otherDevices: string;
  /** The localStorage key of the language service's copy of the language in force. */
  readonly languageCopyKey: string;
  /** The database of the app's store: a device with one may hold a language chosen earlier. */
  readonly storeName: string;
  /** What can be tapped on the copy, the class of its pressed look, and where a tap is held. */
  readonly tappable: string;
  readonly pressedClass: string;
  readonly heldTapAttribute: string;
}

/**
 * Moves the dashboard drawn at build time out of the app's root into a copy of its own: the app
 * empties its root when it starts, and the copy has to stay on screen until the live dashboard
 * has come in. The copy holds the screen alone, without the shell's `ion-app`, menu and outlet,
 * so that the app never has two of those alive at once. The screen is inert and the copy hidden
 * from assistive technology, and hidden until the start document's script has decided to show
 * it, in the language in force: the dashboard's only text is its title, given for each table in
 * `facts`. The copy itself, over the whole screen, takes the taps meant for the screen inside,
 * which the start document's script holds for the live dashboard.
 */
export function moveDrawnDashboardToCopy(document: Document, facts?: StartScreenFacts): void {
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
  copy.setAttribute('aria-hidden', 'true');
  screen.setAttribute('inert', '');
  if (facts) copy.setAttribute(FACTS_ATTRIBUTE, JSON.stringify(facts));
  copy.appendChild(screen);
  root.parentNode?.insertBefore(copy, root);
  while (root.firstChild) root.removeChild(root.firstChild);
}

/**
 * Renames the copy's Ionic elements (`ion-title` becomes `drawn-ion-title`) and drops the marks
 * Ionic's server drawing leaves for the browser. Otherwise Ionic takes every element of the copy
 * over when it defines its components, which made that the longest task of the start-up, for a
 * screen that goes a moment later. Returns the names renamed: their styles have to follow.
 */
export function renameIonicElements(copy: Element): Set<string> {
  const document = copy.ownerDocument;
  const names = new Set<string>();
  for (const element of Array.from(copy.querySelectorAll('*'))) {
    for (const mark of ['s-id', 'c-id', 's-sn']) element.removeAttribute(mark);
    if (!element.localName.startsWith('ion-')) continue;
    names.add(element.localName);
    const renamed = document.createElement(DRAWN_PREFIX + element.localName);
    for (const { name, value } of Array.from(element.attributes)) renamed.setAttribute(name, value);
    while (element.firstChild) renamed.appendChild(element.firstChild);
    element.parentNode?.replaceChild(renamed, element);
  }
  removeComments(copy);
  return names;
}

/** The server drawing's comments mark where each part goes when Ionic takes the elements over. */
function removeComments(node: Node): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === child.COMMENT_NODE) node.removeChild(child);
    else removeComments(child);
  }
}
