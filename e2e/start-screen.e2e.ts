import { Page, devices, expect, test } from '@playwright/test';

import ur from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, pressBackKey, settled, startApp, topScreen } from './support/app';

const ENGLISH_TITLE = `${en.Lang} ${en.Calendar}`;
const URDU_TITLE = `${ur.Lang} ${ur.Calendar}`;

/** What covered the screen in one frame, and how many of the shell's Ionic elements were alive. */
interface Frame {
  shows: string;
  shells: number;
}

declare global {
  interface Window {
    startFrames?: Frame[];
  }
}

/**
 * Notes on every frame from the first what the user sees: the splash, the start screen (with its
 * title), the live first screen (with its title), or nothing of these.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    window.startFrames = frames;
    const shown = (element: Element | null | undefined): element is HTMLElement =>
      !!element?.isConnected &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const titleOf = (screen: Element | null) => {
      const title = screen?.querySelector('ion-title, .start-toolbar__title');
      return shown(title) ? title.textContent!.trim() : '';
    };
    const note = () => {
      const splash = document.getElementById('splash');
      const startScreen = document.getElementById('start-screen');
      const live = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
      let shows = 'nothing';
      if (shown(splash) && !splash.classList.contains('splash--hidden')) shows = 'splash';
      else if (shown(startScreen) && titleOf(startScreen))
        shows = `start screen: ${titleOf(startScreen)}`;
      else if (shown(live) && titleOf(live)) shows = `live: ${titleOf(live)}`;
      const shells = Math.max(
        ...['ion-app', 'ion-menu', 'ion-router-outlet'].map(
          (name) => document.querySelectorAll(name).length,
        ),
      );
      if (document.body) frames.push({ shows, shells });
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

/** The frames so far, runs of the same sight merged, from the first frame with a body. */
async function framesSeen(page: Page): Promise<Frame[]> {
  const frames = await page.evaluate(() => window.startFrames ?? []);
  return frames.filter(
    (frame, index) =>
      index === 0 ||
      frame.shows !== frames[index - 1].shows ||
      frame.shells !== frames[index - 1].shells,
  );
}

async function liveDashboardIn(page: Page, title: string): Promise<void> {
  await expect(page.locator('#start-screen')).toHaveCount(0);
  await expect(topScreen(page).locator('ion-title')).toHaveText(title);
  await expect.poll(async () => (await framesSeen(page)).at(-1)?.shows).toBe(`live: ${title}`);
}

