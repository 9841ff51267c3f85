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
  for (const path of ['/festival', '/nowhere/at/all', '/detail/extra', '/dashboard/x']) {
    test(`the app opened at an unknown path (${path}) shows the dashboard`, async ({ page }) => {
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      page.on('pageerror', (error) => logged.push(error.message));
      await startApp(page, { path });
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('app-dashboard ion-title')).toBeVisible();
      await expect(page.locator('ion-router-outlet app-dashboard .tile img')).toHaveCount(15);
      expect(logged.filter((line) => /NG04002|Cannot match any routes/.test(line))).toEqual([]);
    });
  }

  test('an unknown path reached from a screen leads to the dashboard, and the routes still work', async ({
    page,
  }) => {
    await startApp(page, { path: '/festivals' });
    await expect(page.locator('app-festivals ion-title')).toBeVisible();
    await page.evaluate(() => {
      history.pushState({}, '', '/nowhere');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard ion-title')).toBeVisible();
    await page.goto('/tasbeeh');
    await expect(page.locator('app-tasbeeh ion-title')).toBeVisible();
  });
});

test.describe('content security policy', () => {
  test('the app runs under its policy: styles applied, screens, pictures and the service work, nothing refused', async ({
    page,
  }) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`Content Security Policy refused ${event.violatedDirective}`);
      });
    });
    await startApp(page, { storage: { REWARDVIDEOD: new Date().getDate() } });
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    for (const directive of [
      "default-src 'self'",
      "img-src 'self' data: https:",
      "connect-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
    ]) {
      expect(policy).toContain(directive);
    }
    // The global styles are in force: Ionic's own and the app's.
    await expect(page.locator('app-dashboard ion-title')).toBeVisible();
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
          (link) => link.media || 'all',
        ),
      ),
    ).not.toContain('print');
    await expect(page.locator('ion-app')).toHaveCSS('position', 'absolute');

    await page.locator('app-dashboard').getByRole('img', { name: 'Daily horoscope' }).click();
    await page.locator('app-dailyhoroscope').getByRole('img', { name: 'Leo', exact: true }).click();
    await expect(page.locator('app-detail .horoscope-text')).not.toBeEmpty();
    await expect
      .poll(() =>
        page
          .locator('app-detail ion-avatar img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(refused).toEqual([]);
  });
});
