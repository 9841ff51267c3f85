/*
 * Drives the sign picker and the detail screen while the horoscope request is intercepted, the
 * store is seeded or blocked, or the network is off. openSign returns the detail screen, which the
 * expect helpers then read, and leaveDetail has to come before the next opening. answerWith puts a
 * fault in place and returns the function that lifts it, so one test can show both the failure and
 * the recovery. Errors that escape on a page gather in one shared list, emptied before each test
 * and checked after it.
 */
import { BrowserContext, Page, Route, expect, test } from '@playwright/test';

import { controls, startApp, storedValue, topScreen, waitForControls } from './support/app';

// The app under faults of what it does not control: the web service, the device's store and the
// network. Each screen shows its failure line or works on, and the next opening after the fault
// has cleared works as usual.

const FAILURE_LINE = 'Server Busy Please Try Later..';
const HOROSCOPE_REQUEST = '**/api/horo?**';
/** The client gives up on a request after this long. */
const REQUEST_TIMEOUT_MS = 20_000;

/** Errors that escaped to the page in the test's pages: every fault must be handled. */
let pageErrors: Error[] = [];

/**
 * Pages made by hand in a new context do not pass through beforeEach, so tests that open one must
 * call this themselves, before the app starts.
 */
function watchErrors(page: Page) {
  page.on('pageerror', (error) => pageErrors.push(error));
}

test.beforeEach(({ page }) => {
  // The list outlives a single test, so it is emptied here; errors of an earlier test would
  // otherwise be counted against the next one.
  pageErrors = [];
  watchErrors(page);
});

