import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import { chooseLanguage, settled, startApp, topScreen } from './support/app';
import { listHeader, listItems } from './support/almanac';
import { regionByCode } from '../src/app/almanac/regions';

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

const choice = (page: Page) => topScreen(page).locator('.list-choice');

/** The heading in Urdu: the table's phrase with the state's or province's Urdu name. */
const urduHeading = (key: keyof typeof de, region?: string) =>
  String(de[key]).replace('{{region}}', region ? regionByCode(region)!.nameUr : '');

interface City {
  readonly place: string;
  readonly timezoneId: string;
  readonly heading: string;
  readonly urduHeading: string;
  /** Whether the State / Central Government choice is offered (India). */
  readonly choice: boolean;
}

const INDIA = 'Asia/Kolkata';
const PAKISTAN = 'Asia/Karachi';
const central = { heading: 'Government holidays of India', urduHeading: de.HolidaysOfIndia };
const federal = { heading: 'Government holidays of Pakistan', urduHeading: de.HolidaysOfPakistan };
const pakistanAnd = (region: string, name: string) => ({
  heading: `Holidays of the Government of Pakistan and of ${name}`,
  urduHeading: urduHeading('HolidaysOfPakistanAndProvince', region),
});

// A state whose own rules are not kept yet shows the central list, under its heading.
const CITIES: readonly City[] = [
  {
    place: 'hyderabad',
    timezoneId: INDIA,
    heading: 'Government holidays of Telangana',
    urduHeading: urduHeading('HolidaysOfRegion', 'IN-TG'),
    choice: true,
  },
  { place: 'lucknow', timezoneId: INDIA, ...central, choice: true },
  { place: 'patna', timezoneId: INDIA, ...central, choice: true },
  {
    place: 'mumbai',
    timezoneId: INDIA,
    heading: 'Government holidays of Maharashtra',
    urduHeading: urduHeading('HolidaysOfRegion', 'IN-MH'),
    choice: true,
  },
  { place: 'kolkata', timezoneId: INDIA, ...central, choice: true },
  { place: 'srinagar', timezoneId: INDIA, ...central, choice: true },
  { place: 'delhi', timezoneId: INDIA, ...central, choice: true },
  {
    place: 'bengaluru',
    timezoneId: INDIA,
    heading: 'Government holidays of Karnataka',
    urduHeading: urduHeading('HolidaysOfRegion', 'IN-KA'),
    choice: true,
  },
  // A province whose own list of the year is not shipped: the federal list, and a line that says so.
  { place: 'karachi', timezoneId: PAKISTAN, ...federal, choice: false },
  { place: 'lahore', timezoneId: PAKISTAN, ...pakistanAnd('PK-PB', 'Punjab'), choice: false },
  { place: 'peshawar', timezoneId: PAKISTAN, ...federal, choice: false },
  { place: 'quetta', timezoneId: PAKISTAN, ...federal, choice: false },
];

const shot = async (page: Page, name: string) => {
  if (!SCREENSHOTS) return;
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
};

