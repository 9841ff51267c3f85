import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, settled, topScreen } from './support/app';
import { openScreen } from './support/observance';

const SCREENSHOTS = process.env.TASBEEH_SCREENSHOTS;

/** Each vibration the page asks for, kept where the test can read it. */
async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pulses: unknown[] = [];
    (window as unknown as { pulses: unknown[] }).pulses = pulses;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        pulses.push(pattern);
        return true;
      },
    });
  });
}

const pulses = (page: Page) =>
  page.evaluate(() => (window as unknown as { pulses: unknown[] }).pulses);
const counter = (page: Page, table: typeof en = en) =>
  topScreen(page).getByRole('button', { name: table.TasbeehCountButton });
const status = (page: Page) => topScreen(page).locator('app-tasbeeh-counter [role="status"]');

test.describe('Tasbeeh counter', () => {
  test('counts taps towards 33 with a soft pulse each, and keeps the count across a reload', async ({
    page,
  }) => {
    await recordVibrations(page);
    await openScreen(page, 'tasbeeh');
    await expect(status(page)).toHaveText('0 of 33');
    for (let i = 0; i < 3; i++) await counter(page).click();
    await expect(status(page)).toHaveText('3 of 33');
    await expect(status(page)).toHaveAttribute('aria-live', 'polite');
    expect(await pulses(page)).toEqual([15, 15, 15]);

    await page.reload();
    await expect(status(page)).toHaveText('3 of 33');
    await counter(page).click();
    await expect(status(page)).toHaveText('4 of 33');
  });

  test('marks a full round with a longer pulse, changes the target and resets', async ({
    page,
  }) => {
    await recordVibrations(page);
    await openScreen(page, 'tasbeeh');
    const screen = topScreen(page);
    const target = (name: string) => screen.locator('ion-segment-button', { hasText: name });
    await target(en.TasbeehFree).click();
    await expect(status(page)).toHaveText('Count: 0');
    await target('33').click();
    for (let i = 0; i < 33; i++) await counter(page).click();
    await expect(status(page)).toHaveText('33 of 33, complete');
    expect((await pulses(page)).at(-1)).toEqual([60, 80, 60]);
    await counter(page).click();
    await expect(status(page)).toHaveText('1 of 33');
    await screen.getByRole('button', { name: en.TasbeehReset }).click();
    await expect(status(page)).toHaveText('0 of 33');
    await expect(screen.getByRole('button', { name: en.TasbeehReset })).toBeDisabled();
  });

  for (const language of ['English', 'Urdu'] as const) {
    for (const width of [390, 320]) {
      test(`fits and has no accessibility faults in ${language} at ${width} px`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        await openScreen(page, 'tasbeeh');
        const table = language === 'Urdu' ? de : en;
        if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
        await counter(page, table).click();
        await counter(page, table).click();
        if (language === 'Urdu') await expect(status(page)).toHaveText('33 میں سے 2');
        const button = await counter(page, table).boundingBox();
        expect(button!.width).toBeGreaterThanOrEqual(200);
        expect(button!.x + button!.width).toBeLessThanOrEqual(width);
        await settled(page);
        const results = await new AxeBuilder({ page }).include('app-tasbeeh-counter').analyze();
        expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.target}`)).toEqual([]);
        if (SCREENSHOTS) {
          await counter(page, table).scrollIntoViewIfNeeded();
          await page.screenshot({
            path: `${SCREENSHOTS}/tasbeeh-counter-${language === 'Urdu' ? 'ur' : 'en'}-${width}.png`,
          });
        }
      });
    }
  }
});
