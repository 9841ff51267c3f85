import { Page, expect, test } from '@playwright/test';

import { LOCATION_AND_PERMISSIONS_UR } from '../src/app/privacy-policy/privacy-policy.content';
import ur from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import {
  chooseLanguage,
  openMenu,
  pressBackKey,
  settled,
  startApp,
  storedValue,
  topScreen,
} from './support/app';

// 14 April: the reward records hold the day of the month, 14.
const TODAY = '2024-04-14T10:00:00';

const tile = (page: Page, name: string) =>
  page.locator('app-dashboard').getByRole('img', { name, exact: true });
const dialog = (page: Page) => page.locator('ion-alert');
const appClosed = (page: Page) => page.locator('#app-closed');

interface WithOpenings extends Window {
  openings?: string[];
}

test.describe('dashboard', () => {
  test('shows the fifteen picture tiles with their names', async ({ page }, testInfo) => {
    await startApp(page, { time: TODAY });
    const pictures = page.locator('ion-router-outlet app-dashboard .tile img');
    await expect(pictures).toHaveCount(15);
    const names = await pictures.evaluateAll((images) =>
      images.map((image) => image.getAttribute('alt')),
    );
    expect(names).toEqual([
      'Calendar',
      'More Apps',
      'Adhkar',
      'Important Hijri dates',
      'Tasbeeh',
      'Ramadan prayer timings',
      'Government holidays',
      'Festivals',
      'Muhurat',
      'Daily horoscope',
      'Monthly horoscope',
      'Yearly horoscope',
      'Rate App',
      'Share App',
      'Prayer times',
    ]);
    await expect(topScreen(page).locator('ion-title')).toHaveText(`${en.Lang} ${en.Calendar}`);
    await page.screenshot({ path: testInfo.outputPath('dashboard-en.png') });
  });

  test('a reward record of today opens the daily sign picker without a dialog', async ({
    page,
  }) => {
    await startApp(page, { time: TODAY, storage: { REWARDVIDEOD: 14 } });
    await tile(page, 'Daily horoscope').click();
    await expect(page).toHaveURL(/\/dailyhoroscope$/);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a record of another day offers the ad; "No" only closes the dialog', async ({
    page,
  }, testInfo) => {
    await startApp(page, { time: TODAY, storage: { REWARDVIDEOD: 13 } });
    await tile(page, 'Daily horoscope').click();
    await expect(dialog(page)).toContainText('Video ad for daily horoscope');
    await expect(dialog(page)).toContainText('Watch video ad and get reward!');
    await page.screenshot({ path: testInfo.outputPath('reward-dialog.png') });

    // Tapping beside the dialog leaves it open.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('dialog', { name: 'Rewarded video ad' })).toHaveCount(0);
  });

  test('"Watch ad" on the monthly dialog plays the ad, records today and opens the monthly picker', async ({
    page,
  }) => {
    await startApp(page, { time: TODAY });
    await tile(page, 'Monthly horoscope').click();
    await expect(dialog(page)).toContainText('Video ad for monthly horoscope');
    await dialog(page).getByRole('button', { name: 'Watch ad' }).click();

    const ad = page.getByRole('dialog', { name: 'Rewarded video ad' });
    await expect(ad).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await ad.getByRole('button', { name: 'Close ad' }).click();

    await expect(page).toHaveURL(/\/monthlyhoroscope$/);
    expect(await storedValue(page, 'REWARDVIDEOM')).toBe(14);
    expect(await storedValue(page, 'REWARDVIDEOD')).toBeNull();

    // The records were read when the dashboard was set up: until the next start, the tile still
    // offers the ad; after it, the tile opens the picker directly.
    await topScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await tile(page, 'Monthly horoscope').click();
    await expect(dialog(page)).toContainText('Video ad for monthly horoscope');

    await page.reload();
    await tile(page, 'Monthly horoscope').click();
    await expect(page).toHaveURL(/\/monthlyhoroscope$/);
    await expect(dialog(page)).toHaveCount(0);
  });

  test.describe('a second tap while a tile opens its screen, at 4x CPU', () => {
    for (const second of ['Festivals', 'Tasbeeh']) {
      test(`on ${second === 'Tasbeeh' ? 'the same tile' : 'another tile'}: the first screen opens, once`, async ({
        page,
      }) => {
        await startApp(page, { time: TODAY });
        // The taps are for the live dashboard, not for the start screen that covers it at first.
        await expect(page.locator('#start-screen')).toHaveCount(0, { timeout: 15000 });
        await settled(page);
        const boxes = await Promise.all(
          ['Tasbeeh', second].map(async (name) => (await tile(page, name).boundingBox())!),
        );
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // Every screen the taps put up, in the order it was added.
        await page.evaluate(() => {
          const opened = ((window as WithOpenings).openings = [] as string[]);
          new MutationObserver((changes) => {
            for (const change of changes)
              for (const node of change.addedNodes)
                if (node instanceof Element) opened.push(node.localName);
          }).observe(document.querySelector('ion-router-outlet')!, { childList: true });
        });

        // The second tap is not held back until the first is handled: it waits in the queue
        // while the page is busy with the first, as a finger's does.
        const touch = (type: 'touchStart' | 'touchEnd', box: { x: number; y: number }) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ x: box.x, y: box.y }],
          });
        await Promise.all(
          boxes
            .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }))
            .flatMap((point) => [touch('touchStart', point), touch('touchEnd', point)]),
        );

        await expect(page).toHaveURL(/\/tasbeeh$/);
        await settled(page);
        await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
        expect(await page.evaluate(() => (window as WithOpenings).openings)).toEqual([
          'app-tasbeeh',
        ]);
        await pressBackKey(page);
        await expect(page).toHaveURL(/\/dashboard$/);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await tile(page, second).click();
        await expect(page).toHaveURL(
          new RegExp(second === 'Tasbeeh' ? '/tasbeeh$' : '/festivals$'),
        );
      });
    }
  });

  test.describe('back key', () => {
    test('asks before closing; "Stay" keeps the app, and so does a second press', async ({
      page,
    }, testInfo) => {
      await startApp(page, { time: TODAY });
      await expect(tile(page, 'Calendar')).toBeVisible();

      await pressBackKey(page);
      await expect(dialog(page)).toContainText('App termination');
      await expect(dialog(page)).toContainText('Do you want to close the app?');
      await page.screenshot({ path: testInfo.outputPath('exit-confirmation.png') });
      await dialog(page).getByRole('button', { name: 'Stay' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(appClosed(page)).toHaveCount(0);

      await pressBackKey(page);
      await expect(dialog(page)).toContainText('App termination');
      // Until the question has come in, a press is one with the press that asked it.
      await settled(page);
      await pressBackKey(page);
      await expect(dialog(page)).toHaveCount(0);
      await expect(appClosed(page)).toHaveCount(0);
      await expect(tile(page, 'Calendar')).toBeVisible();
    });

    test('"Exit" ends the app', async ({ page }) => {
      await startApp(page, { time: TODAY });
      await expect(tile(page, 'Calendar')).toBeVisible();
      await pressBackKey(page);
      await dialog(page).getByRole('button', { name: 'Exit' }).click();
      await expect(appClosed(page)).toBeVisible();
    });

    test('on another screen returns to the screen before it', async ({ page }) => {
      await startApp(page, { time: TODAY });
      await tile(page, 'Festivals').click();
      await expect(page).toHaveURL(/\/festivals$/);
      await pressBackKey(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(dialog(page)).toHaveCount(0);
      await expect(tile(page, 'Festivals')).toBeVisible();
    });

    // The toolbar's arrow and the back key both take the top screen off the one stack: after the
    // arrow, the key goes on down the stack instead of bringing the screen just left back.
    const pathsDownToOneScreen: {
      name: string;
      middle: RegExp;
      climb: (page: Page) => Promise<void>;
    }[] = [
      {
        name: 'Yearly, then Leo',
        middle: /\/yearlyhoroscope$/,
        climb: async (page) => {
          await tile(page, 'Yearly horoscope').click();
          await topScreen(page).getByRole('img', { name: 'Leo', exact: true }).click();
          await expect(page).toHaveURL(/\/detail$/);
        },
      },
      {
        name: "Festivals, then the side menu's Privacy Policy",
        middle: /\/festivals$/,
        climb: async (page) => {
          await tile(page, 'Festivals').click();
          await expect(page).toHaveURL(/\/festivals$/);
          await openMenu(page);
          await page.locator('ion-menu').getByText(en.PrivacyPolicy, { exact: true }).click();
          await expect(page).toHaveURL(/\/privacy-policy$/);
        },
      },
    ];
    for (const path of pathsDownToOneScreen) {
      test(`after the toolbar's arrow goes on down the stack: ${path.name}`, async ({ page }) => {
        await startApp(page, { time: TODAY });
        await path.climb(page);

        await topScreen(page).locator('ion-back-button').click();
        await expect(page).toHaveURL(path.middle);
        await pressBackKey(page);
        await expect(page).toHaveURL(/\/dashboard$/);
        await expect(tile(page, 'Calendar')).toBeVisible();
        await expect(dialog(page)).toHaveCount(0);

        // The dashboard is the only screen left: the next press asks before closing.
        await pressBackKey(page);
        await expect(dialog(page)).toContainText('App termination');
      });
    }
  });

  test('in Urdu the title follows the language and the dialogs stay in English', async ({
    page,
  }, testInfo) => {
    await startApp(page, { time: TODAY });
    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('ion-title')).toHaveText(`${ur.Lang} ${ur.Calendar}`);
    await page.screenshot({ path: testInfo.outputPath('dashboard-ur.png') });

    await tile(page, 'Daily horoscope').click();
    await expect(dialog(page)).toContainText('Video ad for daily horoscope');
    await expect(dialog(page).getByRole('button')).toHaveText(['No', 'Watch ad']);
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await pressBackKey(page);
    await expect(dialog(page)).toContainText('Do you want to close the app?');
    await expect(dialog(page).getByRole('button')).toHaveText(['Stay', 'Exit']);
    await page.screenshot({ path: testInfo.outputPath('exit-confirmation-ur.png') });
  });
});

