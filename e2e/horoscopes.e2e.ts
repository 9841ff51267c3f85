import { APIRequestContext, Page, Route, expect, test } from '@playwright/test';

import en from '../src/assets/il8n/en.json';
import ur from '../src/assets/il8n/de.json';
import type { SignRecord } from '../src/app/models';
import { PUBLISHED_SETTINGS } from '../src/environments/settings';
import { adLoading } from './support/almanac';
import { chooseLanguage, startApp, storedValue, topScreen } from './support/app';

type StandInRecord = SignRecord;

/**
 * Compared with a URL's pathname, so the language and key in the query play no part in matching.
 */
const HOROSCOPE_PATH = '/api/horo';

/** The stand-in's answer of the moment, asked for outside the page so the page's count is untouched. */
async function standInAnswer(request: APIRequestContext): Promise<StandInRecord[]> {
  // Routes set with page.route do not touch this request context, so real records come back even
  // in tests that replace or break the page's own requests.
  const answer = await request.get(
    `${HOROSCOPE_PATH}?lang=urdu&key=${PUBLISHED_SETTINGS.horoscopeApiKey}`,
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: StandInRecord[] }).data;
}

/** The local time that a date text "2021-06-05 08:30:00" names. */
function timeOf(text: string): Date {
  // Splits at dashes, spaces and colons: "2021-06-05 08:30:00" becomes 2021, 6, 5, 8, 30, 0. A
  // text with the date alone gets midnight through the defaults. A "T" between date and time would
  // not be split and would make the day NaN.
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = text.split(/[- :]/).map(Number);
  // Date counts months from 0, so June, 6 in the text, is passed as 5.
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** The medium US date of a record's date text, such as "Jun 5, 2021". */
function mediumDate(text: string): string {
  // The locale is fixed so that the expected text does not depend on the machine running the
  // tests.
  return timeOf(text).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

/** Counts the page's requests to the horoscope web service. */
function countHoroscopeRequests(page: Page): () => number {
  // Counting starts when this is called, so call it before the taps to be measured. The returned
  // function reads the running total at that moment.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === HOROSCOPE_PATH) count++;
  });
  return () => count;
}

/**
 * Starts the app on the stand-in's day, with both horoscope tiles unlocked by an ad seen
 * earlier that day, and returns the stand-in's records.
 */
async function startOnStandInDay(
  page: Page,
  request: APIRequestContext,
  storage: Record<string, string | number> = {},
): Promise<StandInRecord[]> {
  // The records come first because the clock is taken from them.
  const records = await standInAnswer(request);
  const now = timeOf(records[0].ddate);
  await startApp(page, {
    time: now,
    storage: { REWARDVIDEOD: now.getDate(), REWARDVIDEOM: now.getDate(), ...storage },
  });
  return records;
}

/** Waits until the screen of `route` is on top and the one it covers or left is hidden. */
async function arrivedAt(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  // During a transition two screens can be unhidden at once. Waiting for a single one keeps the
  // next tap or check from landing on the screen that is leaving.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

async function tapTile(page: Page, name: string, route: string): Promise<void> {
  // This expects the tile to lead straight to its screen, so a tile that is still locked by the
  // reward dialog cannot be opened with it.
  await topScreen(page).getByRole('img', { name, exact: true }).click();
  await arrivedAt(page, route);
}

async function tapSign(page: Page, sign: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: sign, exact: true }).click();
  await arrivedAt(page, 'detail');
}

/**
 * The caller names the screen it expects underneath; the button itself decides where the app goes.
 */
async function goBack(page: Page, route: string): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
  await arrivedAt(page, route);
}

/**
 * The `!` only quiets the compiler. If no record is named Leo, the tests fail where they first
 * read a field of the result.
 */
const leoOf = (records: StandInRecord[]) => records.find((record) => record.hname === 'Leo')!;

