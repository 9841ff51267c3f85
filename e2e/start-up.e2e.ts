import { expect, test } from '@playwright/test';

import { startApp } from './support/app';

test.describe('start-up', () => {
  test('the empty path shows the dashboard, and the splash goes after readiness', async ({
    page,
  }) => {
    await startApp(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page).toHaveTitle('Tavimar App');
    await expect(page.locator('#splash')).toHaveCount(0);
  });
});

test.describe('route table', () => {
  test('a path that is not in the table is refused and the current screen stays', async ({
    page,
  }) => {
    await startApp(page);
    await expect(page.locator('app-dashboard ion-title')).toBeVisible();
    await page.evaluate(() => {
      history.pushState({}, '', '/nowhere');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard ion-title')).toBeVisible();
  });
});
