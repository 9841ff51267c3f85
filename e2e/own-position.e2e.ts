import { Page, expect, test } from '@playwright/test';

import { placeAtPosition } from '../src/app/almanac/own-place';
import { placeById } from '../src/app/almanac/places';
import { prayerDayView } from '../src/app/edition/prayer-day-view';
import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, settled, startApp, storedValue, topScreen } from './support/app';
import { recordNotifications } from './support/notifications';

const SCREENSHOTS = process.env.PLACE_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (!SCREENSHOTS) return;
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

/** Jaisalmer fort: 221 km from Jodhpur, the nearest listed city. */
const JAISALMER = { latitude: 26.9124, longitude: 70.9128 };
const DAY = { year: 2027, month: 2, day: 20 };
const MORNING = '2027-02-20T09:00:00+05:30';

const placeLine = (page: Page) => topScreen(page).locator('app-place-line button');
const notice = (page: Page) => topScreen(page).locator('app-place-confirm .place-confirm');
const prayerLine = (page: Page, name: string) =>
  topScreen(page).locator('ul.prayers').first().locator('li').filter({ hasText: name });
const search = (page: Page) => topScreen(page).locator('ion-searchbar input');
const placeList = (page: Page) => topScreen(page).locator('.place-list ion-item');

/** The times the prayer screen should show at `place` on the day, as the almanac gives them. */
const timesAt = (place: ReturnType<typeof placeById>) =>
  Object.fromEntries(
    prayerDayView(DAY, { place, hijriConvention: 'country', hijriAdjustment: 0 }).lines.map(
      (line) => [line.time, line.text],
    ),
  );

test.use({ timezoneId: 'Asia/Kolkata', geolocation: JAISALMER });

test.describe('Times at the phone’s own position', () => {
  for (const [language, width] of [
    ['English', 390],
    ['Urdu', 320],
  ] as const) {
    test(`far from every city, the prayer times are the position's own, in ${language} at ${width} px`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['geolocation']);
      await page.setViewportSize({ width, height: 800 });
      await startApp(page, { path: '/prayer-times', time: MORNING });
      if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
      const t = language === 'Urdu' ? de : en;
      // First start: whose times these are, and both ways to choose.
      await expect(notice(page)).toContainText(
        t.PlaceUnconfirmed.split('{{place}}')[1]!.trim().slice(0, 20),
      );
      await expect(notice(page).getByRole('button', { name: t.PlaceChooseFromList })).toBeVisible();
      await screenshot(page, `first-start-${language}-${width}`);

      await notice(page).getByRole('button', { name: t.SettingsUseMyLocation }).click();
      await expect(notice(page)).toHaveCount(0);
      const here = placeAtPosition(JAISALMER, { place: placeById('jodhpur'), distanceKm: 0 });
      const km = here.near!.distanceKm;
      expect(km).toBeGreaterThan(200);
      await expect(placeLine(page)).toContainText(
        language === 'Urdu' ? `جودھپور کے قریب (${km} کلومیٹر)` : `Near Jodhpur (${km} km)`,
      );
      const own = timesAt(here);
      const jodhpur = timesAt(placeById('jodhpur'));
      expect(own['maghrib']).not.toBe(jodhpur['maghrib']);
      await expect(prayerLine(page, t.PrayerMaghrib)).toContainText(own['maghrib']!);
      await expect(prayerLine(page, t.PrayerFajr)).toContainText(own['fajr']!);
      await screenshot(page, `own-position-${language}-${width}`);
      const stored = JSON.parse(String(await storedValue(page, 'ALMANAC_PLACE')));
      expect(stored).toMatchObject({ id: here.id, latitude: 26.91, longitude: 70.91 });
    });
  }

  test('a position known only to 5,000 km is refused, and the place stays', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...JAISALMER, accuracy: 5_000_000 });
    await startApp(page, {
      path: '/settings',
      time: MORNING,
      storage: { ALMANAC_PLACE: 'lucknow' },
    });
    await topScreen(page).getByRole('button', { name: en.SettingsUseMyLocation }).click();
    await expect(topScreen(page).locator('.location-line')).toHaveText(
      en.SettingsLocationImprecise.replace('{{accuracy}}', '5000').replace('{{place}}', 'Lucknow'),
    );
    expect(await storedValue(page, 'ALMANAC_PLACE')).toBe('lucknow');
  });

  test('reminders wait for a chosen place, and start once it is chosen', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    // Allowed, as a phone's browser that shows notifications would answer.
    await recordNotifications(page, 'granted');
    await startApp(page, {
      path: '/settings',
      time: MORNING,
      storage: {
        REMINDERS: JSON.stringify({
          prayers: { fajr: 'off', zuhr: 'off', asr: 'at', maghrib: 'off', isha: 'off' },
          sehri: false,
          iftar: false,
          islamicDays: false,
          festivals: [],
        }),
      },
    });
    const status = topScreen(page).locator('.reminder-status');
    await expect(status).toHaveText(en.ReminderStatusUnconfirmed);
    await topScreen(page).locator('.locate ion-button').click();
    await expect(status).toHaveText(/reminders are set/i);
  });
});

