import AxeBuilder from '@axe-core/playwright';
import { Page, Route, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import {
  chooseLanguage,
  controls,
  openMenu,
  pressBackKey,
  settled,
  startApp,
  storedValue,
  topScreen,
} from './support/app';
import { listHeader, listItems, openAt, pager } from './support/almanac';

/** Waits until the other screens have been prepared in the background. */
const screensPrepared = (page: Page) => controls(page, (tavimar) => tavimar.screens.prepared());

/** The Hijri or Ramadan table of the screen on top, once computed. */
const table = (page: Page) => topScreen(page).locator('table.almanac-table');

test.describe('computed editions', () => {
  test('Festivals on 10 October 2026 show October 2026 with Vijaya Dashami', async ({ page }) => {
    await openAt(page, 'festivals', '2026-10-10T09:00:00');
    await expect(pager(page).today).toHaveText('October 10, 2026');
    await expect(listHeader(page)).toHaveText('October Festivals');
    const dussehra = listItems(page).filter({ hasText: 'Vijaya Dashami (Dussehra)' });
    await expect(dussehra).toContainText('October 2026');
    await expect(pager(page).previous).toBeVisible();
    await expect(pager(page).next).toBeVisible();

    await chooseLanguage(page, 'Urdu');
    await expect(listHeader(page)).toHaveText(de.MonthFestivals.replace('{{month}}', de.October));
    await expect(listItems(page).filter({ hasText: de.VijayaDashamiDussehra })).toContainText(
      `${de.October} 2026`,
    );
  });

  test('the twelve pages run from January to December of the year', async ({ page }) => {
    await openAt(page, 'festivals', '2026-01-15T09:00:00');
    await expect(listHeader(page)).toContainText('January');
    await expect(pager(page).previous).toHaveCount(0);
    await pager(page).next.click();
    await expect(listHeader(page)).toContainText('February');
    await expect(pager(page).previous).toBeVisible();

    // Late on the last day of the year at the place (India's time).
    await openAt(page, 'festivals', '2026-12-31T23:00:00+05:30');
    await expect(listHeader(page)).toHaveText('December Festivals');
    await expect(pager(page).next).toHaveCount(0);
    await expect(listItems(page).filter({ hasText: 'Christmas Day' })).toContainText(
      '25 December 2026',
    );
  });

  test.describe('in Pakistan', () => {
    test.use({ timezoneId: 'Asia/Karachi' });

    test('Government holidays for Karachi on 10 August 2026 show Independence Day on 14 August', async ({
      page,
    }) => {
      await openAt(page, 'govtholidays', '2026-08-10T09:00:00');
      await expect(topScreen(page).locator('.country-heading')).toHaveText(
        'Government holidays of Pakistan',
      );
      await expect(listHeader(page)).toHaveText('August - Public Holidays');
      const independence = listItems(page).filter({ hasText: 'Independence Day' });
      await expect(independence).toContainText('14 August 2026');
      await expect(independence).toContainText('Friday');
      await expect(independence.locator('img')).toHaveAttribute(
        'src',
        'assets/icon/pakistan-day.png',
      );

      await chooseLanguage(page, 'Urdu');
      await expect(topScreen(page).locator('.country-heading')).toHaveText(de.HolidaysOfPakistan);
      await expect(listItems(page).filter({ hasText: de.IndependenceDay })).toContainText(
        `14 ${de.August} 2026`,
      );
    });
  });

  test('Muhurat in a computed month lists periods with nakshatra, tithi and times', async ({
    page,
  }) => {
    await openAt(page, 'muhurth', '2026-11-20T09:00:00');
    await expect(listHeader(page)).toContainText(
      /November Marriage Muhurat \(Tot - \d+\)|November - No/,
    );
    const first = listItems(page).first();
    await expect(first).toContainText(/Nakshatra - \S/);
    await expect(first).toContainText(/Thithi - \S/);
    await expect(first).toContainText(/\d\d:\d\d [AP]M/);
    await expect(topScreen(page).locator('.place-line')).toContainText(
      'Vijayapura, Karnataka, India',
    );

    await chooseLanguage(page, 'Urdu');
    await expect(first).toContainText(`${de.Nakshatra} -`);
    await expect(first).toContainText(`${de.Thithi} -`);
  });

  test('the Hijri screen in 2027 shows the dates of 2027', async ({ page }) => {
    await openAt(page, 'hijri-dates', '2027-03-01T09:00:00');
    await expect(topScreen(page).locator('.heading-band')).toHaveText(
      'Important Islamic Dates of 2027 (1448\u2060–\u20601449 AH)',
    );
    await expect(table(page).locator('tbody tr').first()).toContainText('Rajab 1448');
    await expect(table(page)).toContainText('Eid al-Fitr');
    await expect(topScreen(page).locator('.table-note')).toContainText('predicted for India');
    // The next year is offered from November only.
    await expect(topScreen(page).getByRole('button', { name: 'Dates of 2028' })).toHaveCount(0);

    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('.heading-band')).toHaveText(
      '2027 کی اہم اسلامی تاریخیں (1448\u2060–\u20601449 ہجری)',
    );
    await expect(table(page)).toContainText(de.EidAlFitr);
  });

  test('from 1 November the next year is one tap away', async ({ page }) => {
    await openAt(page, 'hijri-dates', '2027-11-01T09:00:00');
    await topScreen(page).getByRole('button', { name: 'Dates of 2028' }).click();
    await expect(topScreen(page).locator('.heading-band')).toHaveText(
      'Important Islamic Dates of 2028 (1449\u2060–\u20601450 AH)',
    );
    await expect(table(page)).toContainText('2028');
    await topScreen(page).getByRole('button', { name: 'Dates of 2027' }).click();
    await expect(topScreen(page).locator('.heading-band')).toHaveText(
      'Important Islamic Dates of 2027 (1448\u2060–\u20601449 AH)',
    );
  });

  test('the Ramadan screen on 15 January 2027 shows Ramadan 1448, and a new place changes the times', async ({
    page,
  }) => {
    await openAt(page, 'ramadan-prayer-time', '2027-01-15T09:00:00');
    await expect(topScreen(page).locator('.heading-band')).toHaveText('Ramadan 1448 AH (2027)');
    await expect(topScreen(page).locator('.place-line')).toContainText(
      'Vijayapura, Karnataka, India',
    );
    await expect(table(page).locator('tbody tr')).toHaveCount(await fastCount(page));
    await expect(topScreen(page).locator('.table-note')).toContainText('Karachi');
    await expect(topScreen(page).locator('.table-note')).toContainText('1 min');
    const firstFast = table(page).locator('tbody tr').first();
    const before = await firstFast.innerText();

    await openMenu(page);
    await page.locator('ion-menu').getByText('Settings').click();
    await topScreen(page).getByRole('searchbox').fill('Laho');
    await topScreen(page).getByRole('radio', { name: 'Lahore, Punjab, Pakistan' }).click();
    await expect.poll(() => storedValue(page, 'ALMANAC_PLACE')).toBe('lahore');
    await pressBackKey(page);

    await expect(topScreen(page).locator('.place-line')).toContainText('Lahore, Punjab, Pakistan');
    await expect(firstFast).not.toHaveText(before);

    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('.heading-band')).toHaveText('رمضان 1448 ہجری (2027)');
    await expect(topScreen(page).locator('.place-line')).toContainText('لاہور، پنجاب، پاکستان');
  });

  test('marks today in the Ramadan under way', async ({ page }) => {
    await openAt(page, 'ramadan-prayer-time', '2027-02-20T09:00:00');
    const today = table(page).locator('tr[aria-current="date"]');
    await expect(today).toHaveCount(1);
    await expect(today).toContainText('20 February');
    await expect(today).toContainText('Today');
  });

  for (const [adjustment, english, urdu] of [
    [1, 'Adjusted by +1 day.', '+1 دن کی کمی بیشی کے ساتھ۔'],
    [-1, 'Adjusted by −1 day.', '−1 دن کی کمی بیشی کے ساتھ۔'],
    [2, 'Adjusted by +2 days.', '+2 دن کی کمی بیشی کے ساتھ۔'],
  ] as const) {
    test(`the Hijri screen's note on an adjustment of ${adjustment} reads "${english}"`, async ({
      page,
    }) => {
      await startApp(page, {
        path: '/hijri-dates',
        time: '2027-03-01T09:00:00',
        storage: { HIJRI_ADJUSTMENT: adjustment },
      });
      const note = topScreen(page).locator('.table-note');
      await expect(note).toContainText(english);
      await chooseLanguage(page, 'Urdu');
      await expect(note).toContainText(urdu);
    });
  }

  test('the Ramadan screen on 31 December 2100 names 2101, whose Ramadan it cannot compute', async ({
    page,
  }) => {
    await openAt(page, 'ramadan-prayer-time', '2100-12-31T09:00:00');
    await expect(
      topScreen(page).getByText('This content is not available for 2101.'),
    ).toBeVisible();
    await expect(topScreen(page).getByText(/not available for 2100/)).toHaveCount(0);
  });

  test('a year the almanac cannot compute says so, in both languages', async ({ page }) => {
    await openAt(page, 'festivals', '2101-03-01T09:00:00');
    await expect(
      topScreen(page).getByText('This content is not available for 2101.'),
    ).toBeVisible();
    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).getByText('یہ مواد 2101 کے لیے دستیاب نہیں ہے۔')).toBeVisible();
  });
});