test.afterEach(() => {
  // Comparing the messages instead of their number puts the text of an escaped error into the
  // failure report.
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

/** Taps a sign on the picker on top and waits for the detail screen to finish loading. */
async function openSign(page: Page, sign = 'Leo') {
  // The exact name keeps the sign from matching a longer label that contains it.
  await topScreen(page).getByRole('img', { name: sign, exact: true }).click();
  const detail = page.locator('app-detail');
  // Seen first, because a detail screen that never opened has no spinner either and would pass the
  // next check.
  await expect(detail).toBeVisible();
  await expect(detail.locator('ion-spinner')).toHaveCount(0, { timeout: 10_000 });
  return detail;
}

/** Leaves the detail screen by its back button. */
async function leaveDetail(page: Page) {
  await page.locator('app-detail ion-back-button').click();
  // Waits until the screen has left the page. If it stayed, the next openSign would find two
  // detail screens and its check would fail on the ambiguity.
  await expect(page.locator('app-detail')).toHaveCount(0);
}

async function expectHoroscope(detail: ReturnType<Page['locator']>, sign = 'Leo') {
  await expect(detail.locator('.failure')).toHaveCount(0);
  await expect(detail.locator('h2')).toContainText(sign);
  // Looks for the form of a date, such as " - Mar 5, 2026", and not for a given day, since the
  // record changes daily.
  await expect(detail.locator('.dates')).toContainText(/ - \w{3} \d{1,2}, \d{4}/);
  await expect(detail.locator('.horoscope-text')).not.toBeEmpty();
}

async function expectFailureLineOnly(detail: ReturnType<Page['locator']>) {
  // The whole content must equal the line, so any horoscope text left beside it fails the check.
  await expect(detail.locator('ion-content')).toHaveText(FAILURE_LINE);
  await expect(detail.locator('ion-list')).toHaveCount(0);
}

/** Writes any value under a key, as an older version or a broken write may have left it. */
async function seedStore(page: Page, entries: Record<string, unknown>) {
  // The store is reached through the app's test controls, which have to be there before the page
  // is asked to write.
  await waitForControls(page);
  // The function runs in the page and cannot see the test's variables, so the entries are handed
  // over as an argument.
  await page.evaluate(async (values) => {
    for (const [key, value] of Object.entries(values)) {
      // The cast satisfies the type checker and converts nothing: objects and arrays go to the
      // store as they are.
      await window.tavimarTest!.store.set(key, value as string);
    }
  }, entries);
}

async function answerWith(context: BrowserContext, answer: (route: Route) => Promise<void>) {
  await context.route(HOROSCOPE_REQUEST, answer);
  // The caller decides when the fault ends. Lifting it removes the handlers for this pattern in
  // the context, so later requests get the usual answer.
  return () => context.unroute(HOROSCOPE_REQUEST);
}

test.describe('web service faults', () => {
  // Each entry is the name of a fault and the handler that produces it; the loop further down
  // makes one test of each.
  const faults: [string, (route: Route) => Promise<void>][] = [
    ['unreachable', (route) => route.abort('connectionrefused')],
    [
      'answering 500 with a page of markup',
      (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' }),
    ],
    [
      'answering 200 with markup',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>Hi</body></html>',
        }),
    ],
    [
      'answering 200 with an empty body',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
    ],
    [
      'answering JSON without records',
      (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":false}' }),
    ],
    [
      'answering truncated JSON',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"data":[{"hname":"Le',
        }),
    ],
  ];

  // A stand-in answer passed through, changed on the way.
  const changedAnswer = (change: (records: Record<string, unknown>[]) => unknown[]) => {
    // Fetches the usual answer and replaces just its data list. Status, headers and the other
    // fields of the body stay as they came, so the change itself is the single thing that can make
    // the app refuse it.
    return async (route: Route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown>[] };
      await route.fulfill({ response: answer, json: { ...body, data: change(body.data) } });
    };
  };
  // These entries need changedAnswer and so are added after it. The size comes from the text: the
  // letter takes 3 bytes in UTF-8, 560,000 of them make 1.68 MB, and twelve records about 20 MB.
  // The cases with a missing Pisces or eleven old records open Leo, whose own record is sound, and
  // still expect the failure line: an answer is accepted or refused as a whole.
  faults.push(
    [
      'answering 20 MB of JSON',
      changedAnswer((records) =>
        records.map((record) => ({ ...record, daily: 'ख'.repeat(560_000) })),
      ),
    ],
    [
      'answering without the chosen sign',
      changedAnswer((records) => records.filter((record) => record['hname'] !== 'Leo')),
    ],
    [
      'answering without another sign',
      changedAnswer((records) => records.filter((record) => record['hname'] !== 'Pisces')),
    ],
    [
      'answering with today’s date and empty texts',
      changedAnswer((records) =>
        records.map((record) => ({
          ...record,
          daily: '',
          dailyurdu: '',
          monthly: '',
          monthlyurdu: '',
        })),
      ),
    ],
    [
      'answering with today’s first record and the other eleven from 2020',
      changedAnswer((records) =>
        records.map((record, i) =>
          i === 0
            ? record
            : { ...record, ddate: '2020-06-05 06:00:00', mfrom: '2020-06-01', mto: '2020-06-30' },
        ),
      ),
    ],
  );

  for (const [name, fault] of faults) {
    test(`${name}: the failure line shows, and the next opening recovers`, async ({
      page,
      context,
    }) => {
      // Set before the app starts, so that no request can slip through to the usual answer and
      // fill the cache.
      const clear = await answerWith(context, fault);
      await startApp(page, { path: '/dailyhoroscope' });
      await expectFailureLineOnly(await openSign(page));
      // A refused answer must leave no entry behind, or the next opening could be served from it.
      expect(await storedValue(page, 'infor')).toBeNull();

      await leaveDetail(page);
      await clear();
      // The app has not been restarted in between, so this also shows that a failure is not
      // remembered in memory.
      await expectHoroscope(await openSign(page));
      expect(await storedValue(page, 'infor')).toContain('"info"');
    });
  }

  test('slow: an answer after the time-out leaves the failure line, and the next opening recovers', async ({
    page,
    context,
  }) => {
    const held: Route[] = [];
    // The handler keeps the request and gives no answer, which leaves the client waiting until its
    // own limit.
    const clear = await answerWith(context, async (route) => void held.push(route));
    await startApp(page, { path: '/dailyhoroscope', time: new Date() });
    await topScreen(page).getByRole('img', { name: 'Leo', exact: true }).click();
    const detail = page.locator('app-detail');
    await expect(detail.locator('ion-spinner')).toBeVisible();
    // The clock may move only once the request is under way; one request is expected, with no
    // second try beside it.
    await expect.poll(() => held.length).toBe(1);

    // Stops at 19,000 ms, one second short of the limit, where the spinner must still turn. The
    // next 2,000 bring the total to 21,000 and pass it.
    await page.clock.runFor(REQUEST_TIMEOUT_MS - 1000);
    await expect(detail.locator('ion-spinner')).toBeVisible();
    await page.clock.runFor(2000);
    await expectFailureLineOnly(detail);

    // The late answer changes nothing on the screen or in the store.
    await held[0]
      .fulfill({ status: 200, contentType: 'application/json', body: '{"data":[]}' })
      .catch(() => undefined);
    // The page may already have dropped the request, in which case answering it fails; that error
    // is swallowed above. Either way the screen has to stay the same.
    await expectFailureLineOnly(detail);
    expect(await storedValue(page, 'infor')).toBeNull();

    await leaveDetail(page);
    await clear();
    await expectHoroscope(await openSign(page));
  });

  test('a text with direction controls shows as it reads, without them', async ({
    page,
    context,
  }) => {
    // Two controls are put in front of the text: U+202E, which turns the reading direction to
    // right-to-left, and U+2066, which opens an isolated run. Shown unchanged, the first would
    // make "gnp.exe" read backwards.
    const clear = await answerWith(
      context,
      changedAnswer((records) =>
        records.map((record) => ({
          ...record,
          daily: '\u202Egnp.exe \u2066' + String(record['daily']),
        })),
      ),
    );
    await startApp(page, { path: '/dailyhoroscope' });
    const text = (await openSign(page)).locator('.horoscope-text');
    await expect(text).toHaveText(/^\s*gnp\.exe /);
    // Invisible characters are easily missed in a comparison of visible text, so the raw content
    // is searched for both ranges of embedding, override and isolate controls.
    expect(await text.textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    await clear();
  });

  test('a failing answer never replaces a good cache entry', async ({ page, context }) => {
    await startApp(page, { path: '/monthlyhoroscope' });
    await expectMonthlyHoroscope(await openSign(page, 'Virgo'), 'Virgo');
    // Kept as the exact stored string, to be compared after the failure.
    const goodEntry = await storedValue(page, 'infor');

    // The month is over: the cached entry is stale and the service fails.
    await leaveDetail(page);
    const clear = await answerWith(context, (route) => route.fulfill({ status: 502, body: '' }));
    // The new date must be set before the reload, because the app judges the age of its cache
    // against the clock it then finds. The reload empties the memory and keeps the store.
    await page.clock.install({ time: nextMonth() });
    await page.reload();
    await waitForControls(page);
    await expectFailureLineOnly(await openSign(page, 'Virgo'));
    expect(await storedValue(page, 'infor')).toBe(goodEntry);
    await clear();
  });
});

/** The first day of the next month, at noon. */
function nextMonth(): Date {
  const now = new Date();
  // A month past December rolls over: from 15 December 2026 the call gets month 12 and gives 1
  // January 2027. Using day 1 avoids the skip that the 31st would cause in a shorter month.
  return new Date(now.getFullYear(), now.getMonth() + 1, 1, 12);
}

/** A monthly record: the date line reads "From ... To ...". */
async function expectMonthlyHoroscope(detail: ReturnType<Page['locator']>, sign: string) {
  await expect(detail.locator('.failure')).toHaveCount(0);
  await expect(detail.locator('h2')).toContainText(sign);
  // The period starts on day 1 and ends on a day with two digits, as in "From Mar 1, 2026 To Mar
  // 31, 2026".
  await expect(detail.locator('.dates')).toContainText(/From \w{3} 1, \d{4} To \w{3} \d{2}, \d{4}/);
  await expect(detail.locator('.horoscope-text')).not.toBeEmpty();
}

test.describe('store faults', () => {
  test('corrupted stored values: the app starts, keeps its default language, gates the tiles, and renews the cache', async ({
    page,
  }) => {
    // The app has to run once so that its store exists. The values are written into it and the
    // reload makes the app start with them.
    await page.goto('/');
    // Each value is wrong in its own way: an object in place of a language code, a word and a list
    // for the two ad entries, and a cache text cut off in the middle of its JSON.
    await seedStore(page, {
      SELECTED_LANGAUGE: { code: 'de' },
      REWARDVIDEOD: 'yesterday',
      REWARDVIDEOM: [14],
      infor: '{"info":{"data":[{"hname":"Leo","ddate":"2021-',
    });
    await page.reload();
    await waitForControls(page);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Urdu Calendar');

    await page.getByRole('img', { name: 'Daily horoscope' }).click();
    const dialog = page.locator('ion-alert');
    // The dialog still appears, so the unreadable entry is not taken as proof that an ad was
    // watched.
    await expect(dialog).toContainText('Video ad for daily horoscope');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);

    // The tile was declined, so the screen is opened by its address to get to the cache.
    await page.goto('/dailyhoroscope');
    await waitForControls(page);
    await expectHoroscope(await openSign(page));
    // Parsing the entry shows that the cut-off text was replaced by complete JSON and not added
    // to.
    expect(JSON.parse(String(await storedValue(page, 'infor')))).toHaveProperty('info.data');
    // Nothing but the cache was written: the odd values stay as they were.
    expect(await storedValue(page, 'REWARDVIDEOD')).toBe('yesterday');
    expect(await storedValue(page, 'SELECTED_LANGAUGE')).toEqual({ code: 'de' });
  });

  test('a stored language without a table leaves the texts readable, and the picker recovers', async ({
    page,
  }) => {
    // The value is a string, as a language code should be, but no table goes by that name.
    await startApp(page, { storage: { SELECTED_LANGAUGE: '{"broken' } });
    await expect(topScreen(page).locator('ion-title')).toHaveText('Urdu Calendar');
    await topScreen(page).getByRole('button', { name: 'Language' }).click();
    await page.locator('ion-popover').getByText('Urdu', { exact: true }).click();
    await expect(topScreen(page).locator('ion-title')).toHaveText('اردو کیلنڈر');
    // Choosing Urdu stores the code de, the key under which the Urdu texts are kept.
    expect(await storedValue(page, 'SELECTED_LANGAUGE')).toBe('de');
  });

  test('a store that never answers: the screens work on without it', async ({ browser }) => {
    const silent = await browser.newContext();
    // Init scripts run before the page's own scripts, so the app never gets hold of the working
    // function. A context of its own keeps the change away from other tests.
    await silent.addInitScript(() => {
      // An open request whose success or failure never comes, as with a blocked upgrade.
      Object.defineProperty(window.indexedDB, 'open', { value: () => ({}) });
    });
    const page = await silent.newPage();
    watchErrors(page);
    await startApp(page, { path: '/dailyhoroscope' });
    await expectHoroscope(await openSign(page));
    await silent.close();
  });

  test('the store unavailable: the app works on for the run, and a later start recovers', async ({
    browser,
  }) => {
    const broken = await browser.newContext();
    await broken.addInitScript(() => {
      // Serves both properties in different ways: indexedDB.open throws when it is called, while
      // localStorage throws as soon as it is read, because there the function is the getter.
      const refuse = () => {
        throw new DOMException('The store is not available', 'SecurityError');
      };
      Object.defineProperty(window.indexedDB, 'open', { value: refuse });
      Object.defineProperty(window, 'localStorage', { get: refuse });
    });
    const page = await broken.newPage();
    watchErrors(page);
    await startApp(page);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Urdu Calendar');
    await topScreen(page).getByRole('button', { name: 'Language' }).click();
    await page.locator('ion-popover').getByText('Urdu', { exact: true }).click();
    await expect(topScreen(page).locator('ion-title')).toHaveText('اردو کیلنڈر');
    // Nothing reaches the store: the choice holds for this run only.
    expect(await storedValue(page, 'SELECTED_LANGAUGE')).toBeNull();

    await page.getByRole('img', { name: 'Daily horoscope' }).click();
    // The gate must open for this run even though the watched ad cannot be recorded in the store.
    await page.locator('ion-alert').getByRole('button', { name: 'Watch ad' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.locator('app-dailyhoroscope')).toBeVisible();
    // Opened twice, since the second opening finds no stored answer and has to work just as well.
    for (let opening = 0; opening < 2; opening++) {
      await expectHoroscope(await openSign(page));
      await leaveDetail(page);
    }
    await broken.close();

    // A new context has its own empty store, so this start owes nothing to the run with the
    // blocked one.
    const healthy = await browser.newContext();
    const next = await healthy.newPage();
    watchErrors(next);
    await startApp(next, { path: '/dailyhoroscope' });
    await expectHoroscope(await openSign(next));
    expect(await storedValue(next, 'infor')).toContain('"info"');
    await healthy.close();
  });
});

test.describe('offline', () => {
  test('an opening without a cache fails, a cached one works on, and going online recovers', async ({
    page,
    context,
  }) => {
    await startApp(page, { path: '/dailyhoroscope' });
    // The app's own files stay reachable offline (the service worker, or the phone's shell, has
    // them); in this test the network is all there is, so the screens are prepared first.
    await controls(page, (c) => c.screens.prepared());
    await context.setOffline(true);
    // Nothing has been opened yet, so there is no cached answer to fall back on.
    await expectFailureLineOnly(await openSign(page));
    await leaveDetail(page);

    await context.setOffline(false);
    await expectHoroscope(await openSign(page));
    await leaveDetail(page);

    // Today's answer is cached now: offline openings of any sign and either type are served.
    await context.setOffline(true);
    // Pisces has not been opened before; its record came with the answer fetched for Leo.
    await expectHoroscope(await openSign(page, 'Pisces'), 'Pisces');
    await leaveDetail(page);
    await context.setOffline(false);
  });
});