for (const width of [390, 320]) {
  test.describe(`holidays, ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const city of CITIES) {
      test.describe(`at ${city.place}`, () => {
        test.use({ timezoneId: city.timezoneId });

        test('name the government in both languages', async ({ page }) => {
          await openHolidaysAt(page, city.place, '2026-01-10T09:00:00');
          await expect(heading(page)).toHaveText(city.heading);
          await expect(topScreen(page).locator('.region-unknown')).toHaveCount(0);
          await expect(choice(page)).toHaveCount(city.choice ? 1 : 0);
          await expect(topScreen(page).locator('.province-not-known')).toHaveCount(
            city.heading === federal.heading ? 1 : 0,
          );
          await expect(listHeader(page)).toContainText('January');
          await shot(page, `holidays-${city.place}-${width}-en`);

          await chooseLanguage(page, 'Urdu');
          await expect(heading(page)).toHaveText(city.urduHeading);
          await expect(listHeader(page)).toContainText(de.January);
          await shot(page, `holidays-${city.place}-${width}-ur`);
        });
      });
    }

    test.describe('in India', () => {
      test.use({ timezoneId: INDIA });

      test('keep the choice of the central list across visits', async ({ page }) => {
        await openHolidaysAt(page, 'hyderabad', '2026-01-10T09:00:00');
        const state = choice(page).getByRole('radio', { name: 'State' });
        const centre = choice(page).getByRole('radio', { name: 'Central Government' });
        await expect(state).toHaveAttribute('aria-checked', 'true');
        await centre.click();
        await expect(heading(page)).toHaveText('Government holidays of India');
        await expect(centre).toHaveAttribute('aria-checked', 'true');

        await page.reload();
        await expect(listHeader(page)).toBeVisible();
        await expect(heading(page)).toHaveText('Government holidays of India');
        await chooseLanguage(page, 'Urdu');
        await expect(
          choice(page).getByRole('radio', { name: de.HolidayListCentral }),
        ).toHaveAttribute('aria-checked', 'true');
        await shot(page, `holidays-hyderabad-${width}-central-ur`);
        await choice(page).getByRole('radio', { name: de.HolidayListState }).click();
        await expect(heading(page)).toHaveText(urduHeading('HolidaysOfRegion', 'IN-TG'));
      });

      test("mark an optional day and name the notification's sources", async ({ page }) => {
        await openHolidaysAt(page, 'hyderabad', '2026-01-10T09:00:00');
        await expect(listItems(page).filter({ hasText: "New Year's Day" })).toContainText(
          "New Year's Day (optional)",
        );
        const notified = topScreen(page).locator('.notified');
        await expect(notified).toContainText('As notified for 2026.');
        const siasat = notified.getByText('The Siasat Daily: general and optional holidays');
        await expect(siasat).toBeHidden();
        await notified.getByText('Sources').click();
        await expect(siasat).toBeVisible();
        await expect(topScreen(page).locator('.expected-mark')).toHaveCount(0);

        await chooseLanguage(page, 'Urdu');
        await expect(listItems(page).filter({ hasText: de.NewYearsDay })).toContainText(
          de.HolidayOptional,
        );
        await shot(page, `holidays-hyderabad-${width}-optional-ur`);
      });

      test('mark a year not yet notified as expected', async ({ page }) => {
        await openHolidaysAt(page, 'bengaluru', '2027-01-10T09:00:00');
        await expect(topScreen(page).locator('.expected-mark')).toHaveText('Expected');
        await expect(topScreen(page).locator('.expected')).toContainText(
          'The list for 2027 is not notified yet',
        );
        await expect(listItems(page).filter({ hasText: 'Makara Sankranti' })).toContainText(
          '15 January 2027',
        );
        await shot(page, `holidays-bengaluru-${width}-expected-en`);
        await chooseLanguage(page, 'Urdu');
        await expect(topScreen(page).locator('.expected-mark')).toHaveText(de.HolidaysExpected);
        await shot(page, `holidays-bengaluru-${width}-expected-ur`);
      });
    });

    test.describe('in Pakistan', () => {
      test.use({ timezoneId: PAKISTAN });

      test('mark the federal optional day for the Christian community', async ({ page }) => {
        await openHolidaysAt(page, 'karachi', '2026-12-10T09:00:00');
        await expect(listItems(page).filter({ hasText: 'Quaid-e-Azam Day' })).toContainText(
          '25 December 2026',
        );
        await expect(listItems(page).filter({ hasText: 'Day after Christmas' })).toContainText(
          '(optional)',
        );
        await chooseLanguage(page, 'Urdu');
        await expect(listItems(page).filter({ hasText: de.DayAfterChristmas })).toContainText(
          de.HolidayOptional,
        );
        await shot(page, `holidays-karachi-${width}-optional-ur`);
      });

      test('mark a year not yet notified as expected', async ({ page }) => {
        await openHolidaysAt(page, 'lahore', '2027-12-20T09:00:00');
        await expect(topScreen(page).locator('.expected-mark')).toHaveText('Expected');
        await expect(listItems(page).filter({ hasText: 'Quaid-e-Azam Day' })).toContainText(
          '25 December 2027',
        );
        await chooseLanguage(page, 'Urdu');
        await expect(topScreen(page).locator('.expected-mark')).toHaveText(de.HolidaysExpected);
        await shot(page, `holidays-lahore-${width}-expected-ur`);
      });
    });
  });
}

test.describe('the calendar at Hyderabad', () => {
  test.use({ timezoneId: INDIA, viewport: { width: 390, height: 844 } });

  const month = (page: Page) =>
    topScreen(page).locator('swiper-slide.swiper-slide-active app-month-page');

  test("marks the state's holidays, or the central ones once chosen", async ({ page }) => {
    await startApp(page, {
      path: '/home',
      time: '2026-01-10T09:00:00',
      storage: { ALMANAC_PLACE: 'hyderabad' },
    });
    await expect(month(page).locator('.marked-days')).toContainText('Bhogi');
    await month(page)
      .getByRole('button', { name: /^Thursday, January 1, 2026,/ })
      .click();
    const card = page.locator('ion-modal app-day-card');
    await expect(card.locator('.occasions')).toContainText("New Year's Day (optional)");
    await shot(page, 'calendar-hyderabad-390-day-card-en');

    await startApp(page, {
      path: '/home',
      time: '2026-01-10T09:00:00',
      storage: { ALMANAC_PLACE: 'hyderabad', HOLIDAY_LIST: 'central' },
    });
    await expect(month(page).locator('.marked-days')).toContainText('Republic Day');
    await expect(month(page).locator('.marked-days')).not.toContainText('Bhogi');
  });
});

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
