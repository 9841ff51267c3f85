import { expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import { chooseLanguage, startApp, topScreen } from './support/app';

// The phone in New York at 9 PM on 10 January 2027, Lahore chosen: there it is 7 AM on the 11th.
test.use({ timezoneId: 'America/New_York' });
const EVENING_IN_NEW_YORK = '2027-01-10T21:00:00-05:00';
const AT_LAHORE = { ALMANAC_PLACE: 'lahore' };

// The calendar's label of today, not its day in the grid, which is marked "today" as well.
const CALENDAR_TODAY = '.today.ion-text-center';

const SCREENS = [
  { path: '/home', date: 'January 11, 2027', where: CALENDAR_TODAY },
  { path: '/festivals', date: 'January 11, 2027', where: 'app-month-pager' },
  { path: '/govtholidays', date: 'January 11, 2027', where: 'app-month-pager' },
  { path: '/prayer-times', date: 'Monday, January 11, 2027', where: '.day-date' },
];

test.describe("today is the chosen place's date on every screen", () => {
  for (const { path, date, where } of SCREENS) {
    test(`${path} shows Lahore's date and says it is Lahore's`, async ({ page }) => {
      await startApp(page, { path, time: EVENING_IN_NEW_YORK, storage: AT_LAHORE });
      const today = topScreen(page).locator(where);
      await expect(today).toContainText(date);
      await expect(today).toContainText('the date in Lahore');
    });
  }

  test("the calendar's day card opens on Lahore's date", async ({ page }) => {
    await startApp(page, { path: '/home', time: EVENING_IN_NEW_YORK, storage: AT_LAHORE });
    await topScreen(page).locator(CALENDAR_TODAY).click();
    const card = page.locator('ion-modal app-day-card');
    await expect(card).toContainText('January 11');
    await expect(card).not.toContainText('January 10');
  });

  test('in Urdu, the note names the place in Urdu', async ({ page }) => {
    await startApp(page, { path: '/festivals', time: EVENING_IN_NEW_YORK, storage: AT_LAHORE });
    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('app-month-pager')).toContainText(
      de.DateAtPlace.replace('{{place}}', 'لاہور'),
    );
  });

  test("says nothing more where the phone's date is the place's", async ({ page }) => {
    await startApp(page, {
      path: '/festivals',
      time: '2027-01-10T10:00:00-05:00',
      storage: AT_LAHORE,
    });
    const pager = topScreen(page).locator('app-month-pager');
    await expect(pager).toContainText('January 10, 2027');
    await expect(pager).not.toContainText('the date in');
  });
});
