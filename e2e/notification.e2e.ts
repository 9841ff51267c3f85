/*
 * Feeds push notifications to the app through its test hook and checks what follows: a card, a new
 * browser tab, a native dialog or no visible effect. Pages and pictures on the example hosts are
 * answered locally, so no test depends on the network. The grouped tests share a start on the
 * dashboard with those answers in place, while the last two start the app themselves. Many checks
 * are for absence, since a field that is missing or refused must leave no element behind.
 */
import { Page, expect, test } from '@playwright/test';

import { chooseLanguage, controls, pressBackKey, startApp, topScreen } from './support/app';

const MOON = 'https://cdn.example.com/moon.svg';
const MOON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
  '<rect width="320" height="180" fill="#113"/><circle cx="160" cy="90" r="50" fill="#fd6"/>' +
  '<circle cx="180" cy="80" r="46" fill="#113"/></svg>';

/** Outside pages and pictures, answered locally. */
async function serveOutside(page: Page) {
  // Routed on the context and not on the page, so that tabs opened by the app are answered too.
  // The pattern covers https only.
  await page.context().route('https://*.example.com/**', (route) => {
    const url = route.request().url();
    // The order decides the answer: the known picture first, then a 404 for other addresses ending
    // in .png, then a small page for the rest.
    if (url === MOON) {
      return route.fulfill({ contentType: 'image/svg+xml', body: MOON_SVG });
    }
    if (url.endsWith('.png')) {
      return route.fulfill({ status: 404, body: '' });
    }
    return route.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' });
  });
}

async function tap(page: Page, data: Record<string, unknown>) {
  // The data is passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.evaluate((d) => window.tavimarTest!.push.tap({ data: d }), data);
}

const card = (page: Page) => page.locator('app-notification ion-card');

