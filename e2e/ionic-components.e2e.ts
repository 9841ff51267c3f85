import { Page, expect, test } from '@playwright/test';

import { TOOLBAR_SCREENS, openMenu, settled, startApp, topScreen } from './support/app';

/**
 * Ionic's components come one by one, each listed where it is used, and its icons are registered
 * where they are used: a component left out stays an empty element, an icon left out draws
 * nothing. Neither fails on its own, so every screen is looked at here.
 */

/** Ionic elements of the page, shadow trees included, that no component has taken over. */
async function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (element.localName.startsWith('ion-') && !customElements.get(element.localName))
          found.add(element.localName);
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return [...found].sort();
  });
}

/** Ionicons' warnings of a name that is not registered, and the page's errors. */
function iconWarningsAndErrors(page: Page): string[] {
  const found: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || /ionicons|icon/i.test(message.text()))
      found.push(message.text());
  });
  page.on('pageerror', (error) => found.push(error.message));
  return found;
}

const ROUTES = ['dashboard', ...TOOLBAR_SCREENS, 'langauge-popover'];

test.describe("Ionic's components", () => {
  for (const route of ROUTES) {
    test(`every one on ${route} is drawn, with its icons`, async ({ page }) => {
      const problems = iconWarningsAndErrors(page);
      // A computed year: the calendar then shows its share button, the lists their pager.
      await startApp(page, { time: '2026-05-10T10:00:00', path: `/${route}` });
      await expect(topScreen(page)).toBeVisible();
      await expect(page.locator('#splash')).toHaveCount(0);
      await settled(page);
      expect(await undefinedIonicElements(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }

  test('the side menu, the language picker, a sign and a day card are drawn too', async ({
    page,
  }) => {
    const problems = iconWarningsAndErrors(page);
    await startApp(page, { time: '2026-05-10T10:00:00' });
    await expect(page.locator('#splash')).toHaveCount(0);
    await openMenu(page);
    await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
    await page
      .locator('ion-menu')
      .evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await topScreen(page).getByRole('button', { name: 'Language' }).click();
    await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
    await settled(page);
    expect(await undefinedIonicElements(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await topScreen(page).getByRole('img', { name: 'Calendar' }).click();
    await topScreen(page)
      .locator('swiper-slide.swiper-slide-active app-month-page button.day')
      .first()
      .click();
    await expect(page.locator('ion-modal app-day-card')).toBeVisible();
    await settled(page);
    expect(await undefinedIonicElements(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