test.describe('daily horoscope', () => {
  test('Leo in English, reached through the reward dialog', async ({ page, request }) => {
    const records = await standInAnswer(request);
    // No unlock entries are stored here, so the tap brings up the reward dialog. That is why the
    // tile is clicked directly instead of through tapTile.
    await startApp(page, { time: timeOf(records[0].ddate) });
    await topScreen(page).getByRole('img', { name: 'Daily horoscope', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Watch ad' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await arrivedAt(page, 'dailyhoroscope');
    await expect(topScreen(page).locator('ion-title')).toHaveText('Daily Horoscope');

    await tapSign(page, 'Leo');
    const leo = leoOf(records);
    // The year comes from the record, which also set the app's clock, and not from the real date.
    const year = timeOf(leo.ddate).getFullYear();
    const detail = topScreen(page);
    await expect(detail.locator('ion-title')).toHaveText(`Daily Horoscope ${year}`);
    await expect(detail.locator('h2')).toHaveText(`Leo Daily Horoscope ${year}`);
    await expect(detail.locator('ion-avatar img')).toHaveAttribute(
      'src',
      'assets/icon/zodiac/5-leo.png',
    );
    await expect(detail.locator('.dates')).toHaveText(`Date - ${mediumDate(leo.ddate)}`);
    await expect(detail.locator('.horoscope-text')).toHaveText(leo.daily);
  });

  test('Leo in Urdu, chosen on the picker; the titles stay English', async ({ page, request }) => {
    const records = await startOnStandInDay(page, request);
    await tapTile(page, 'Daily horoscope', 'dailyhoroscope');
    await chooseLanguage(page, 'Urdu');
    // The picker's title is translated, while the heading of the detail screen below is still
    // expected in English.
    await expect(topScreen(page).locator('ion-title')).toHaveText(`${ur.Daily} ${ur.Horoscope}`);

    await tapSign(page, 'Leo');
    const leo = leoOf(records);
    const detail = topScreen(page);
    const year = timeOf(leo.ddate).getFullYear();
    await expect(detail.locator('h2')).toHaveText(`Leo Daily Horoscope ${year}`);
    // Only the label changes with the language; the date keeps its English form.
    await expect(detail.locator('.dates')).toHaveText(`${ur.Date} - ${mediumDate(leo.ddate)}`);
    const text = detail.locator('.horoscope-text');
    await expect(text).toHaveText(leo.dailyurdu);
    await expect(text).toHaveAttribute('dir', 'rtl');
    // Urdu is stored under the code "de", the name of its translation file.
    expect(await storedValue(page, 'SELECTED_LANGAUGE')).toBe('de');
  });
});

test.describe('on a phone set to Urdu, with no language chosen', () => {
  test.use({ locale: 'ur-PK' });

  test('Leo’s daily and monthly texts come in Urdu, as the labels do', async ({
    page,
    request,
  }) => {
    const records = await startOnStandInDay(page, request);
    // An empty entry shows that the Urdu texts below follow from the phone's locale and not from a
    // stored choice.
    expect(await storedValue(page, 'SELECTED_LANGAUGE')).toBeNull();
    const leo = leoOf(records);
    for (const [tile, route, urdu] of [
      ['Daily horoscope', 'dailyhoroscope', leo.dailyurdu],
      ['Monthly horoscope', 'monthlyhoroscope', leo.monthlyurdu],
    ]) {
      await tapTile(page, tile, route);
      await tapSign(page, 'Leo');
      const detail = topScreen(page);
      // The daily screen gives a single date and the monthly one a span, so the label to look for
      // differs.
      await expect(detail.locator('.dates')).toContainText(
        route === 'dailyhoroscope' ? ur.Date : ur.From,
      );
      await expect(detail.locator('.horoscope-text')).toHaveText(urdu);
      await expect(detail.locator('.horoscope-text')).toHaveAttribute('lang', 'ur');
      // Two steps back, detail to picker to dashboard, because the next round starts from a
      // dashboard tile.
      await goBack(page, route);
      await goBack(page, 'dashboard');
    }
  });
});

test.describe('the horoscope cache', () => {
  test('two openings on one day send one request', async ({ page, request }) => {
    const records = await startOnStandInDay(page, request);
    // Set up after the start, so that only requests caused by the taps are counted.
    const requests = countHoroscopeRequests(page);
    await tapTile(page, 'Daily horoscope', 'dailyhoroscope');

    await tapSign(page, 'Leo');
    await expect(topScreen(page).locator('.horoscope-text')).toHaveText(leoOf(records).daily);
    expect(requests()).toBe(1);
    // A missing entry would parse to null, and the next line would then fail on reading `info`.
    const cached = JSON.parse((await storedValue(page, 'infor')) as string);
    // The whole list is compared in order, which shows that one answer is stored for all signs and
    // not just for the one opened.
    expect(cached.info.data.map((record: StandInRecord) => record.daily)).toEqual(
      records.map((record) => record.daily),
    );

    await goBack(page, 'dailyhoroscope');
    // A different sign is opened the second time, so its text has to come from the stored answer
    // for the count to stay at 1.
    await tapSign(page, 'Pisces');
    const pisces = records.find((record) => record.hname === 'Pisces')!;
    await expect(topScreen(page).locator('.horoscope-text')).toHaveText(pisces.daily);
    expect(requests()).toBe(1);
  });

  test('a monthly opening after a daily fetch sends no request', async ({ page, request }) => {
    const records = await startOnStandInDay(page, request);
    const requests = countHoroscopeRequests(page);
    await tapTile(page, 'Daily horoscope', 'dailyhoroscope');
    await tapSign(page, 'Leo');
    await expect(topScreen(page).locator('.horoscope-text')).toHaveText(leoOf(records).daily);
    await goBack(page, 'dailyhoroscope');
    await goBack(page, 'dashboard');

    // The monthly text and its dates sit in the same records as the daily text, so the answer
    // fetched for Leo's daily screen is enough here.
    await tapTile(page, 'Monthly horoscope', 'monthlyhoroscope');
    await tapSign(page, 'Leo');
    const leo = leoOf(records);
    const detail = topScreen(page);
    await expect(detail.locator('h2')).toHaveText(
      `Leo Monthly Horoscope ${timeOf(leo.ddate).getFullYear()}`,
    );
    await expect(detail.locator('.dates')).toHaveText(
      `${en.From} ${mediumDate(leo.mfrom)} ${en.To} ${mediumDate(leo.mto)}`,
    );
    await expect(detail.locator('.horoscope-text')).toHaveText(leo.monthly);
    expect(requests()).toBe(1);
  });
});

test('a long unbroken word wraps inside the screen', async ({ page, request }) => {
  const records = await standInAnswer(request);
  // Sixty times six letters make 360 characters without a space or any other place to break the
  // line.
  const word = 'Saturn'.repeat(60);
  // Set before the app starts so that its first request is already answered from here. Each record
  // gets the long word, whichever sign is opened.
  await page.route(
    (url) => url.pathname === HOROSCOPE_PATH,
    (route) =>
      route.fulfill({
        json: { data: records.map((record) => ({ ...record, daily: `${word} ends here.` })) },
      }),
  );
  await startOnStandInDay(page, request);
  await tapTile(page, 'Daily horoscope', 'dailyhoroscope');
  await tapSign(page, 'Leo');
  const text = topScreen(page).locator('.horoscope-text');
  await expect(text).toContainText('ends here.');
  const width = page.viewportSize()!.width;
  const box = (await text.boundingBox())!;
  // The box has to end within the screen, and the next check is still needed because a word can
  // spill out of a box that fits. In that case scrollWidth exceeds clientWidth.
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});

test.describe('a failing web service', () => {
  // Each pair holds the words for the test title and the route handler that makes the request
  // fail, one with an answer of status 503 and one with no answer at all.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['an error status', (route) => route.fulfill({ status: 503, body: 'busy' })],
    ['no connection', (route) => route.abort('connectionrefused')],
  ];

  for (const [failure, fail] of failures) {
    test(`on ${failure} shows only the failure line`, async ({ page, request }) => {
      await page.route((url) => url.pathname === HOROSCOPE_PATH, fail);
      // An old answer is stale, so the opening has to ask the service.
      const records = await standInAnswer(request);
      const stale = records.map((record) => ({ ...record, ddate: '2000-01-01 06:00:00' }));
      const staleEntry = JSON.stringify({ info: { status: true, data: stale } });
      await startOnStandInDay(page, request, { infor: staleEntry });
      await tapTile(page, 'Daily horoscope', 'dailyhoroscope');
      await tapSign(page, 'Leo');

      const content = topScreen(page).locator('ion-content');
      // The text of the whole content area has to match, so neither an old horoscope nor a heading
      // may stand beside the failure line.
      await expect(content).toHaveText('Server Busy Please Try Later..');
      await expect(content.locator('ion-spinner')).toHaveCount(0);
      // The entry must be the same string as before: a failed request neither clears nor rewrites
      // the cache.
      expect(await storedValue(page, 'infor')).toBe(staleEntry);
    });
  }
});

test.describe('yearly horoscope', () => {
  test('the fifth sign tap since start brings up an interstitial ad', async ({ page }) => {
    // No unlock entries are stored, yet tapTile still expects to arrive, so the yearly tile must
    // open without the reward dialog.
    await startApp(page, { time: '2024-02-10T10:00:00' });
    const requests = countHoroscopeRequests(page);
    await tapTile(page, 'Yearly horoscope', 'yearlyhoroscope');

    // Four taps that must stay free of ads; Virgo below is the fifth. The heading is awaited
    // first, so the absence of an ad is checked on the opened screen and not before it.
    for (const sign of ['Aries', 'Taurus', 'Gemini', 'Cancer']) {
      await tapSign(page, sign);
      await expect(topScreen(page).locator('h2')).toHaveText(`${sign} Horoscope 2024`);
      await expect(adLoading(page)).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
      await goBack(page, 'yearlyhoroscope');
    }

    await tapSign(page, 'Virgo');
    await expect(adLoading(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
    const detail = topScreen(page);
    await expect(detail.locator('ion-title')).toHaveText('Yearly Horoscope 2024');
    await expect(detail.locator('h2')).toHaveText('Virgo Horoscope 2024');
    await expect(detail.locator('small')).toHaveText('Aug 23 - Sept 22');
    // The yearly screens are expected to work without asking the service, after five signs have
    // been opened.
    expect(requests()).toBe(0);
  });
});

test.describe('sign pickers on a 390 × 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const route of ['dailyhoroscope', 'monthlyhoroscope', 'yearlyhoroscope']) {
    test(`${route}: twelve square tiles, all above the banner`, async ({ page }, testInfo) => {
      await startApp(page, { path: `/${route}` });
      const signs = topScreen(page).locator('app-sign-picker img');
      // signs.all() below takes whatever is present without waiting, so the count has to be
      // settled first.
      await expect(signs).toHaveCount(12);
      await expect(page.locator('.browser-ad--banner')).toBeVisible();
      // Pictures decode before they take their size.
      await expect(signs.last()).toHaveJSProperty('complete', true);
      const banner = (await page.locator('.browser-ad--banner').boundingBox())!;
      for (const sign of await signs.all()) {
        const box = (await sign.boundingBox())!;
        // Allows for fractions of a pixel: 110.4 by 110 passes, 111 by 110 does not. The alt text
        // names the tile in a failure message.
        expect(Math.abs(box.width - box.height), await sign.getAttribute('alt')).toBeLessThan(1);
        // The lower edge of a tile may touch the top of the banner but not go below it.
        expect(box.y + box.height, await sign.getAttribute('alt')).toBeLessThanOrEqual(banner.y);
      }
      await page.screenshot({ path: testInfo.outputPath(`${route}-390.png`) });
    });
  }
});
