import { Page, expect, test } from '@playwright/test';

import { startApp, topScreen } from './support/app';

// The service worker is the point here: let it run.
test.use({ serviceWorkers: 'allow' });

/** A day inside the months the lists cover. */
const TIME = '2021-10-12T10:00:00';

/** Every screen that works without the network, with the pictures it must show. */
const SCREENS: { route: string; component: string; pictures: string | null }[] = [
  { route: 'dashboard', component: 'app-dashboard', pictures: '.tile img' },
  { route: 'home', component: 'app-home', pictures: 'swiper-slide.swiper-slide-active img' },
  { route: 'festivals', component: 'app-festivals', pictures: 'ion-avatar img' },
  { route: 'govtholidays', component: 'app-govtholidays', pictures: 'ion-avatar img' },
  { route: 'muhurth', component: 'app-muhurth', pictures: null },
  { route: 'ekadashi', component: 'app-ekadashi', pictures: 'swiper-slide img' },
  { route: 'hijri-dates', component: 'app-hijri-dates', pictures: 'swiper-slide img' },
  {
    route: 'ramadan-prayer-time',
    component: 'app-ramadan-prayer-time',
    pictures: 'swiper-slide img',
  },
  { route: 'tasbeeh', component: 'app-tasbeeh', pictures: null },
  { route: 'yearlyhoroscope', component: 'app-yearlyhoroscope', pictures: '.sign-tile img' },
  { route: 'privacy-policy', component: 'app-privacy-policy', pictures: null },
];

/** Files of the worker's manifest that are not in its caches yet. */
async function filesNotYetKept(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
      assetGroups: { installMode: string; urls: string[] }[];
    };
    // The towns come only when the place search is first used, and are kept from then on.
    const urls = manifest.assetGroups
      .filter((group) => group.installMode === 'prefetch')
      .flatMap((group) => group.urls);
    const kept = await Promise.all(
      urls.map(async (url) => (await caches.match(url)) !== undefined),
    );
    return urls.filter((_, index) => !kept[index]);
  });
}

/** Waits until every picture found by the selector on the screen on top has been drawn. */
async function expectPicturesShown(page: Page, selector: string): Promise<void> {
  const pictures = topScreen(page).locator(selector);
  // A screen's pictures come in the task after its first frame, which shows its title.
  await expect
    .poll(() => pictures.count(), { message: `pictures matching ${selector}` })
    .toBeGreaterThan(0);
  const count = await pictures.count();
  for (let index = 0; index < count; index++) {
    const picture = pictures.nth(index);
    if (!selector.startsWith('swiper-slide')) await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test.describe('offline', () => {
  test('after one visit every screen but the daily and monthly horoscopes opens without the network, with its pictures', async ({
    page,
    context,
  }) => {
    test.setTimeout(90000);
    await startApp(page, { time: TIME });
    await expect.poll(() => filesNotYetKept(page), { timeout: 45000 }).toEqual([]);

    // The worker has the files; from here on nothing comes from the network.
    await context.setOffline(true);
    for (const screen of SCREENS) {
      await page.goto(`/${screen.route}`);
      await expect(page.locator(`${screen.component} ion-title`).first()).toBeVisible();
      await expect(topScreen(page).locator('ion-title').first()).not.toHaveText('');
      if (screen.pictures) await expectPicturesShown(page, screen.pictures);
    }

    // The yearly horoscope ships with the app too.
    await page.goto('/yearlyhoroscope');
    await topScreen(page).getByRole('img', { name: 'Aries', exact: true }).click();
    await expect(page.locator('app-detail')).toBeVisible();
    await expectPicturesShown(page, 'ion-avatar img');
    await expect(topScreen(page).locator('ion-label p').first()).not.toBeEmpty();
    await context.setOffline(false);
  });

  test('the worker keeps no answer of the web service', async ({ page, context }) => {
    await startApp(page, { time: TIME });
    await expect.poll(() => filesNotYetKept(page), { timeout: 45000 }).toEqual([]);
    const ask = () =>
      page.evaluate(async () => {
        try {
          const answer = await fetch('/api/horo?lang=urdu&key=0', {
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          });
          return answer.status;
        } catch {
          return 'no answer';
        }
      });

    // Online the stand-in answers (it refuses the key, which is enough to be seen).
    expect(await ask()).toBe(401);
    await context.setOffline(true);
    expect(await ask()).not.toBe(401);
    await context.setOffline(false);
  });
});
