import {
  DRAWN_TITLE,
  FACTS_ATTRIBUTE,
  START_SCREEN_ID,
  StartScreenFacts,
  moveDrawnDashboardToCopy,
  renameIonicElements,
} from './start-screen';

/** The start document as the build draws it: the shell, with the dashboard in its outlet. */
function drawnDocument(outlet: string): Document {
  return new DOMParser().parseFromString(
    `<body><div id="splash"></div><app-root ng-version="21"><ion-app>
      <ion-menu><ion-title>Menu</ion-title></ion-menu>
      <ion-router-outlet>${outlet}</ion-router-outlet>
    </ion-app></app-root></body>`,
    'text/html',
  );
}

const DASHBOARD = `<app-dashboard _nghost-a="" class="ion-page ion-page-invisible">
  <ion-header><ion-toolbar><ion-buttons><ion-menu-button></ion-menu-button></ion-buttons>
  <ion-title>Urdu Calendar</ion-title></ion-toolbar></ion-header>
  <ion-content><div class="tiles"><img alt="Calendar"></div></ion-content>
</app-dashboard>`;

describe('moveDrawnDashboardToCopy', () => {
  it('leaves the app an empty root and the dashboard a copy of its own, before the root', () => {
    const document = drawnDocument(DASHBOARD);
    moveDrawnDashboardToCopy(document);

    const copy = document.getElementById(START_SCREEN_ID)!;
    expect(document.querySelector('app-root')!.childNodes).toHaveLength(0);
    expect(copy.nextElementSibling?.tagName).toBe('APP-ROOT');
    // One shell only: the copy has no application, menu, outlet or second dashboard of its own.
    for (const shellPart of ['ion-app', 'ion-menu', 'ion-router-outlet', 'app-dashboard']) {
      expect(document.querySelectorAll(shellPart)).toHaveLength(0);
    }
    const screen = copy.firstElementChild as HTMLElement;
    expect(screen.className).toBe('ion-page');
    expect(screen.hasAttribute('_nghost-a')).toBe(true);
    expect(screen.querySelector('ion-title')?.textContent).toBe('Urdu Calendar');
    expect(screen.querySelector('ion-menu-button')?.getAttribute('auto-hide')).toBe('false');
    expect(screen.querySelector('img')?.alt).toBe('Calendar');
  });

  it('keeps the copy hidden, its screen inert and both out of assistive technology', () => {
    const document = drawnDocument(DASHBOARD);
    moveDrawnDashboardToCopy(document);
    const copy = document.getElementById(START_SCREEN_ID)!;
    expect(copy.hidden).toBe(true);
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    // The copy takes the taps: nothing inside it can be focused or reached.
    expect(copy.hasAttribute('inert')).toBe(false);
    expect(copy.firstElementChild?.hasAttribute('inert')).toBe(true);
  });

  it("hands the start document its facts, with the title in each table's language", () => {
    const facts: StartScreenFacts = {
      titleElement: DRAWN_TITLE,
      shownTableAttribute: 'data-table',
      drawnTable: 'en',
      tables: {
        en: { title: 'Urdu Calendar', lang: 'en' },
        de: { title: 'اردو کیلنڈر', lang: 'ur' },
      },
      deviceTables: { en: 'en', de: 'de', ur: 'de' },
      otherDevices: 'en',
      languageCopyKey: 'tavimar.language',
      storeName: 'tavimar',
      tappable: 'drawn-ion-card',
      pressedClass: 'pressed',
      heldTapAttribute: 'data-held-tap',
    };
    const document = drawnDocument(DASHBOARD);
    moveDrawnDashboardToCopy(document, facts);
    const copy = document.getElementById(START_SCREEN_ID)!;
    expect(JSON.parse(copy.getAttribute(FACTS_ATTRIBUTE)!)).toEqual(facts);
    expect(copy.querySelector('ion-title')?.textContent).toBe('Urdu Calendar');
  });

  it('refuses a document in which no dashboard was drawn', () => {
    expect(() => moveDrawnDashboardToCopy(drawnDocument(''))).toThrow(
      'The dashboard was not drawn',
    );
  });
});

describe('renameIonicElements', () => {
  /** A copy as Ionic's server drawing leaves it: marked for Ionic to take its elements over. */
  const DRAWN = `<div id="start-screen"><div class="ion-page"><!--r.1-->
    <ion-toolbar s-id="2" c-id="0.1" s-sn="" class="sc-ion-toolbar-md-h hydrated" color="primary">
      <div class="toolbar-container" c-id="2.1.0.1"><!--s.2.2.1.0.start-->
        <ion-title s-id="7" c-id="0.3" class="sc-ion-title-md-h"><!--t.0.6-->Urdu Calendar</ion-title>
        <app-translator c-id="0.7"><ion-button slot="end"><img alt="Language"></ion-button></app-translator>
      </div>
    </ion-toolbar></div></div>`;

  it('renames its Ionic elements, keeps what they show and drops the marks for Ionic', () => {
    const document = new DOMParser().parseFromString(DRAWN, 'text/html');
    const copy = document.getElementById(START_SCREEN_ID)!;
    const names = renameIonicElements(copy);

    expect([...names].sort()).toEqual(['ion-button', 'ion-title', 'ion-toolbar']);
    expect(copy.querySelectorAll('ion-toolbar, ion-title, ion-button')).toHaveLength(0);
    const toolbar = copy.querySelector('drawn-ion-toolbar')!;
    expect(toolbar.className).toBe('sc-ion-toolbar-md-h hydrated');
    expect(toolbar.getAttribute('color')).toBe('primary');
    expect(copy.querySelector(DRAWN_TITLE)?.textContent).toBe('Urdu Calendar');
    expect(copy.querySelector('app-translator drawn-ion-button[slot=end] img')).not.toBeNull();
    expect(copy.querySelectorAll('[s-id], [c-id], [s-sn]')).toHaveLength(0);
    expect(copy.innerHTML).not.toContain('<!--');
  });
});
