import { Page, expect, test } from '@playwright/test';

import { startApp, topScreen } from './support/app';

/** Opens the yearly picker at `time` in the language, and the sign's horoscope from it. */
async function openYearly(page: Page, time: string, language: 'en' | 'de', sign: string) {
  await startApp(page, {
    time,
    path: '/yearlyhoroscope',
    storage: { SELECTED_LANGAUGE: language },
  });
  await topScreen(page).getByRole('button', { name: sign, exact: true }).click();
  await expect(page).toHaveURL(/\/detail$/);
  const detail = topScreen(page);
  await expect(detail.locator('.horoscope-text p').first()).toBeVisible({ timeout: 20000 });
  return detail;
}

/** The screen from the top, then scrolled down by a screen at a time, three pictures in all. */
async function screenshotsDown(page: Page, name: string, outputPath: (file: string) => string) {
  // The Urdu face is fetched once Urdu letters are on the screen.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (let shot = 0; shot < 3; shot++) {
    await page.screenshot({ path: outputPath(`${name}-${shot}.png`) });
    await topScreen(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement, by) => content.scrollByPoint(0, by, 0), 600);
    await page.waitForTimeout(100);
  }
}

const CASES = [
  // Jupiter enters Leo on 30 June 2026, Aries's 5th house; Saturn is in Aries from 14 February.
  {
    year: 2026,
    sign: 'Aries',
    en: 'On 30 June Jupiter enters Leo',
    ur: '30 جون کو مشتری اسد میں داخل ہوگا',
  },
  // Jupiter enters Virgo on 26 July 2027, Capricorn's 9th house.
  {
    year: 2027,
    sign: 'Capricorn',
    en: 'On 26 July Jupiter enters Virgo',
    ur: '26 جولائی کو مشتری سنبلہ میں داخل ہوگا',
  },
];

for (const width of [390, 320]) {
  test.describe(`the yearly horoscope of the year in force, ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const { year, sign, en, ur } of CASES) {
      for (const language of ['en', 'de'] as const) {
        test(`${sign} in ${year}, ${language === 'de' ? 'Urdu' : 'English'}`, async ({
          page,
        }, testInfo) => {
          const detail = await openYearly(page, `${year}-03-10T10:00:00`, language, sign);
          await expect(detail.locator('ion-title')).toHaveText(`Yearly Horoscope ${year}`);
          await expect(detail.locator('h2')).toHaveText(`${sign} Horoscope ${year}`);
          const text = detail.locator('.horoscope-text');
          await expect(text).toHaveAttribute('dir', language === 'de' ? 'rtl' : 'ltr');
          await expect(text.locator('p').first()).toContainText(String(year));
          await expect(text).toContainText(language === 'de' ? ur : en);
          // Nothing reaches past the screen's edge.
          const overflow = await text.evaluate((el) => el.scrollWidth - el.clientWidth);
          expect(overflow).toBeLessThanOrEqual(0);
          await screenshotsDown(page, `yearly-${year}-${sign}-${language}-${width}`, (file) =>
            testInfo.outputPath(file),
          );
        });
      }
    }
  });
}

test('from 1 December the next year is one tap away, and back again', async ({
  page,
}, testInfo) => {
  const detail = await openYearly(page, '2026-12-01T09:00:00', 'de', 'Leo');
  const switchButton = detail.locator('.year-switch ion-button');
  await expect(switchButton).toHaveText('2027 کا سالانہ زائچہ');
  await page.screenshot({ path: testInfo.outputPath('yearly-december-switch.png') });

  await switchButton.click();
  await expect(detail.locator('h2')).toHaveText('Leo Horoscope 2027');
  await expect(detail.locator('ion-title')).toHaveText('Yearly Horoscope 2027');
  await expect(detail.locator('.horoscope-text')).toContainText(
    '26 جولائی کو مشتری سنبلہ میں داخل ہوگا',
  );
  await expect(switchButton).toHaveText('2026 کا سالانہ زائچہ');

  await switchButton.click();
  await expect(detail.locator('h2')).toHaveText('Leo Horoscope 2026');
  await expect(detail.locator('.horoscope-text')).toContainText(
    '30 جون کو مشتری اسد میں داخل ہوگا',
  );
});

test('past 2100 the screen says the year is not available', async ({ page }) => {
  await startApp(page, { time: '2101-02-01T09:00:00', path: '/yearlyhoroscope' });
  await topScreen(page).getByRole('button', { name: 'Leo', exact: true }).click();
  const detail = topScreen(page);
  await expect(detail.locator('h2')).toHaveText('Leo Horoscope 2101');
  await expect(detail.getByRole('status')).toHaveText('This content is not available for 2101.');
  await expect(detail.locator('.horoscope-text')).toHaveCount(0);
});