test.describe('the start screen', () => {
  test('shows at once in English and stays until the live dashboard is there: no empty frame, one shell', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // A slow phone widens every gap between two sights.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await recordFrames(page);
    await startApp(page);
    await liveDashboardIn(page, ENGLISH_TITLE);

    const frames = await framesSeen(page);
    const sights = frames.map((frame) => frame.shows);
    expect(sights).toContain(`start screen: ${ENGLISH_TITLE}`);
    expect(sights.slice(sights.indexOf(`start screen: ${ENGLISH_TITLE}`))).not.toContain('nothing');
    // The splash gives way to the start screen before the app is there, and never comes back.
    expect(sights.slice(sights.indexOf(`start screen: ${ENGLISH_TITLE}`))).not.toContain('splash');
    expect(Math.max(...frames.map((frame) => frame.shells))).toBe(1);
    await expect(page.locator('#splash')).toHaveCount(0);
  });

  test('the back key after it answers once: one exit confirmation, one screen back', async ({
    page,
  }) => {
    await recordFrames(page);
    await startApp(page);
    await liveDashboardIn(page, ENGLISH_TITLE);
    await pressBackKey(page);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toContainText('App termination');
    await page.locator('ion-alert').getByRole('button', { name: 'Stay' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await topScreen(page).getByRole('img', { name: 'Festivals' }).click();
    await expect(page).toHaveURL(/\/festivals$/);
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  /** Urdu from first to last: the start screen in Urdu (or the splash), never a frame of English. */
  function expectOnlyUrdu(sights: string[], startScreenShown: boolean): void {
    expect(sights).not.toContain(`start screen: ${ENGLISH_TITLE}`);
    expect(sights).not.toContain(`live: ${ENGLISH_TITLE}`);
    if (startScreenShown) {
      expect(sights).toContain(`start screen: ${URDU_TITLE}`);
      expect(sights.slice(sights.indexOf(`start screen: ${URDU_TITLE}`))).not.toContain('nothing');
    } else {
      expect(sights.filter((sight) => sight.startsWith('start screen'))).toEqual([]);
    }
  }

  const inUrdu: {
    name: string;
    startScreenShown: boolean;
    start: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'Urdu chosen in the picker: the start screen, titled in Urdu',
      startScreenShown: true,
      start: async (page) => {
        await startApp(page);
        await chooseLanguage(page, 'Urdu');
        await page.reload();
      },
    },
    {
      name: 'Urdu stored by an earlier version, which kept no copy of it outside the store: the splash',
      startScreenShown: false,
      start: async (page) => {
        await startApp(page, { storage: { SELECTED_LANGAUGE: 'de' } });
        await page.evaluate(() => localStorage.clear());
        await page.reload();
      },
    },
  ];
  for (const { name, startScreenShown, start } of inUrdu) {
    test(`never shows English to a user in Urdu: ${name}`, async ({ page }) => {
      await recordFrames(page);
      await start(page);
      await liveDashboardIn(page, URDU_TITLE);
      const sights = (await framesSeen(page)).map((frame) => frame.shows);
      expectOnlyUrdu(sights, startScreenShown);
      expect(sights).not.toContain('nothing');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
    });
  }

  test.describe('on a device in Urdu with no language chosen', () => {
    test.use({ locale: 'ur-PK' });

    test('shows the start screen titled in Urdu, then the Urdu dashboard', async ({ page }) => {
      await recordFrames(page);
      await startApp(page);
      await liveDashboardIn(page, URDU_TITLE);
      expectOnlyUrdu(
        (await framesSeen(page)).map((frame) => frame.shows),
        true,
      );
    });

    test('with English chosen, shows the English start screen until the English dashboard is in', async ({
      page,
    }) => {
      await startApp(page);
      await chooseLanguage(page, 'English');
      await recordFrames(page);
      await page.reload();
      await liveDashboardIn(page, ENGLISH_TITLE);
      const sights = (await framesSeen(page)).map((frame) => frame.shows);
      expect(sights).toContain(`start screen: ${ENGLISH_TITLE}`);
      expect(sights.slice(sights.indexOf(`start screen: ${ENGLISH_TITLE}`))).not.toContain(
        'nothing',
      );
      expect(sights.filter((sight) => sight.includes(URDU_TITLE))).toEqual([]);
    });
  });

  test.describe('on an iPhone, where the app takes the iOS style', () => {
    test.use({ userAgent: devices['iPhone 13'].userAgent });

    test('shows the splash, then the dashboard', async ({ page }) => {
      await recordFrames(page);
      await startApp(page);
      await liveDashboardIn(page, ENGLISH_TITLE);
      const sights = (await framesSeen(page)).map((frame) => frame.shows);
      expect(sights.filter((sight) => sight.startsWith('start screen'))).toEqual([]);
    });
  });

  for (const path of ['/festivals', '/settings']) {
    test(`is not shown when the app opens at another address: ${path}`, async ({ page }) => {
      await recordFrames(page);
      await page.goto(path);
      await expect(page.locator('#start-screen')).toHaveCount(0);
      await expect(page.locator('#splash')).toHaveCount(0);
      const sights = (await framesSeen(page)).map((frame) => frame.shows);
      expect(sights.filter((sight) => sight.includes(ENGLISH_TITLE))).toEqual([]);
    });
  }

  test('is not shown at an unknown address, which leads to the live dashboard', async ({
    page,
  }) => {
    await recordFrames(page);
    await page.goto('/nowhere');
    await liveDashboardIn(page, ENGLISH_TITLE);
    await expect(page).toHaveURL(/\/dashboard$/);
    const sights = (await framesSeen(page)).map((frame) => frame.shows);
    expect(sights.filter((sight) => sight.startsWith('start screen'))).toEqual([]);
  });
});

test.describe('the start screen lies where the live dashboard lies, so nothing moves at the hand-over', () => {
  /** Each part as the live dashboard and the start screen draw it; every one of them, in order. */
  const PARTS = [
    { part: 'toolbar', live: 'ion-toolbar', start: '.start-toolbar' },
    { part: 'menu button', live: 'ion-menu-button', start: '.start-toolbar__menu' },
    { part: 'menu icon', live: 'ion-menu-button ion-icon', start: '.start-toolbar__menu svg' },
    { part: 'title', live: 'ion-title', start: '.start-toolbar__title' },
    { part: 'language button', live: 'app-translator', start: '.start-toolbar__language' },
    {
      part: 'language picture',
      live: 'app-translator img',
      start: '.start-toolbar__language img',
    },
    { part: 'content', live: 'ion-content', start: '.start-content' },
    { part: 'tile', live: '.tile', start: '.start-tile' },
    { part: 'tile picture', live: '.tile img', start: '.start-tile img' },
  ];

  interface Box {
    part: string;
    x: number;
    y: number;
    width: number;
    height: number;
  }

  /** The boxes of every part (through Ionic's shadow roots), and of the title's text itself. */
  async function boxesOf(page: Page, screen: string, side: 'live' | 'start'): Promise<Box[]> {
    const boxes: Box[] = [];
    for (const part of PARTS) {
      const found = await page.locator(screen).locator(part[side]).all();
      for (const [index, element] of found.entries())
        boxes.push({ part: `${part.part} ${index + 1}`, ...(await element.boundingBox())! });
    }
    const text = await page
      .locator(screen)
      .locator(side === 'live' ? 'ion-title' : '.start-toolbar__title')
      .evaluate((title) => {
        const range = document.createRange();
        range.selectNodeContents(title);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
    return [...boxes, { part: 'title text', ...text }];
  }

  /** Once the faces of the texts on screen (the Urdu one) have come. */
  async function facesIn(page: Page): Promise<void> {
    await page.evaluate(async () => {
      await new Promise(requestAnimationFrame);
      await document.fonts.ready;
    });
  }

  for (const width of [390, 320]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 844 } });

      for (const { language, title } of [
        { language: 'English', title: ENGLISH_TITLE },
        { language: 'Urdu', title: URDU_TITLE },
      ] as const) {
        test(`in ${language}`, async ({ context }) => {
          const live = await context.newPage();
          await startApp(live);
          if (language === 'Urdu') await chooseLanguage(live, 'Urdu');
          await expect(live.locator('#start-screen')).toHaveCount(0);
          await expect(topScreen(live).locator('ion-title')).toHaveText(title);
          await expect(live.locator('ion-router-outlet > app-dashboard .tile')).toHaveCount(15);
          await settled(live);
          await facesIn(live);

          // The same device, its language copy and all, with only the start document: the app
          // itself never starts.
          const start = await context.newPage();
          await start.route(/\/main-[^/]*\.js$/, (route) => route.abort());
          await start.goto('/');
          await expect(start.locator('#start-screen .start-toolbar__title')).toHaveText(title);
          await facesIn(start);

          const startBoxes = await boxesOf(start, '#start-screen', 'start');
          const liveBoxes = await boxesOf(live, 'ion-router-outlet > app-dashboard', 'live');
          expect(startBoxes.map((box) => box.part)).toEqual(liveBoxes.map((box) => box.part));
          for (const [index, box] of startBoxes.entries()) {
            const { part, x, y, width, height } = liveBoxes[index];
            expect(Math.abs(box.x - x), `${part} across`).toBeLessThanOrEqual(1);
            expect(Math.abs(box.y - y), `${part} down`).toBeLessThanOrEqual(1);
            expect(Math.abs(box.width - width), `${part} wide`).toBeLessThanOrEqual(1);
            // The live app keeps the banner's room at its foot, which is not there before it.
            if (!part.startsWith('content'))
              expect(Math.abs(box.height - height), `${part} high`).toBeLessThanOrEqual(1);
          }
        });
      }
    });
  }
});

