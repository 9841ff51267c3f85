import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, startApp, storedValue, topScreen } from './support/app';

/** Charminar, Hyderabad. */
const CHARMINAR = { latitude: 17.3616, longitude: 78.4747 };

const placeLine = (page: Page) => topScreen(page).locator('app-place-line button');
const locationLine = (page: Page) => topScreen(page).locator('.location-line');
const useMyLocation = (page: Page) =>
  topScreen(page).getByRole('button', { name: en.SettingsUseMyLocation });

test.use({ timezoneId: 'Asia/Kolkata', geolocation: CHARMINAR });

test.describe('Use my location', () => {
  test('on a first start in India, offers the location and sets the nearest city', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await startApp(page, { path: '/festivals', time: '2026-10-10T09:00:00' });
    // The default place says it is one, and where to find a better one.
    await expect(placeLine(page)).toHaveText(/Vijayapura, Karnataka, India\s*Use my location/);
    await placeLine(page).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(topScreen(page).locator('.place-hint')).toHaveText(en.SettingsPlaceByTimeZone);

    await useMyLocation(page).click();
    await expect(locationLine(page)).toHaveText(
      'Times are now worked out at your own position, 3 km from Hyderabad, the nearest listed city, whose holidays the calendar follows.',
    );
    await expect(topScreen(page).locator('.chosen-place')).toHaveText(
      'Near Hyderabad (3 km), Telangana, India',
    );
    await expect
      .poll(async () => JSON.parse(String(await storedValue(page, 'ALMANAC_PLACE'))).id)
      .toBe('position:17.36,78.47');
    await expect(topScreen(page).locator('.place-hint')).toHaveCount(0);

    await page.goBack();
    await expect(placeLine(page)).toHaveText(/Near Hyderabad \(3 km\), Telangana, India\s*Change/);
  });

  test('a refusal says so, in either language, and keeps the stored place', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await startApp(page, {
      path: '/settings',
      time: '2026-10-10T09:00:00',
      storage: { ALMANAC_PLACE: 'lucknow' },
    });
    await useMyLocation(page).click();
    await expect(locationLine(page)).toHaveText(
      en.SettingsLocationDenied.replace('{{place}}', 'Lucknow'),
    );
    await chooseLanguage(page, 'Urdu');
    await expect(locationLine(page)).toHaveText(
      de.SettingsLocationDenied.replace('{{place}}', 'لکھنؤ'),
    );
    expect(await storedValue(page, 'ALMANAC_PLACE')).toBe('lucknow');
    await expect(topScreen(page).locator('.chosen-place')).toHaveText(
      `لکھنؤ، اتر پردیش، ${de.CountryIndia}`,
    );
  });

  test('a position that does not come within 10 seconds gives up and keeps the place', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await page.addInitScript(() => {
      Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', {
        value: () => undefined,
      });
    });
    await startApp(page, {
      path: '/settings',
      time: '2026-10-10T09:00:00',
      storage: { ALMANAC_PLACE: 'lucknow' },
    });
    await useMyLocation(page).click();
    await expect(locationLine(page)).toHaveText(en.SettingsLocating);
    await expect(useMyLocation(page)).toBeDisabled();
    await page.clock.runFor(10_000);
    await expect(locationLine(page)).toHaveText(
      en.SettingsLocationTimeout.replace('{{seconds}}', '10').replace('{{place}}', 'Lucknow'),
    );
    await expect(useMyLocation(page)).toBeEnabled();
    expect(await storedValue(page, 'ALMANAC_PLACE')).toBe('lucknow');
  });
});

test.describe('the place search', () => {
  test('finds a city by its older name and by the Urdu form in use', async ({ page }) => {
    await startApp(page, { path: '/settings', time: '2026-10-10T09:00:00' });
    const search = topScreen(page).getByRole('searchbox');
    await search.fill('Bombay');
    const mumbai = topScreen(page).getByRole('radio', {
      name: 'Mumbai (Bombay), Maharashtra, India',
    });
    await expect(mumbai).toBeVisible();
    const places = topScreen(page).getByRole('radiogroup', { name: en.SettingsChoosePlace });
    await expect(places.getByRole('radio')).toHaveCount(1);
    await search.fill('بیجاپور');
    await expect(
      topScreen(page).getByRole('radio', { name: 'Vijayapura, Karnataka, India' }),
    ).toBeVisible();
    await search.fill('gulbarga');
    await topScreen(page)
      .getByRole('radio', { name: 'Kalaburagi (Gulbarga), Karnataka, India' })
      .click();
    await expect.poll(() => storedValue(page, 'ALMANAC_PLACE')).toBe('kalaburagi');
  });
});

test.describe('the place line', () => {
  const DATED_SCREENS: [route: string, time: string][] = [
    ['home', '2026-10-10T09:00:00'],
    ['festivals', '2026-10-10T09:00:00'],
    ['govtholidays', '2026-08-10T09:00:00'],
    ['muhurth', '2026-11-20T09:00:00'],
    ['hijri-dates', '2027-03-01T09:00:00'],
    ['ramadan-prayer-time', '2027-02-20T09:00:00'],
  ];

  for (const [route, time] of DATED_SCREENS) {
    test(`on ${route}, names the place in either language and opens Settings`, async ({ page }) => {
      await startApp(page, { path: `/${route}`, time, storage: { ALMANAC_PLACE: 'lahore' } });
      await expect(placeLine(page)).toHaveText(/Lahore, Punjab, Pakistan\s*Change/);
      await expect(placeLine(page)).toHaveCount(1);
      await startApp(page, {
        path: `/${route}`,
        time,
        storage: { ALMANAC_PLACE: 'lahore', SELECTED_LANGAUGE: 'de' },
      });
      await expect(placeLine(page)).toHaveText(/لاہور، پنجاب، پاکستان\s*بدلیں/);
      await placeLine(page).click();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(topScreen(page).locator('ion-title')).toHaveText(de.Settings);
    });
  }

  test.describe('on the narrowest phones', () => {
    // In Pakistan the place by default is Karachi, offered with "Use my location".
    test.use({ viewport: { width: 320, height: 640 }, timezoneId: 'Asia/Karachi' });

    for (const [place, language] of [
      [undefined, 'en'],
      [undefined, 'de'],
      ['thiruvananthapuram', 'en'],
      ['hyderabad-sindh', 'en'],
      ['thiruvananthapuram', 'de'],
      ['hyderabad-sindh', 'de'],
    ] as const) {
      test(`shows ${place ?? 'the place by default'} whole, with its region and country, in ${language}`, async ({
        page,
      }) => {
        await startApp(page, {
          path: '/festivals',
          time: '2026-10-10T09:00:00',
          storage: { ...(place && { ALMANAC_PLACE: place }), SELECTED_LANGAUGE: language },
        });
        const where = placeLine(page).locator('.where');
        await expect(where).toHaveText(/، |, /);
        expect(
          await where.evaluate((text) => text.scrollHeight <= text.clientHeight),
          `all of "${await where.textContent()}" is shown`,
        ).toBe(true);
      });
    }
  });

  test('stays off the shipped 2021 screens, which no place changes', async ({ page }) => {
    await startApp(page, { path: '/festivals', time: '2021-10-10T09:00:00' });
    await expect(topScreen(page).locator('app-month-pager')).toBeVisible();
    await expect(placeLine(page)).toHaveCount(0);
  });
});
