import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';

import { openMenu, pressBackKey, settled, startApp, topScreen } from './support/app';
import { activeSlide } from './support/almanac';

const menu = (page: Page) => page.locator('ion-menu');

test.beforeEach(async ({ context }) => {
  // The store is out of reach here; its pages are answered locally so their addresses stay.
  await context.route('**/store/apps/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
});

test.describe('side menu', () => {
  test.describe('More Apps puts the year noted at start into the developer link', () => {
    for (const [time, year] of [
      ['2021-07-31T12:00:00', '2021'],
      ['2021-08-01T12:00:00', '2022'],
      ['2022-01-01T12:00:00', '2022'],
    ]) {
      test(`started ${time}`, async ({ page, context }) => {
        await startApp(page, { time });
        await openMenu(page);
        const [storePage] = await Promise.all([
          context.waitForEvent('page'),
          menu(page).getByText('More Apps').click(),
        ]);
        expect(decodeURIComponent(storePage.url())).toContain(
          `/store/apps/developer?id=Tavimar+${year}+`,
        );
        await expect(menu(page)).not.toHaveClass(/show-menu/);
      });
    }
  });

  test('Rate App opens the store page and closes the menu', async ({ page, context }) => {
    await startApp(page);
    await openMenu(page);
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      menu(page).getByText('Rate App').click(),
    ]);
    expect(storePage.url()).toContain('/store/apps/details?id=');
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  for (const [language, table] of [
    ['en', en],
    ['de', de],
  ] as const) {
    test(`Share App leaves the menu open and, without a share sheet, copies the link (${language})`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await startApp(page, { storage: { SELECTED_LANGAUGE: language } });
      await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
      await openMenu(page);
      await menu(page).getByText(table.shareApp).click();
      await expect(page.locator('ion-toast')).toContainText(table.LinkCopied);
      await expect(menu(page)).toHaveClass(/show-menu/);
    });
  }

  test('Home closes the menu and shows the dashboard', async ({ page }) => {
    await startApp(page, { path: '/privacy-policy' });
    await openMenu(page);
    await menu(page).getByText('Home').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  for (const item of ['Settings', 'Privacy Policy']) {
    test(`a back press just after choosing ${item} goes back from the screen it opens`, async ({
      page,
    }) => {
      await startApp(page);
      await page
        .locator('app-dashboard')
        .getByRole('img', { name: 'Festivals', exact: true })
        .click();
      await expect(page).toHaveURL(/\/festivals$/);
      await openMenu(page);
      await settled(page);
      await menu(page).getByText(item, { exact: true }).click();
      // While the menu is still sliding out.
      await pressBackKey(page);
      await settled(page);
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      await expect(page).toHaveURL(/\/festivals$/);
      await expect(topScreen(page).locator('ion-title')).toHaveText('Festivals');
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('has its items when opened before the first screen is in', async ({ page }) => {
    // A dashboard picture that never arrives keeps the first screen from settling.
    await page.route('**/assets/icon/calendar*.png', () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('ion-menu').waitFor({ state: 'attached' });
    await openMenu(page);
    await expect(menu(page).getByText('More Apps')).toBeVisible({ timeout: 2000 });
  });

  test('an app-URL event only reaches the log', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await startApp(page);
    await page.evaluate(() => window.tavimarTest!.app.openWithUrl('tavimar://festivals'));
    await expect.poll(() => lines.some((line) => line.includes('App opened with URL:'))).toBe(true);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

/** A finger drawn across the screen, from near its left edge, with real touch events. */
async function swipeRightFrom(page: Page, x: number, y: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: string, at?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: at, y, id: 1 }],
    });
  await touch('touchStart', x);
  const to = page.viewportSize()!.width - 20;
  for (let step = 1; step <= 12; step++) await touch('touchMove', x + ((to - x) * step) / 12);
  await touch('touchEnd');
  await session.detach();
}

test.describe("the menu's edge swipe", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // Screens whose content pans sideways keep the swipe for their content.
  for (const { name, tile, slideAfter } of [
    // Two swipes back from December 2026.
    { name: 'the calendar', tile: 'Calendar', slideAfter: 10 },
    { name: 'the Adhkar pictures', tile: 'Adhkar', slideAfter: 0 },
  ]) {
    test(`on ${name} moves the content only; the dashboard's opens the menu`, async ({ page }) => {
      await startApp(page, { time: '2026-12-24T10:00:00' });
      await page.locator('app-dashboard').getByRole('img', { name: tile, exact: true }).click();
      const screen = topScreen(page);
      await expect(screen.locator('swiper-slide').first()).toBeVisible();
      await settled(page);
      for (let swipe = 1; swipe <= 2; swipe++) {
        await swipeRightFrom(page, 10, 400);
        await settled(page);
        await expect(menu(page)).not.toHaveClass(/show-menu/);
        await expect(page).not.toHaveURL(/\/dashboard$/);
      }
      expect(await activeSlide(page)).toBe(slideAfter);

      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await settled(page);
      await swipeRightFrom(page, 10, 400);
      await expect(menu(page)).toHaveClass(/show-menu/);
      // A menu still sliding in does not close.
      await settled(page);
      // The swipe is the menu's alone: the browser does not take it for a step back through
      // its history, which the back arrow's navigation left holding the screen just left.
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(topScreen(page).locator('ion-menu-button')).toBeVisible();
      await pressBackKey(page);
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      // The menu button still opens it.
      await topScreen(page).locator('ion-menu-button').click();
      await expect(menu(page)).toHaveClass(/show-menu/);
    });
  }
});
