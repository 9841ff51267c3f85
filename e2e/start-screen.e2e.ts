import { Page, devices, expect, test } from '@playwright/test';

import ur from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, pressBackKey, startApp, topScreen } from './support/app';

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
 * Notes on every frame from the first what the user sees: the splash, the dashboard drawn at
 * build time (with its title), the live first screen (with its title), or nothing of these.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    window.startFrames = frames;
    const shown = (element: Element | null | undefined): element is HTMLElement =>
      !!element?.isConnected &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const titleOf = (screen: Element | null) => {
      const title = screen?.querySelector('ion-title, drawn-ion-title');
      return shown(title) ? title.textContent!.trim() : '';
    };
    const note = () => {
      const splash = document.getElementById('splash');
      const copy = document.getElementById('start-screen');
      const live = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
      let shows = 'nothing';
      if (shown(splash) && !splash.classList.contains('splash--hidden')) shows = 'splash';
      else if (shown(copy) && titleOf(copy)) shows = `copy: ${titleOf(copy)}`;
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

test.describe('the start screen drawn at build time', () => {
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
    expect(sights).toContain(`copy: ${ENGLISH_TITLE}`);
    expect(sights.slice(sights.indexOf(`copy: ${ENGLISH_TITLE}`))).not.toContain('nothing');
    // The splash gives way to the copy before the app is there, and never comes back.
    expect(sights.slice(sights.indexOf(`copy: ${ENGLISH_TITLE}`))).not.toContain('splash');
    expect(Math.max(...frames.map((frame) => frame.shells))).toBe(1);
    await expect(page.locator('#splash')).toHaveCount(0);
  });

  test('lines up with the live dashboard, so nothing moves at the hand-over', async ({
    browser,
  }) => {
    // Every element of these in both; the copy's Ionic elements are renamed "drawn-ion-…".
    const parts = [
      'ion-header',
      'ion-toolbar',
      'ion-menu-button',
      'ion-title',
      'app-translator',
      'ion-content',
      '.tile',
      '.tile__content',
      'img',
    ];
    const boxesIn = (page: Page, screen: string, prefix: string) =>
      page.evaluate(
        ({ screen, parts, prefix }) =>
          parts.flatMap((part) => {
            const name = part.startsWith('ion-') ? prefix + part : part;
            return Array.from(document.querySelectorAll(`${screen} ${name}`), (element, index) => {
              const box = element.getBoundingClientRect();
              return {
                part: `${part} ${index + 1}`,
                x: Math.round(box.x),
                y: Math.round(box.y),
                width: Math.round(box.width),
                height: Math.round(box.height),
              };
            });
          }),
        { screen, parts, prefix },
      );
    const drawn = await browser.newPage();
    // Only the start document: the app itself never starts.
    await drawn.route(/\/main-[^/]*\.js$/, (route) => route.abort());
    await drawn.goto('/');
    await expect(drawn.locator('#start-screen drawn-ion-title')).toBeVisible();
    const live = await browser.newPage();
    await startApp(live);
    await expect(live.locator('#start-screen')).toHaveCount(0);
    await expect(topScreen(live).locator('ion-title')).toHaveText(ENGLISH_TITLE);

    const copyBoxes = await boxesIn(drawn, '#start-screen', 'drawn-');
    const liveBoxes = await boxesIn(live, 'ion-router-outlet > app-dashboard', '');
    expect(copyBoxes.map((box) => box.part)).toEqual(liveBoxes.map((box) => box.part));
    for (const [index, box] of copyBoxes.entries()) {
      const { part, x, y, width, height } = liveBoxes[index];
      expect(Math.abs(box.x - x), `${part} across`).toBeLessThanOrEqual(1);
      expect(Math.abs(box.y - y), `${part} down`).toBeLessThanOrEqual(1);
      expect(Math.abs(box.width - width), `${part} wide`).toBeLessThanOrEqual(1);
      // The live app keeps the banner's room at its foot, which the copy has no banner for.
      if (!part.startsWith('ion-content'))
        expect(Math.abs(box.height - height), `${part} high`).toBeLessThanOrEqual(1);
    }
    await drawn.close();
    await live.close();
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

  /** Urdu from first to last: the copy in Urdu (or the splash), never a frame of English. */
  function expectOnlyUrdu(sights: string[], copyShown: boolean): void {
    expect(sights).not.toContain(`copy: ${ENGLISH_TITLE}`);
    expect(sights).not.toContain(`live: ${ENGLISH_TITLE}`);
    if (copyShown) {
      expect(sights).toContain(`copy: ${URDU_TITLE}`);
      expect(sights.slice(sights.indexOf(`copy: ${URDU_TITLE}`))).not.toContain('nothing');
    } else {
      expect(sights.filter((sight) => sight.startsWith('copy'))).toEqual([]);
    }
  }

  const inUrdu: { name: string; copyShown: boolean; start: (page: Page) => Promise<void> }[] = [
    {
      name: 'Urdu chosen in the picker: the copy, titled in Urdu',
      copyShown: true,
      start: async (page) => {
        await startApp(page);
        await chooseLanguage(page, 'Urdu');
        await page.reload();
      },
    },
    {
      name: 'Urdu stored by an earlier version, which kept no copy of it outside the store: the splash',
      copyShown: false,
      start: async (page) => {
        await startApp(page, { storage: { SELECTED_LANGAUGE: 'de' } });
        await page.evaluate(() => localStorage.clear());
        await page.reload();
      },
    },
  ];
  for (const { name, copyShown, start } of inUrdu) {
    test(`never shows English to a user in Urdu: ${name}`, async ({ page }) => {
      await recordFrames(page);
      await start(page);
      await liveDashboardIn(page, URDU_TITLE);
      const sights = (await framesSeen(page)).map((frame) => frame.shows);
      expectOnlyUrdu(sights, copyShown);
      expect(sights).not.toContain('nothing');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
    });
  }

  test.describe('on a device in Urdu with no language chosen', () => {
    test.use({ locale: 'ur-PK' });

    test('shows the copy titled in Urdu, then the Urdu dashboard', async ({ page }) => {
      await recordFrames(page);
      await startApp(page);
      await liveDashboardIn(page, URDU_TITLE);
      expectOnlyUrdu(
        (await framesSeen(page)).map((frame) => frame.shows),
        true,
      );
    });

    test('with English chosen, shows the English copy until the English dashboard is in', async ({
      page,
    }) => {
      await startApp(page);
      await chooseLanguage(page, 'English');
      await recordFrames(page);
      await page.reload();
      await liveDashboardIn(page, ENGLISH_TITLE);
      const sights = (await framesSeen(page)).map((frame) => frame.shows);
      expect(sights).toContain(`copy: ${ENGLISH_TITLE}`);
      expect(sights.slice(sights.indexOf(`copy: ${ENGLISH_TITLE}`))).not.toContain('nothing');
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
      expect(sights.filter((sight) => sight.startsWith('copy'))).toEqual([]);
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
    expect(sights.filter((sight) => sight.startsWith('copy'))).toEqual([]);
  });
});

test.describe('a tap during start-up', () => {
  const TASBEEH = '#start-screen .tile:has(img[alt="Tasbeeh"])';

  /** The middle of the Tasbeeh tile of the copy, which lies where the live one will. */
  async function tasbeehOnTheCopy(page: Page): Promise<{ x: number; y: number }> {
    const box = (await page.locator(TASBEEH).boundingBox())!;
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  }

  for (const { name, holdAppBackMs } of [
    { name: 'as the app comes', holdAppBackMs: 0 },
    { name: 'with the app held back, so that the tap waits for it', holdAppBackMs: 1500 },
  ]) {
    test(`on a tile at the first paint of the copy opens its screen, at 4x CPU: ${name}`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      if (holdAppBackMs)
        await page.route(/\/main-[^/]*\.js$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, holdAppBackMs));
          await route.continue();
        });
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator(TASBEEH)).toBeVisible();
      const point = await tasbeehOnTheCopy(page);
      await page.touchscreen.tap(point.x, point.y);
      if (holdAppBackMs) {
        // Pressed at once, while the app is still on its way.
        await expect(page.locator(TASBEEH)).toHaveClass(/start-screen-pressed/);
        expect(
          await page.locator(TASBEEH).evaluate((tile) => getComputedStyle(tile).filter),
        ).not.toBe('none');
      }
      await expect(page).toHaveURL(/\/tasbeeh$/, { timeout: 15000 });
      await expect(topScreen(page).locator('ion-title')).toHaveText(en.Tasbeeh);
      await expect(page.locator('#start-screen')).toHaveCount(0);
    });
  }

  test('goes with the first navigation: a picture held back leaves no hidden copy on top', async ({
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
    // The live dashboard is in behind the copy, which waits for the picture.
    await expect(page.locator('ion-router-outlet > app-dashboard .tile')).toHaveCount(14);
    await expect(page.locator('#start-screen')).toHaveCount(1);

    const point = await tasbeehOnTheCopy(page);
    await page.touchscreen.tap(point.x, point.y);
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
