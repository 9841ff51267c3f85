import { Locator, Page, expect, test } from '@playwright/test';

import en from '../src/assets/il8n/en.json';
import { controls, openMenu, pressBackKey, settled, startApp, topScreen } from './support/app';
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
      // A press while the question comes in is one with the press that asked it.
      await settled(page);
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

test.describe('the back key, pressed again and again', () => {
  test('ten presses within 40 ms of a tile tap ask once whether to close', async ({ page }) => {
    await startApp(page, { time: TODAY });
    await expect(tile(page, 'Calendar')).toBeVisible();
    const counts = () =>
      page.evaluate(() => (window as unknown as { counts: Record<string, number> }).counts);
    await page.evaluate(async () => {
      const counts = { taken: 0, shown: 0 };
      (window as unknown as { counts: typeof counts }).counts = counts;
      document.addEventListener('ionBackButton', () => counts.taken++);
      document.addEventListener('ionAlertWillPresent', () => counts.shown++);
      document.querySelector<HTMLElement>('app-dashboard img[alt="Calendar"]')!.click();
      for (let press = 0; press < 10; press++) {
        document.dispatchEvent(new Event('backbutton'));
        // Ionic takes the next press once the handler before has returned, a few microtasks on.
        for (let tick = 0; tick < 5; tick++) await null;
      }
    });
    expect((await counts()).taken).toBe(10);
    await expect(alert(page, 'App termination')).toBeVisible();
    await settled(page);
    expect((await counts()).shown).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  test('meets one handler of each kind after rounds of back and forward through the history', async ({
    page,
  }) => {
    await startApp(page, { time: TODAY });
    await tile(page, 'Calendar').click();
    await expect(page).toHaveURL(/\/home$/);
    for (let round = 0; round < 4; round++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard$/);
      await settled(page);
      await page.goForward();
      await expect(page).toHaveURL(/\/home$/);
      await settled(page);
    }
    const priorities = await page.evaluate(() => {
      const seen: number[] = [];
      const note = (event: Event) => {
        const detail = (event as CustomEvent<{ register(priority: number, h: unknown): void }>)
          .detail;
        const register = detail.register.bind(detail);
        detail.register = (priority, handler) => (seen.push(priority), register(priority, handler));
      };
      document.addEventListener('ionBackButton', note, { capture: true });
      // Ionic's own dispatcher listens on the document; the note is put in front of it.
      document.dispatchEvent(new Event('backbutton'));
      document.removeEventListener('ionBackButton', note, { capture: true });
      return seen.filter((priority) => priority === 101 || priority === 10);
    });
    expect(priorities).toEqual([101, 10]);
  });
});