test.describe('an edition worker that never answers', () => {
  const WORKER_SCRIPT = '**/worker-*.js';
  /** How long a question waits for the worker, and then for the page. */
  const TIME_LIMIT_MS = 15_000;

  test('the page computes the Hijri dates instead once the time limit has passed', async ({
    page,
    context,
  }) => {
    await context.route(WORKER_SCRIPT, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'self.onmessage = () => {};' }),
    );
    await openAt(page, 'hijri-dates', '2026-03-01T09:00:00');
    await expect(topScreen(page).getByRole('status')).toBeVisible();
    await page.clock.runFor(TIME_LIMIT_MS + 1000);
    await expect(table(page)).toContainText('Eid al-Fitr');
    await expect(topScreen(page).locator('.heading-band')).toHaveText(
      'Important Islamic Dates of 2026 (1447\u2060–\u20601448 AH)',
    );
  });

  test('with no answer from the page either, a failure line offers to try again, and trying again works', async ({
    page,
    context,
  }) => {
    await context.route(WORKER_SCRIPT, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'self.onmessage = () => {};' }),
    );
    // The page's own computation loads its code when the worker is given up: held, it never
    // arrives in time.
    const held: Route[] = [];
    let holding = false;
    await context.route('**/chunk-*.js', (route) =>
      holding ? void held.push(route) : route.continue(),
    );
    await openAt(page, 'hijri-dates', '2026-03-01T09:00:00');
    await screensPrepared(page);
    holding = true;
    await page.clock.runFor(TIME_LIMIT_MS + 1000);
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await page.clock.runFor(TIME_LIMIT_MS + 1000);
    const notice = topScreen(page).getByRole('alert');
    await expect(notice).toContainText('This content could not be worked out just now.');
    await expect(topScreen(page).getByText(/not available/)).toHaveCount(0);

    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(table(page)).toContainText('Eid al-Fitr');
  });
});