test.describe('The place list', () => {
  test('finds the towns of the GeoNames list, and nothing for emoji alone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startApp(page, {
      path: '/settings',
      time: MORNING,
      storage: { ALMANAC_PLACE: 'lucknow' },
    });
    // The place comes first: its search is on the first screen.
    await expect(search(page)).toBeInViewport();
    await search(page).fill('😀');
    await expect(placeList(page)).toHaveText([en.SettingsNoPlaceFound]);
    await search(page).fill('Jaisalmer');
    await expect(placeList(page)).toHaveText(['Jaisalmer, Rajasthan, India']);
    await placeList(page).first().click();
    await expect(topScreen(page).locator('.chosen-place')).toHaveText(
      'Jaisalmer, Rajasthan, India',
    );
    await expect
      .poll(async () => JSON.parse(String(await storedValue(page, 'ALMANAC_PLACE'))).nameEn)
      .toBe('Jaisalmer');
    await search(page).fill('Zhob');
    await expect(placeList(page)).toHaveText(['Zhob, Balochistan, Pakistan']);
    await screenshot(page, 'town-search-English-390');
  });

  for (const [zone, first] of [
    ['Asia/Kolkata', 'Agartala, Tripura, India'],
    ['Asia/Karachi', 'Abbottabad, Khyber Pakhtunkhwa, Pakistan'],
  ] as const) {
    test.describe(`on a phone in ${zone}`, () => {
      test.use({ timezoneId: zone });
      test('puts its own country first', async ({ page }) => {
        await startApp(page, {
          path: '/settings',
          time: MORNING,
          storage: { ALMANAC_PLACE: 'lahore' },
        });
        await expect(placeList(page).first()).toHaveText(first);
      });
    });
  }

  test('in Urdu, in the order of the Urdu names, at 320 px', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await startApp(page, {
      path: '/settings',
      time: MORNING,
      storage: { ALMANAC_PLACE: 'lahore', SELECTED_LANGAUGE: 'de' },
    });
    await expect(placeList(page).first()).toHaveText(/ہندوستان$/);
    const names = (await placeList(page).allTextContents()).slice(0, 8).map((n) => n.trim());
    expect(names).toEqual([...names].sort(new Intl.Collator('ur').compare));
    await screenshot(page, 'place-list-Urdu-320');
  });
});

test.describe('The Prayer Times tile', () => {
  for (const [language, width] of [
    ['en', 390],
    ['de', 320],
  ] as const) {
    test(`fills the last cell of the grid and opens the prayer times (${language}, ${width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await startApp(page, {
        time: MORNING,
        storage: { ALMANAC_PLACE: 'lucknow', SELECTED_LANGAUGE: language },
      });
      const tiles = topScreen(page).locator('.tile');
      await expect(tiles).toHaveCount(15);
      const tile = tiles.nth(14);
      await tile.scrollIntoViewIfNeeded();
      await expect(tile.locator('img')).toHaveAttribute('alt', 'Prayer times');
      const [shareBox, tileBox] = [await tiles.nth(13).boundingBox(), await tile.boundingBox()];
      expect(tileBox!.y).toBeCloseTo(shareBox!.y, 0);
      await screenshot(page, `tile-${language}-${width}`);
      await tile.click();
      await expect(page).toHaveURL(/\/prayer-times$/);
      await expect(topScreen(page).locator('ion-title')).toHaveText(
        language === 'de' ? de.PrayerTimes : en.PrayerTimes,
      );
    });
  }
});
