import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';

import { pager } from './support/almanac';
import { settled, startApp, topScreen } from './support/app';

/** A day inside the months the lists cover. */
const TIME = '2021-10-12T10:00:00';

const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'Urdu', code: 'de' },
] as const;

const SCHEMES = ['light', 'dark'] as const;

/** How each screen is reached, and what shows that it is ready. */
const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'dashboard', open: (page) => opened(page, 'dashboard') },
  {
    name: 'side menu',
    open: async (page) => {
      await opened(page, 'dashboard');
      await page.locator('app-dashboard ion-menu-button').click();
      await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'language picker',
    open: async (page) => {
      await opened(page, 'dashboard');
      await topScreen(page).getByRole('button', { name: 'Language' }).click();
      await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
      await settled(page);
    },
  },
  { name: 'home', open: (page) => opened(page, 'home') },
  { name: 'festivals', open: (page) => opened(page, 'festivals') },
  { name: 'govtholidays', open: (page) => opened(page, 'govtholidays') },
  { name: 'muhurth', open: (page) => opened(page, 'muhurth') },
  { name: 'ekadashi', open: (page) => opened(page, 'ekadashi') },
  { name: 'hijri-dates', open: (page) => opened(page, 'hijri-dates') },
  { name: 'ramadan-prayer-time', open: (page) => opened(page, 'ramadan-prayer-time') },
  { name: 'tasbeeh', open: (page) => opened(page, 'tasbeeh') },
  { name: 'prayer-times', open: (page) => opened(page, 'prayer-times') },
  { name: 'qibla', open: (page) => opened(page, 'qibla') },
  { name: 'dailyhoroscope', open: (page) => opened(page, 'dailyhoroscope') },
  { name: 'monthlyhoroscope', open: (page) => opened(page, 'monthlyhoroscope') },
  { name: 'yearlyhoroscope', open: (page) => opened(page, 'yearlyhoroscope') },
  { name: 'daily detail', open: (page) => detailOf(page, 'dailyhoroscope') },
  { name: 'monthly detail', open: (page) => detailOf(page, 'monthlyhoroscope') },
  { name: 'yearly detail', open: (page) => detailOf(page, 'yearlyhoroscope') },
  { name: 'notification', open: (page) => opened(page, 'notification') },
  { name: 'privacy-policy', open: (page) => opened(page, 'privacy-policy') },
];

async function opened(page: Page, route: string): Promise<void> {
  await page.goto(`/${route}`);
  await expect(page.locator(`app-${route} ion-title`).first()).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await settled(page);
}

async function detailOf(page: Page, picker: string): Promise<void> {
  await opened(page, picker);
  await topScreen(page).getByRole('img', { name: 'Leo', exact: true }).click();
  await expect(page.locator('app-detail ion-title')).toBeVisible();
  await expect(page.locator('app-detail ion-spinner')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await settled(page);
}

/** The serious and critical findings of axe on the screen as it is, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
}

for (const scheme of SCHEMES) {
  for (const language of LANGUAGES) {
    test.describe(`${language.name}, ${scheme} scheme`, () => {
      test.use({ colorScheme: scheme });

      for (const screen of SCREENS) {
        test(`${screen.name} has no serious accessibility faults`, async ({ page }) => {
          await startApp(page, {
            time: TIME,
            ...(language.code === 'de' ? { storage: { SELECTED_LANGAUGE: 'de' } } : {}),
          });
          await screen.open(page);
          if (language.code === 'de') {
            await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
          }
          if (process.env.A11Y_SHOTS) {
            await page.screenshot({
              path: `${process.env.A11Y_SHOTS}/${scheme}-${language.code}-${screen.name}.png`,
            });
          }
          expect(await seriousFindings(page)).toEqual([]);
        });
      }
    });
  }
}

/**
 * The paged screens, read page by page. Each run of pages starts the app anew and turns at most
 * three pages, so that no interstitial (every fifth turn) comes over the page being read.
 */
const PAGED_SCREENS: { route: string; runs: { time: string; pages: number[] }[] }[] = [
  ...['festivals', 'govtholidays', 'muhurth'].map((route) => ({
    route,
    runs: [
      // In May the lists open on page 1, in September on page 5.
      { time: '2021-05-03T10:00:00', pages: [1, 2, 3, 4] },
      { time: '2021-09-03T10:00:00', pages: [5, 6, 7, 8] },
    ],
  })),
  { route: 'ekadashi', runs: [{ time: '2021-05-03T10:00:00', pages: [1, 2, 3, 4] }] },
];

for (const scheme of SCHEMES) {
  for (const language of LANGUAGES) {
    test.describe(`${language.name}, ${scheme} scheme, page by page`, () => {
      test.use({ colorScheme: scheme });

      for (const screen of PAGED_SCREENS) {
        test(`every page of ${screen.route} has no serious accessibility faults`, async ({
          page,
        }) => {
          // Up to eight audits, two starts: on a machine busy with the whole suite they take
          // more than the usual budget.
          test.slow();
          for (const run of screen.runs) {
            await startApp(page, {
              time: run.time,
              ...(language.code === 'de' ? { storage: { SELECTED_LANGAUGE: 'de' } } : {}),
            });
            await opened(page, screen.route);
            for (const [i, number] of run.pages.entries()) {
              if (i > 0) {
                // A finger's tap, as on a phone.
                await pager(page).next.tap();
                await settled(page);
              }
              expect(await seriousFindings(page), `page ${number}`).toEqual([]);
            }
          }
          await expect(pager(page).next).toHaveCount(0);
        });
      }
    });
  }
}