test('with workers refused to the page, the page computes the Hijri dates itself', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.Worker = class {
      constructor() {
        throw new DOMException('Workers are not allowed here', 'SecurityError');
      }
    } as unknown as typeof Worker;
  });
  await openAt(page, 'hijri-dates', '2026-03-01T09:00:00');
  await expect(table(page)).toContainText('Eid al-Fitr');
  await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
});

/** Ramadan has 29 or 30 fasts. */
async function fastCount(page: Page): Promise<number> {
  const rows = table(page).locator('tbody tr:not(.row-note)');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  expect([29, 30]).toContain(count);
  return count;
}

test.describe('Settings', () => {
  test('comes after Privacy Policy in the side menu and keeps the choices', async ({ page }) => {
    await startApp(page, { time: '2026-12-24T09:00:00' });
    await openMenu(page);
    const entries = page.locator('ion-menu ion-item');
    await expect(entries).toHaveText([
      'Home',
      'More Apps',
      'Privacy Policy',
      'Settings',
      'Prayer times',
      'Qibla',
      'Rate App',
      'Share App',
    ]);
    await entries.filter({ hasText: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await topScreen(page)
      .getByRole('radio', { name: 'Umm al-Qura calendar (Saudi Arabia)' })
      .click();
    await topScreen(page).getByRole('radio', { name: '−1' }).click();
    await expect.poll(() => storedValue(page, 'HIJRI_CONVENTION')).toBe('umm-al-qura');
    await expect.poll(() => storedValue(page, 'HIJRI_ADJUSTMENT')).toBe(-1);

    await page.reload();
    await expect(
      topScreen(page).getByRole('radio', { name: 'Umm al-Qura calendar (Saudi Arabia)' }),
    ).toBeChecked();
    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('ion-title')).toHaveText(de.Settings);
  });

  test('names both Hijri reckonings even when the language table arrives late', async ({
    page,
  }) => {
    // The toolkit's radio decides once, when it is first drawn, whether it has a label.
    await page.route('**/assets/il8n/de.json', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await startApp(page, {
      time: '2026-12-24T09:00:00',
      path: '/settings',
      storage: { SELECTED_LANGAUGE: 'de' },
    });
    for (const name of [
      de.HijriConventionCountry.replace('{{country}}', de.CountryIndia),
      de.HijriConventionUmmAlQura,
    ]) {
      await expect(topScreen(page).getByRole('radio', { name })).toBeVisible();
    }
  });
});

test.describe('the 2021 edition', () => {
  test('stays as shipped on every dated screen', async ({ page }) => {
    await openAt(page, 'festivals', '2021-12-24T09:00:00');
    await expect(listHeader(page)).toHaveText('December Festivals');
    await expect(listItems(page)).toHaveCount(1);
    await expect(listItems(page)).toContainText('25 December 2021');
    await expect(pager(page).next).toHaveCount(0);

    await openAt(page, 'hijri-dates', '2021-12-24T09:00:00');
    await expect(topScreen(page).locator('.heading-band')).toHaveText(
      'Important Dates in Hijri 2022',
    );
    await expect(topScreen(page).locator('swiper-slide img')).toHaveAttribute(
      'src',
      'assets/icon/imp-hijri-dates-islamic.png',
    );
    await openAt(page, 'ramadan-prayer-time', '2021-12-24T09:00:00');
    await expect(topScreen(page).locator('swiper-slide img')).toHaveAttribute(
      'src',
      'assets/icon/ramdan-prayer-time2.png',
    );
  });
});

/** A date in each computed screen where it has content to read. */
const COMPUTED_SCREENS: [route: string, time: string, ready: string][] = [
  ['festivals', '2026-10-10T10:00:00', 'ion-list ion-item'],
  ['govtholidays', '2026-08-10T10:00:00', 'ion-list ion-item'],
  ['muhurth', '2026-11-20T10:00:00', 'ion-list ion-item'],
  ['hijri-dates', '2027-11-03T10:00:00', 'table tbody tr'],
  ['ramadan-prayer-time', '2027-02-20T10:00:00', 'table tbody tr'],
  ['settings', '2026-12-24T10:00:00', 'ion-radio'],
];

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'de'] as const) {
    test.describe(`computed screens in ${language}, ${scheme} scheme`, () => {
      test.use({ colorScheme: scheme, timezoneId: 'Asia/Karachi' });

      for (const [route, time, ready] of COMPUTED_SCREENS) {
        test(`${route} has no serious accessibility faults`, async ({ page }) => {
          await startApp(page, {
            time,
            path: `/${route}`,
            ...(language === 'de' ? { storage: { SELECTED_LANGAUGE: 'de' } } : {}),
          });
          await expect(topScreen(page).locator(ready).first()).toBeVisible();
          await expect(page.locator('#splash')).toHaveCount(0);
          await settled(page);
          const results = await new AxeBuilder({ page }).analyze();
          const serious = results.violations
            .filter((v) => v.impact === 'serious' || v.impact === 'critical')
            .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
          expect(serious).toEqual([]);
        });
      }
    });
  }
}
