import { expect, test } from '@playwright/test';

import ur from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, openMenu, startApp, storedValue, topScreen } from './support/app';

const MENU_KEYS = ['MoreApps', 'PrivacyPolicy', 'RateApp', 'shareApp'] as const;

test.describe('language', () => {
  test('choosing Urdu changes every translated text at once and survives a reload', async ({
    page,
  }) => {
    await startApp(page);
    await expect(topScreen(page).locator('ion-title')).toHaveText(`${en.Lang} ${en.Calendar}`);
    expect(await storedValue(page, 'SELECTED_LANGAUGE')).toBeNull();

    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('ion-title')).toHaveText(`${ur.Lang} ${ur.Calendar}`);
    await openMenu(page);
    const menu = page.locator('ion-menu');
    for (const key of MENU_KEYS) {
      await expect(menu.getByText(ur[key], { exact: true })).toBeVisible();
    }
    await expect(menu.getByText(`${ur.Lang} ${ur.Calendar}`)).toBeVisible();
    expect(await storedValue(page, 'SELECTED_LANGAUGE')).toBe('de');

    await page.reload();
    await openMenu(page);
    await expect(menu.getByText(ur.HOME.title, { exact: true })).toBeVisible();
  });

  test('the picker marks the language in force', async ({ page }) => {
    await startApp(page, { storage: { SELECTED_LANGAUGE: 'de' } });
    await page.getByRole('button', { name: 'Language' }).first().click();
    const rows = page.locator('ion-popover ion-item');
    await expect(rows).toHaveText(['English', 'Urdu']);
    await expect(rows.nth(1).getByLabel('Selected')).toBeVisible();
    await expect(rows.nth(0).getByLabel('Selected')).toHaveCount(0);
  });

  test('a stored value that is no language of the app requests nothing with it', async ({
    page,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await startApp(page, { storage: { SELECTED_LANGAUGE: '../../api/horo?lang=urdu&x=' } });
    await expect(topScreen(page).locator('ion-title')).toHaveText(`${en.Lang} ${en.Calendar}`);
    await page.getByRole('button', { name: 'Language' }).first().click();
    await expect(page.locator('ion-popover ion-item').getByLabel('Selected')).toHaveCount(0);
    expect(requested.filter((path) => path.startsWith('/api'))).toEqual([]);
  });
});

test.describe('on a device in German', () => {
  test.use({ locale: 'de-DE' });

  test('the app starts in the Urdu table, whose code is "de"', async ({ page }) => {
    await startApp(page);
    await openMenu(page);
    await expect(page.locator('ion-menu').getByText(ur.MoreApps, { exact: true })).toBeVisible();
  });
});
