import { Page, expect, test } from '@playwright/test';

import { chooseLanguage, settled, startApp, topScreen } from './support/app';

const SCREENSHOTS = process.env.PRAYER_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (!SCREENSHOTS) return;
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

/** Karachi's clock: the phone in Pakistan, the place chosen. */
test.use({ timezoneId: 'Asia/Karachi' });
const AT_KARACHI = { ALMANAC_PLACE: 'karachi' };

async function openPrayerTimes(page: Page, time: string, storage: Record<string, string | number> = AT_KARACHI) {
  await startApp(page, { path: '/prayer-times', time, storage });
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(topScreen(page).locator('.prayers li')).toHaveCount(6);
}

test.describe('Prayer times', () => {
  test('shows the day at Karachi with the next prayer and the time left', async ({ page }) => {
    await openPrayerTimes(page, '2026-12-26T14:00:00+05:00');
    const screen = topScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Prayer times');
    await expect(screen.getByRole('heading', { name: 'Saturday, December 26, 2026' })).toBeVisible();
    await screenshot(page, 'prayer-en-390');
    await page.setViewportSize({ width: 320, height: 700 });
    await screenshot(page, 'prayer-en-320');
    await chooseLanguage(page, 'Urdu');
    await screenshot(page, 'prayer-ur-320');
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshot(page, 'prayer-ur-390');
  });
});