test.describe('a tap during start-up', () => {
  const tile = (alt: string) => `#start-screen .start-tile:has(img[alt="${alt}"])`;
  const TASBEEH = tile('Tasbeeh');

  /**
   * Taps the middle of a part of the start screen, which lies where the live one will. The part
   * is found and measured in one step: the start screen may go at any moment while the app comes
   * in, and once it has gone the same place is the live part's (`orLive`), when one is given.
   */
  async function tapOnStartScreen(page: Page, part: string, orLive?: string): Promise<void> {
    const middle = await page.waitForFunction(
      ([part, live]) => {
        const found = document.querySelector(part) ?? (live ? document.querySelector(live) : null);
        const box = found?.getBoundingClientRect();
        return box?.width ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
      },
      [part, orLive] as const,
    );
    const { x, y } = await middle.jsonValue();
    await page.touchscreen.tap(Math.round(x), Math.round(y));
  }

  async function slowDown(page: Page, { holdAppBackMs }: { holdAppBackMs: number }) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (holdAppBackMs)
      await page.route(/\/main-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, holdAppBackMs));
        await route.continue();
      });
  }

  async function expectPressed(page: Page, part: string): Promise<void> {
    await expect(page.locator(part)).toHaveClass(/start-screen-pressed/);
    expect(
      await page.locator(part).evaluate((element) => getComputedStyle(element).filter),
    ).not.toBe('none');
  }

  for (const { name, holdAppBackMs } of [
    { name: 'as the app comes', holdAppBackMs: 0 },
    { name: 'with the app held back, so that the tap waits for it', holdAppBackMs: 1500 },
  ]) {
    test(`on a tile at the first paint of the start screen opens its screen, at 4x CPU: ${name}`, async ({
      page,
    }) => {
      await slowDown(page, { holdAppBackMs });
      await page.goto('/', { waitUntil: 'commit' });
      if (holdAppBackMs) {
        await expect(page.locator(TASBEEH)).toBeVisible();
        await tapOnStartScreen(page, TASBEEH);
        // Pressed at once, while the app is still on its way.
        await expectPressed(page, TASBEEH);
      } else {
        // On a busy machine the app may be in, and the start screen gone, by the tap.
        await tapOnStartScreen(
          page,
          TASBEEH,
          'ion-router-outlet > app-dashboard .tile:has(img[alt="Tasbeeh"])',
        );
      }
      await expect(page).toHaveURL(/\/tasbeeh$/, { timeout: 15000 });
      await expect(topScreen(page).locator('ion-title')).toHaveText(en.Tasbeeh);
      await expect(page.locator('#start-screen')).toHaveCount(0);
    });
  }

  const opening: { part: string; name: string; opens: (page: Page) => Promise<void> }[] = [
    {
      name: 'the daily horoscope tile offers its ad',
      part: tile('Daily horoscope'),
      opens: (page) =>
        expect(page.locator('ion-alert')).toContainText('Video ad for daily horoscope'),
    },
    {
      name: 'the menu button opens the side menu',
      part: '#start-screen .start-toolbar__menu',
      opens: (page) => expect(page.locator('ion-menu')).toHaveClass(/show-menu/),
    },
    {
      name: 'the language button opens the language picker',
      part: '#start-screen .start-toolbar__language',
      opens: (page) => expect(page.locator('ion-popover').getByText('Urdu')).toBeVisible(),
    },
  ];
  for (const { name, part, opens } of opening) {
    test(`held while the app comes, at 4x CPU: ${name}, with the start screen gone`, async ({
      page,
    }) => {
      await slowDown(page, { holdAppBackMs: 1500 });
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator(part)).toBeVisible();
      await tapOnStartScreen(page, part);
      await expectPressed(page, part);
      await opens(page);
      await expect(page.locator('#start-screen')).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard$/);
    });
  }

  test('is carried out once the tiles are in, before the translation table has come', async ({
    page,
  }) => {
    let releaseTable = () => {};
    const tableHeld = new Promise<void>((resolve) => (releaseTable = resolve));
    await page.route('**/assets/il8n/*.json', async (route) => {
      await tableHeld;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(TASBEEH)).toBeVisible();
    await tapOnStartScreen(page, TASBEEH);
    await expect(page).toHaveURL(/\/tasbeeh$/);
    await expect(page.locator('#start-screen')).toHaveCount(0);
    releaseTable();
    await expect(topScreen(page).locator('ion-title')).toHaveText(en.Tasbeeh);
  });

  test('a touch that slides off its tile is not held', async ({ page }) => {
    await page.route(/\/main-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/');
    const box = (await page.locator(TASBEEH).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: string, x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + box.height / 2 }],
      });
    await touch('touchStart', box.x + box.width / 2);
    await expectPressed(page, TASBEEH);
    await touch('touchMove', box.x + box.width + 5);
    await touch('touchEnd', box.x + box.width + 5);
    await expect(page.locator(TASBEEH)).not.toHaveClass(/start-screen-pressed/);
    await expect(page.locator('#start-screen')).not.toHaveAttribute('data-held-tap');
  });

  test('goes with the first navigation: a picture held back leaves no hidden start screen on top', async ({
    page,
  }) => {
    let releasePicture = () => {};
    const pictureHeld = new Promise<void>((resolve) => (releasePicture = resolve));
    await page.route('**/assets/icon/festival-new.png', async (route) => {
      await pictureHeld;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(TASBEEH)).toBeVisible();
    // The live dashboard is in behind the start screen, which waits for the picture.
    await expect(page.locator('ion-router-outlet > app-dashboard .tile')).toHaveCount(15);
    await expect(page.locator('#start-screen')).toHaveCount(1);

    await tapOnStartScreen(page, TASBEEH);
    await expect(page).toHaveURL(/\/tasbeeh$/);
    await expect(page.locator('#start-screen')).toHaveCount(0);
    await expect(topScreen(page).locator('ion-title')).toHaveText(en.Tasbeeh);

    // The next tap lands on what shows: the Tasbeeh screen's back arrow.
    const back = topScreen(page).locator('ion-back-button');
    await expect(back).toBeVisible();
    // Once the screen's entrance has ended (the held picture keeps the page from settling).
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const box = (await back.boundingBox())!;
    await expect
      .poll(() =>
        page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-back-button') !== null,
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        ),
      )
      .toBe(true);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(/\/dashboard$/);
    releasePicture();
  });
});
