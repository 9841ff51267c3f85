import { test } from '@playwright/test';

import { chooseLanguage, topScreen } from './support/app';
import { openAt } from './support/almanac';

const SCREENS: [string, string, string?][] = [
  ['festivals', '2026-10-10T09:00:00'],
  ['govtholidays', '2026-08-10T09:00:00', 'Asia/Karachi'],
  ['govtholidays', '2026-10-10T09:00:00'],
  ['muhurth', '2026-11-20T09:00:00'],
  ['hijri-dates', '2027-11-03T09:00:00'],
  ['ramadan-prayer-time', '2027-02-20T09:00:00'],
  ['settings', '2026-12-24T09:00:00'],
];

for (const width of [390, 320]) {
  for (const [route, time, zone] of SCREENS) {
    test.describe(`${route} ${width}`, () => {
      test.use({ viewport: { width, height: 844 }, ...(zone ? { timezoneId: zone } : {}) });
      test(`shot ${route} ${width} ${zone ?? ''}`, async ({ page }) => {
        await openAt(page, route, time);
        await page.waitForFunction(() => !document.querySelector('ion-spinner'));
        await topScreen(page).locator('ion-content').first().waitFor();
        const name = `${route}${zone ? '-pk' : ''}-${width}`;
        await page.screenshot({ path: `/tmp/shots/${name}-en.png` });
        await chooseLanguage(page, 'Urdu');
        await page.screenshot({ path: `/tmp/shots/${name}-ur.png` });
      });
    });
  }
}
