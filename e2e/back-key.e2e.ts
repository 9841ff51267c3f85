import { Locator, Page, expect, test } from '@playwright/test';

import en from '../src/assets/il8n/en.json';
import { controls, openMenu, pressBackKey, startApp, topScreen } from './support/app';
import { adLoading, pager } from './support/almanac';

const TODAY = '2026-12-24T10:00:00';

const tile = (page: Page, name: string) =>
  page.locator('app-dashboard').getByRole('img', { name, exact: true });
const alert = (page: Page, header: string) => page.locator('ion-alert').filter({ hasText: header });

interface OverlayCase {
  name: string;
  /** Starts the app and raises the overlay; gives the overlay and the path it was raised on. */
  raise(page: Page): Promise<{ overlay: Locator; path: RegExp }>;
  /** What the back key does to it: closes it as its cancel button does, or leaves it be. */
  back: 'closes' | 'stays';
}

const rewardDialog = (tileName: string, header: string): OverlayCase => ({
  name: `the reward dialog "${header}"`,
  back: 'closes',
  raise: async (page) => {
    await startApp(page, { time: TODAY });
    await tile(page, tileName).click();
    return { overlay: alert(page, header), path: /\/dashboard$/ };
  },
});

const OVERLAYS: OverlayCase[] = [
  rewardDialog('Daily horoscope', 'Video ad for daily horoscope'),
  rewardDialog('Monthly horoscope', 'Video ad for monthly horoscope'),
  {
    name: 'the exit question',
    back: 'closes',
    raise: async (page) => {
      await startApp(page, { time: TODAY });
      await expect(tile(page, 'Calendar')).toBeVisible();
      await pressBackKey(page);
      return { overlay: alert(page, 'App termination'), path: /\/dashboard$/ };
    },
  },
  {
    name: '"Loading Ad.." before a rewarded ad',
    back: 'stays',
    raise: async (page) => {
      await startApp(page, { time: TODAY });
      await controls(page, (c) => c.ads.set({ rewardedLoad: 'hang' }));
      await tile(page, 'Daily horoscope').click();
      await alert(page, 'Video ad').getByRole('button', { name: 'Watch ad' }).click();
      return { overlay: adLoading(page), path: /\/dashboard$/ };
    },
  },
  {
    name: '"Loading Ad.." before an interstitial',
    back: 'stays',
    raise: async (page) => {
      await startApp(page, { time: TODAY });
      await tile(page, 'Festivals').click();
      await controls(page, (c) => c.ads.set({ interstitialLoad: 'hang' }));
      const { previous } = pager(page);
      // The fifth turn brings the interstitial.
      for (let turn = 0; turn < 5; turn++) await previous.click();
      return { overlay: adLoading(page), path: /\/festivals$/ };
    },
  },
  {
    name: 'the language popover',
    back: 'closes',
    raise: async (page) => {
      await startApp(page, { time: TODAY });
      await topScreen(page).getByRole('button', { name: 'Language' }).click();
      return { overlay: page.locator('ion-popover'), path: /\/dashboard$/ };
    },
  },
  {
    name: 'the side menu',
    back: 'closes',
    raise: async (page) => {
      await startApp(page, { time: TODAY });
      await openMenu(page);
      return { overlay: page.locator('ion-menu.show-menu'), path: /\/dashboard$/ };
    },
  },
  {
    name: 'the day card',
    back: 'closes',
    raise: async (page) => {
      await startApp(page, { time: TODAY });
      await tile(page, 'Calendar').click();
      await topScreen(page)
        .getByRole('button', { name: new RegExp(`${en.Todays} ${en.Date}`) })
        .click();
      return { overlay: page.locator('ion-modal app-day-card'), path: /\/home$/ };
    },
  },
];

test.describe('the back key over an overlay', () => {
  for (const { name, raise, back } of OVERLAYS) {
    test(`${back === 'closes' ? 'closes' : 'leaves'} ${name}, and the app stays where it was`, async ({
      page,
    }) => {
      const { overlay, path } = await raise(page);
      await expect(overlay).toBeVisible();
      await expect(page).toHaveURL(path);

      await pressBackKey(page);
      if (back === 'closes') {
        await expect(overlay).toHaveCount(0);
      } else {
        // A press Ionic handles takes a frame or two: give a wrong outcome the time to show.
        await page.waitForTimeout(500);
        await expect(overlay).toBeVisible();
      }
      await expect(page).toHaveURL(path);
      await expect(page.locator('#app-closed')).toHaveCount(0);
      // No other dialog came up in its place, such as the exit question.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});
