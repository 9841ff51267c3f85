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
