import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import { chooseLanguage, settled, startApp, topScreen } from './support/app';
import { listHeader, listItems, pager } from './support/almanac';

const SCREENSHOTS = process.env.ALMANAC_SCREENSHOTS;

const heading = (page: Page) => topScreen(page).locator('.country-heading');

/** Opens the holidays at a chosen place on a computed day of 2027. */
async function openHolidaysAt(page: Page, place: string, time: string): Promise<void> {
  await startApp(page, { path: '/govtholidays', time, storage: { ALMANAC_PLACE: place } });
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(listHeader(page)).toBeVisible();
}

const urduHeader = (name: keyof typeof de, month: keyof typeof de) =>
  String(de[name]).replace('{{month}}', String(de[month]));

interface Government {
  readonly place: string;
  readonly timezoneId: string;
  readonly heading: string;
  readonly urduHeading: string;
  /** January's header and what it lists. */
  readonly january: { header: string; entries: readonly [string, string][] };
  /** December's entries, by name and date. */
  readonly december: readonly [string, string][];
}

// The dates are the rules' for 2027, a year no published list of the tests' data covers.
const GOVERNMENTS: readonly Government[] = [
  {
    place: 'bengaluru',
    timezoneId: 'Asia/Kolkata',
    heading: 'Government holidays of Karnataka',
    urduHeading: de.HolidaysOfKarnataka,
    january: {
      header: 'January - Public Holidays',
      entries: [
        ['Makara Sankranti', '15 January 2027'],
        ['Republic Day', '26 January 2027'],
      ],
    },
    december: [['Christmas Day', '25 December 2027']],
  },
  {
    place: 'delhi',
    timezoneId: 'Asia/Kolkata',
    heading: 'Government holidays of India',
    urduHeading: de.HolidaysOfIndia,
    january: { header: 'January - Public Holiday', entries: [['Republic Day', '26 January 2027']] },
    december: [['Christmas Day', '25 December 2027']],
  },
  {
    place: 'karachi',
    timezoneId: 'Asia/Karachi',
    heading: 'Government holidays of Pakistan',
    urduHeading: de.HolidaysOfPakistan,
    january: { header: 'January - No Public Holidays', entries: [] },
    december: [
      ['Quaid-e-Azam Day', '25 December 2027'],
      ['Day after Christmas', '26 December 2027'],
    ],
  },
];

for (const width of [390, 320]) {
  for (const government of GOVERNMENTS) {
    test.describe(`holidays at ${government.place}, ${width} px wide`, () => {
      test.use({ viewport: { width, height: 844 }, timezoneId: government.timezoneId });

      test('name the government and run from January to December of the year', async ({ page }) => {
        await openHolidaysAt(page, government.place, '2027-01-10T09:00:00');
        await expect(heading(page)).toHaveText(government.heading);
        await expect(topScreen(page).locator('.region-unknown')).toHaveCount(0);
        await expect(listHeader(page)).toHaveText(government.january.header);
        await expect(listItems(page)).toHaveCount(government.january.entries.length);
        for (const [name, date] of government.january.entries) {
          await expect(listItems(page).filter({ hasText: name })).toContainText(date);
        }
        await expect(pager(page).previous).toHaveCount(0);
        await settled(page);
        if (SCREENSHOTS) {
          await page.screenshot({
            path: `${SCREENSHOTS}/holidays-${government.place}-${width}-january-en.png`,
            fullPage: true,
          });
        }

        await chooseLanguage(page, 'Urdu');
        await expect(heading(page)).toHaveText(government.urduHeading);
        await expect(listHeader(page)).toContainText(de.January);
        await settled(page);
        if (SCREENSHOTS) {
          await page.screenshot({
            path: `${SCREENSHOTS}/holidays-${government.place}-${width}-january-ur.png`,
            fullPage: true,
          });
        }

        await openHolidaysAt(page, government.place, '2027-12-20T09:00:00');
        await expect(heading(page)).toHaveText(government.urduHeading);
        await expect(listHeader(page)).toContainText(de.December);
        await expect(pager(page).next).toHaveCount(0);
        await chooseLanguage(page, 'English');
        for (const [name, date] of government.december) {
          await expect(listItems(page).filter({ hasText: name })).toContainText(date);
        }
        await settled(page);
        if (SCREENSHOTS) {
          await page.screenshot({
            path: `${SCREENSHOTS}/holidays-${government.place}-${width}-december-en.png`,
            fullPage: true,
          });
        }
      });
    });
  }
}

test.describe('a holiday on a Sunday', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test("is listed: Karnataka's Basava Jayanti on Sunday 9 May 2027", async ({ page }) => {
    await openHolidaysAt(page, 'bengaluru', '2027-05-03T09:00:00');
    const basava = listItems(page).filter({ hasText: 'Basava Jayanti' });
    await expect(basava).toContainText('Basava Jayanti, Akshaya Tritiya');
    await expect(basava).toContainText('9 May 2027');
    await expect(basava).toContainText('Sunday');

    await chooseLanguage(page, 'Urdu');
    await expect(listHeader(page)).toHaveText(urduHeader('MonthPublicHolidays', 'May'));
    await expect(listItems(page).filter({ hasText: de.BasavaJayanti })).toContainText(de.Sunday);
  });
});
