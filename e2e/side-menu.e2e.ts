import { Page, expect, test } from '@playwright/test';

import { openMenu, startApp } from './support/app';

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

  test('Share App leaves the menu open and, without a share sheet, copies the link', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startApp(page);
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await openMenu(page);
    await menu(page).getByText('Share App').click();
    await expect(page.locator('ion-toast')).toContainText(/Link copied|Share this link/);
    await expect(menu(page)).toHaveClass(/show-menu/);
  });

  test('Home closes the menu and shows the dashboard', async ({ page }) => {
    await startApp(page, { path: '/privacy-policy' });
    await openMenu(page);
    await menu(page).getByText('Home').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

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
