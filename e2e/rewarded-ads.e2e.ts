import { Page, expect, test } from '@playwright/test';

import { adLoading } from './support/almanac';
import { controls, pressBackKey, startApp } from './support/app';

// 14 April: no reward record holds this day, so both horoscope tiles offer the ad.
const TODAY = '2024-04-14T10:00:00';
/** The ad service gives up on a silent network after this long. */
const AD_LOAD_TIMEOUT_MS = 15000;

const tile = (page: Page, name: string) =>
  page.locator('app-dashboard').getByRole('img', { name, exact: true });
const dialog = (page: Page) => page.locator('ion-alert');
const rewardedAd = (page: Page) => page.getByRole('dialog', { name: 'Rewarded video ad' });

async function watchAd(page: Page, tileName: string): Promise<void> {
  await tile(page, tileName).click();
  await dialog(page).getByRole('button', { name: 'Watch ad' }).click();
}

/**
 * A tap where a tile is on screen, landing on whatever covers it, as a finger would. The tile is
 * found by its picture: an overlay hides the screen beneath it from the accessibility tree.
 */
async function tapAt(page: Page, tileName: string): Promise<void> {
  const box = (await page.locator(`app-dashboard img[alt="${tileName}"]`).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('a rewarded ad while it loads', () => {
  test('the overlay shows and takes taps, so a second ad never comes up', async ({ page }) => {
    await startApp(page, { time: TODAY });
    await controls(page, (c) => c.ads.set({ loadDelay: 2500 }));
    await watchAd(page, 'Daily horoscope');
    await expect(adLoading(page)).toBeVisible();

    await tapAt(page, 'Daily horoscope');
    await expect(dialog(page)).toHaveCount(0);

    await expect(rewardedAd(page)).toHaveCount(1);
    await expect(adLoading(page)).toHaveCount(0);
    await rewardedAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(page).toHaveURL(/\/dailyhoroscope$/);
    await expect(rewardedAd(page)).toHaveCount(0);
    await page.locator('app-dailyhoroscope ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a silent network opens only the picker of the ad asked for, once', async ({ page }) => {
    await startApp(page, { time: TODAY });
    await controls(page, (c) => c.ads.set({ rewardedLoad: 'hang' }));
    await watchAd(page, 'Daily horoscope');
    await expect(adLoading(page)).toBeVisible();
    await tapAt(page, 'Monthly horoscope');
    await expect(dialog(page)).toHaveCount(0);

    await page.clock.runFor(AD_LOAD_TIMEOUT_MS + 1000);
    await expect(page).toHaveURL(/\/dailyhoroscope$/);
    await expect(adLoading(page)).toHaveCount(0);
    await page.clock.runFor(AD_LOAD_TIMEOUT_MS + 1000);
    await expect(page).toHaveURL(/\/dailyhoroscope$/);
    await page.locator('app-dailyhoroscope ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the back key closes nothing and exits nothing', async ({ page }) => {
    await startApp(page, { time: TODAY });
    await controls(page, (c) => c.ads.set({ loadDelay: 2500 }));
    await watchAd(page, 'Monthly horoscope');
    await expect(adLoading(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    await pressBackKey(page);
    await pressBackKey(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('#app-closed')).toHaveCount(0);
    await expect(adLoading(page)).toBeVisible();

    await rewardedAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(page).toHaveURL(/\/monthlyhoroscope$/);
    await expect(dialog(page)).toHaveCount(0);
    // After the load the back key works as before.
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