test.describe('privacy policy', () => {
  test('opens from the side menu in English, its account of the location in Urdu too, with no language button, and back leads home', async ({
    page,
  }, testInfo) => {
    await startApp(page, { time: TODAY, storage: { SELECTED_LANGAUGE: 'de' } });
    await openMenu(page);
    await page.locator('ion-menu').getByText(ur.PrivacyPolicy, { exact: true }).click();
    await expect(page).toHaveURL(/\/privacy-policy$/);

    const screen = topScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Privacy Policy');
    await expect(screen.getByRole('button', { name: 'Language' })).toHaveCount(0);
    const headings = screen.getByRole('heading', { level: 2 });
    // On an Urdu phone what it says of the location, the records and the permissions comes
    // first in Urdu, then the whole policy in English.
    await expect(headings).toHaveCount(14);
    await expect(headings.first()).toHaveText(LOCATION_AND_PERMISSIONS_UR.heading);
    await expect(headings.nth(1)).toHaveText('Privacy Policy for Tavimar');
    await expect(screen.getByRole('link', { name: 'What Are Cookies' })).toBeVisible();
    await expect(screen.locator('p', { hasText: 'What Are Cookies' })).toContainText(
      'the article "What Are Cookies".',
    );
    await expect(screen.locator('a[href^="http"]')).toHaveCount(4);
    await page.screenshot({ path: testInfo.outputPath('privacy-policy.png') });

    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(tile(page, 'Calendar')).toBeVisible();
  });
});