test.describe('tapped notification', () => {
  test.beforeEach(async ({ page }) => {
    // The routes are set before the app starts, so they cover its requests from the beginning.
    await serveOutside(page);
    await startApp(page);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('with a title and a picture shows the card', async ({ page }, testInfo) => {
    await tap(page, {
      ntitle: 'Eid Mubarak',
      nimage: MOON,
      ndescription: 'The new moon was sighted tonight.',
      nbuttonurl: 'https://news.example.com/eid',
      urls: 'https://other.example.com/',
    });
    await expect(page).toHaveURL(/\/notification$/);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Notification');
    await expect(card(page).locator('ion-card-title')).toHaveText('Eid Mubarak');
    const picture = card(page).locator('img');
    await expect(picture).toHaveAttribute('src', MOON);
    // The width stays 0 until the picture has loaded, so it is polled. The value 320 is the width
    // written in MOON_SVG and shows that the picture was really drawn.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(320);
    await expect(card(page)).toContainText('The new moon was sighted tonight.');
    await page.screenshot({ path: testInfo.outputPath('notification-card.png') });

    // Waiting for the new tab has to begin before the click, or the event could pass unnoticed.
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      card(page).getByRole('button', { name: 'Open' }).click(),
    ]);
    await expect(outside).toHaveURL('https://news.example.com/eid');
    // The app and the one tab it opened; a third page would mean that `urls` was followed as well.
    expect(page.context().pages()).toHaveLength(2);
  });

  test('with only urls opens it in a new tab and the app stays as it was', async ({ page }) => {
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      tap(page, { urls: 'https://news.example.com/offer' }),
    ]);
    await expect(outside).toHaveURL('https://news.example.com/offer');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('with a title alone shows only the title', async ({ page }) => {
    await tap(page, { ntitle: 'Ramadan starts tomorrow' });
    await expect(card(page).locator('ion-card-title')).toHaveText('Ramadan starts tomorrow');
    // Each optional part must be left out entirely when its field is missing, not shown empty.
    await expect(card(page).locator('img, p, ion-button')).toHaveCount(0);
  });

  test('a second one replaces the content of the open screen', async ({ page }) => {
    // The first notification has a description and a button and the second has neither, so a
    // leftover from the first would show up in the checks below.
    await tap(page, { ntitle: 'First', ndescription: 'one', nbuttonurl: 'https://a.example.com/' });
    await expect(card(page).locator('ion-card-title')).toHaveText('First');
    await tap(page, { ntitle: 'Second', nimage: MOON });
    await expect(card(page).locator('ion-card-title')).toHaveText('Second');
    await expect(card(page).locator('img')).toHaveAttribute('src', MOON);
    await expect(card(page).getByRole('button', { name: 'Open' })).toHaveCount(0);
    await expect(page.locator('app-notification')).toHaveCount(1);

    // One screen on the stack: one step back leads home.
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('brings back a notification screen covered by another one', async ({ page }) => {
    await tap(page, { ntitle: 'First' });
    await expect(card(page).locator('ion-card-title')).toHaveText('First');
    // Another screen is put on top through the menu, so that the second tap has to return to a
    // notification screen that is already open beneath it.
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    await page.locator('ion-menu').getByText('Privacy Policy', { exact: true }).click();
    await expect(page).toHaveURL(/\/privacy-policy$/);

    await tap(page, { ntitle: 'Second' });
    await expect(page).toHaveURL(/\/notification$/);
    await expect(card(page).locator('ion-card-title')).toHaveText('Second');
  });

  test('keeps markup and unsafe addresses from doing anything', async ({ page }, testInfo) => {
    const popups: string[] = [];
    // Listening starts before the first tap so that any tab opened along the way is recorded.
    page.context().on('page', (p) => popups.push(p.url()));
    // Once a dialog listener is registered it has to answer the dialog, or the page would stay
    // blocked.
    page.on('dialog', (d) => void d.dismiss());

    // These two carry an address and no title, so the only thing they could do is open it. Neither
    // may add to `popups`.
    await tap(page, { urls: 'javascript:alert(document.domain)' });
    await tap(page, { urls: 'data:text/html,<script>alert(1)</script>' });
    await tap(page, {
      ntitle: '<img src=x onerror="document.title=\'owned\'"><b>Bold?</b>',
      ndescription: '<script>document.title="owned"</script>Plain <i>text</i>',
      nimage: 'javascript:alert(1)',
      nbuttonurl: 'javascript:alert(1)',
    });
    // The markup has to appear letter by letter as text, which means that it was not parsed as
    // HTML.
    await expect(card(page).locator('ion-card-title')).toHaveText(
      '<img src=x onerror="document.title=\'owned\'"><b>Bold?</b>',
    );
    await expect(card(page)).toContainText(
      '<script>document.title="owned"</script>Plain <i>text</i>',
    );
    await expect(card(page).locator('img, b, i, script, ion-button')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('notification-markup.png') });
    // The title and description both try to change the page title, so the unchanged title shows
    // that neither ran.
    await expect(page).toHaveTitle('Tavimar App');
    expect(popups).toEqual([]);
  });

  test('isolates its texts, so a direction mark in them turns nothing around them', async ({
    page,
  }) => {
    await tap(page, {
      ntitle: '\u202Eكراچی Eid',
      ndescription: 'Moon \u202Esighted',
      nimage: 'http://cdn.example.com/moon.svg',
    });
    for (const text of [card(page).locator('ion-card-title'), card(page).locator('.description')]) {
      await expect(text).toHaveAttribute('dir', 'auto');
      await expect(text).toHaveCSS('unicode-bidi', 'isolate');
    }
    // Pictures come over https only.
    await expect(card(page).locator('img')).toHaveCount(0);
  });

  test('a picture that cannot be loaded leaves no broken image', async ({ page }) => {
    // serveOutside answers this address with 404. The count check retries, so the image may be
    // there briefly until its loading fails.
    await tap(page, { ntitle: 'Lamp', nimage: 'https://cdn.example.com/missing.png' });
    await expect(card(page).locator('ion-card-title')).toHaveText('Lamp');
    await expect(card(page).locator('img')).toHaveCount(0);
  });

  test('in Urdu the screen stays in English', async ({ page }) => {
    // The language is switched first, so the English title and button below show that this screen
    // ignores the choice. It has no language button either.
    await chooseLanguage(page, 'Urdu');
    await tap(page, { ntitle: 'Eid', nbuttonurl: 'https://news.example.com/eid' });
    await expect(topScreen(page).locator('ion-title')).toHaveText('Notification');
    await expect(card(page).getByRole('button', { name: 'Open' })).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: 'Language' })).toHaveCount(0);
  });
});

test('a notification in the foreground shows a native dialog and stays put', async ({ page }) => {
  await startApp(page);
  // Begins to wait before the notification is sent, so that the dialog cannot be missed.
  const shown = page.waitForEvent('dialog');
  // Not awaited, because an open native dialog holds up the page's scripts until it is accepted
  // further down.
  void controls(page, (c) =>
    c.push.receive({ title: 'Eid Mubarak', body: 'Greetings', data: { ntitle: 'Eid' } }),
  );
  const native = await shown;
  expect(native.message()).toContain('Eid Mubarak');
  expect(native.message()).toContain('Greetings');
  await native.accept();
  // The data has a title that would bring up the card if tapped, but receiving the notification
  // and accepting the dialog must leave the dashboard open.
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('the notification screen without a notification shows the failure line', async ({ page }) => {
  // Opening the address directly leaves the screen with no data to show, so it must give the
  // failure line and no empty card.
  await startApp(page, { path: '/notification' });
  await expect(page.locator('app-notification')).toContainText('Failed to load notification');
  await expect(page.locator('app-notification ion-card')).toHaveCount(0);
});
