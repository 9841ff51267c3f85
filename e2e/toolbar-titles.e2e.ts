import { Page, expect, test } from '@playwright/test';

import { TOOLBAR_SCREENS, settled, startApp, topScreen } from './support/app';

/**
 * On the narrowest phones a screen's title must still be read whole: Ionic's title cuts what does
 * not fit on one line ("Government Holi…"), so each title is looked at where that would show.
 */

/**
 * The shown screen's title, and whether any of it is cut off: running past the end of Ionic's
 * title box, or on a line below it that is not drawn.
 */
async function titleCut(page: Page): Promise<{ text: string; cut: boolean }> {
  return topScreen(page)
    .locator('app-page-toolbar ion-title')
    .evaluate((title) => {
      const box = title.shadowRoot!.querySelector('.toolbar-title')!.getBoundingClientRect();
      // The text is laid out whole; Ionic hides what does not fit, down to a fraction of a pixel.
      const range = document.createRange();
      range.selectNodeContents(title);
      const cut = Array.from(range.getClientRects()).some(
        (line) => line.left < box.left || line.right > box.right || line.top >= box.bottom,
      );
      return { text: title.textContent!.trim(), cut };
    });
}

test.describe('toolbar titles at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const language of [
    { name: 'English', storage: {} },
    { name: 'Urdu', storage: { SELECTED_LANGAUGE: 'de' } },
  ]) {
    test(`are shown whole on every screen, in ${language.name}`, async ({ page }) => {
      test.setTimeout(90000);
      const cut: string[] = [];
      await startApp(page, { time: '2026-05-10T10:00:00', storage: language.storage });
      for (const route of TOOLBAR_SCREENS) {
        await page.goto(`/${route}`);
        await expect(topScreen(page).locator('app-page-toolbar ion-title')).not.toHaveText('');
        await settled(page);
        const title = await titleCut(page);
        if (title.cut) cut.push(`${route}: ${title.text}`);
      }
      expect(cut).toEqual([]);
    });
  }
});
