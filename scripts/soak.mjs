// `npm run soak`: one long app run in headless Chromium at a phone viewport. 2,000 page turns and
// slide changes spread over every paged screen, 200 horoscope openings, 50 language switches and
// a visit to each of the other dated screens every round, checking that exactly every fifth
// interstitial call brings up an ad, that no overlay stays up, and that the JavaScript heap after
// the run has grown by no more than 5% over the heap after the first round, the warm-up (each
// reading taken after forced collections). Then the month calendar alone: all thirteen pages
// swiped through 20 times (SOAK_CALENDAR_ROUNDS), its heap after the last round within 5% of the
// heap after the first.
// Builds the browser-test app unless SOAK_DIST names a built one. Prints its figures; exits 1
// when a check fails. SOAK_ROUNDS sets a shorter run; SOAK_SNAPSHOTS names a folder for heap
// snapshots taken after the first and the last round.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, devices } from '@playwright/test';

import { chromiumPath } from './chromium-path.mjs';
import { HEAP_GROWTH_LIMIT, heapGrowthFault } from './heap-growth.mjs';

const PORT = Number(process.env.SOAK_PORT ?? 4380);
const API_PORT = Number(process.env.SOAK_API_PORT ?? PORT + 1);
const DIST = process.env.SOAK_DIST ?? 'dist/soak/browser';

const ROUNDS = Number(process.env.SOAK_ROUNDS ?? 20);
const SNAPSHOTS = process.env.SOAK_SNAPSHOTS;
const CALENDAR_ROUNDS = Number(process.env.SOAK_CALENDAR_ROUNDS ?? 20);
const TURNS_PER_VISIT = 20;
const OPENINGS_PER_ROUND = 10;
const PAGED_SCREENS = [
  { tile: 'Calendar', screen: 'app-home' },
  { tile: 'Festivals', screen: 'app-festivals' },
  { tile: 'Government holidays', screen: 'app-govtholidays' },
  { tile: 'Muhurat', screen: 'app-muhurth' },
  { tile: 'Adhkar', screen: 'app-ekadashi' },
];
/** The dated screens without a pager: each opened once a round, its computed content awaited. */
const OTHER_SCREENS = [
  { tile: 'Important Hijri dates', screen: 'app-hijri-dates' },
  { tile: 'Ramadan prayer timings', screen: 'app-ramadan-prayer-time' },
  { tile: 'Tasbeeh', screen: 'app-tasbeeh' },
];
const PICKERS = [
  { tile: 'Daily horoscope', screen: 'app-dailyhoroscope', callsAds: false },
  { tile: 'Monthly horoscope', screen: 'app-monthlyhoroscope', callsAds: false },
  { tile: 'Yearly horoscope', screen: 'app-yearlyhoroscope', callsAds: true },
];
const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo'];
const SIGNS_2 = ['Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
// An inline overlay (the calendar's day card) stays in the page, hidden, while it is closed.
const OVERLAYS = [
  ...['ion-loading', 'ion-alert', 'ion-popover', 'ion-modal'].map(
    (o) => `${o}:not(.overlay-hidden)`,
  ),
  '.browser-ad--interstitial',
  '.browser-ad--rewarded',
].join(', ');

const figures = {
  interstitialCalls: 0,
  adsShown: 0,
  loadingOverlays: 0,
  pageTurns: 0,
  openings: 0,
  languageSwitches: 0,
  pacingFaults: 0,
  overlaysLeftUp: 0,
};
const failures = [];

/** Counts, inside the page, every "Loading Ad.." overlay and interstitial ad that appears. */
function countOverlays() {
  window.__soak = { loading: 0, interstitials: 0 };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches('ion-loading')) window.__soak.loading++;
        if (node.matches('.browser-ad--interstitial')) window.__soak.interstitials++;
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function until(page, predicate, arg, what) {
  try {
    // The handle would keep what the predicate returned alive in the page: let it go.
    const handle = await page.waitForFunction(predicate, arg, { timeout: 10_000, polling: 20 });
    await handle.dispose();
  } catch {
    const state = await page.evaluate(() => ({
      ...window.__soak,
      onScreen: [...document.querySelectorAll('ion-loading, .browser-ad')].map((e) => e.className),
      path: location.pathname,
    }));
    throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(state)}`);
  }
}

/** Every interstitial call: on each fifth, the overlay, then the ad, which the user closes. */
async function afterInterstitialCall(page) {
  figures.interstitialCalls++;
  const due = Math.floor(figures.interstitialCalls / 5);
  if (figures.interstitialCalls % 5 !== 0) return;
  await until(page, (n) => window.__soak.loading >= n, due, `ad overlay ${due}`);
  // The ad is loaded a second after the overlay comes up.
  await page.clock.fastForward(1000);
  await until(
    page,
    (n) =>
      window.__soak.interstitials >= n &&
      document.querySelector('.browser-ad--interstitial') !== null,
    due,
    `interstitial ad ${due}`,
  );
  await page.evaluate(() =>
    document.querySelector('.browser-ad--interstitial .browser-ad__close').click(),
  );
  await until(
    page,
    () => !document.querySelector('ion-loading, .browser-ad--interstitial'),
    null,
    'the ad to close',
  );
}

/**
 * Waits until the screen's computed edition is in: it is worked out off the screen first (a year
 * of muhurat takes a while on an engine without its compilers).
 */
async function editionIn(page, screen) {
  await page.waitForFunction(
    (name) =>
      !document.querySelector(`${name}:not(.ion-page-hidden) app-edition-notice ion-spinner`),
    screen,
    { timeout: 180_000 },
  );
}

/** The counts must never run ahead of, or behind, every fifth call. */
async function checkPacing(page, where) {
  const seen = await page.evaluate(() => window.__soak);
  const due = Math.floor(figures.interstitialCalls / 5);
  if (seen.loading !== due || seen.interstitials !== due) {
    figures.pacingFaults++;
    failures.push(
      `${where}: ${figures.interstitialCalls} calls, ${seen.loading} overlays, ${seen.interstitials} ads (due ${due})`,
    );
  }
  figures.adsShown = seen.interstitials;
  figures.loadingOverlays = seen.loading;
}

async function checkNoOverlay(page, where) {
  const left = await page.locator(OVERLAYS).count();
  if (left > 0) {
    figures.overlaysLeftUp += left;
    failures.push(`${where}: ${left} overlay(s) left up`);
  }
}

async function openFromDashboard(page, tile, screen) {
  await page.locator('app-dashboard').getByRole('img', { name: tile, exact: true }).click();
  await page.locator(screen).waitFor({ state: 'visible' });
}

async function backTo(page, screen) {
  await page.locator('.ion-page:not(.ion-page-hidden)').last().locator('ion-back-button').click();
  await page.locator(`${screen}:not(.ion-page-hidden)`).waitFor({ state: 'visible' });
  await page
    .waitForFunction((s) => document.querySelectorAll(s).length === 0, 'app-detail', {
      timeout: 10_000,
    })
    .catch(() => undefined);
}

/** One page turn or slide change on the paged screen on top; the direction turns at the ends. */
async function turn(page, screen) {
  const turned = await page.evaluate(async (name) => {
    const root = [...document.querySelectorAll(`${name}:not(.ion-page-hidden)`)].at(-1);
    const pager = root.querySelector('app-month-pager');
    window.__soakForward ??= true;
    if (!pager) {
      // The month calendar: its slider turns.
      const slider = root.querySelector('swiper-container');
      const swiper = slider.swiper;
      if (swiper.isEnd) window.__soakForward = false;
      if (swiper.isBeginning) window.__soakForward = true;
      const before = swiper.activeIndex;
      if (window.__soakForward) swiper.slideNext(0);
      else swiper.slidePrev(0);
      return swiper.activeIndex !== before;
    }
    const next = pager.querySelector('.pager-side--end ion-button');
    const previous = pager.querySelector('.pager-side:not(.pager-side--end) ion-button');
    if (!next) window.__soakForward = false;
    if (!previous) window.__soakForward = true;
    const before = root.querySelector('ion-content').innerHTML;
    (window.__soakForward ? next : previous).click();
    // The screen is redrawn once the tap's task is over.
    for (let wait = 0; wait < 50; wait++) {
      if (root.querySelector('ion-content').innerHTML !== before) return true;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return false;
  }, screen);
  if (!turned) throw new Error(`No turn on ${screen}`);
  figures.pageTurns++;
  await afterInterstitialCall(page);
}

async function switchLanguage(page) {
  const target = figures.languageSwitches % 2 === 0 ? 'Urdu' : 'English';
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .getByRole('button', { name: 'Language' })
    .click();
  await page.locator('ion-popover').getByText(target, { exact: true }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  figures.languageSwitches++;
}

async function horoscopeOpenings(page, round) {
  for (let i = 0; i < OPENINGS_PER_ROUND; i++) {
    const picker = PICKERS[(round + i) % PICKERS.length];
    const signs = i % 2 === 0 ? SIGNS : SIGNS_2;
    await openFromDashboard(page, picker.tile, picker.screen);
    await page
      .locator(picker.screen)
      .getByRole('img', { name: signs[(round + i) % signs.length], exact: true })
      .click();
    if (picker.callsAds) await afterInterstitialCall(page);
    await page.locator('app-detail').waitFor({ state: 'visible' });
    await page.waitForFunction(() => !document.querySelector('app-detail ion-spinner'), null, {
      timeout: 25_000,
    });
    const failed = await page.locator('app-detail .failure').count();
    if (failed > 0) failures.push(`opening ${figures.openings + 1} shows the failure line`);
    figures.openings++;
    await backTo(page, picker.screen);
    await backTo(page, 'app-dashboard');
  }
}

/**
 * The month calendar opened once, every page drawn, then swiped from end to end CALENDAR_ROUNDS
 * times (twelve changes pass all thirteen pages). Gives the heap after the first and last round.
 */
async function calendarRounds(page, cdp) {
  await openFromDashboard(page, 'Calendar', 'app-home');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('app-home swiper-slide').length === 13 &&
      !document.querySelector('app-home .month-placeholder'),
    null,
    { timeout: 60_000 },
  );
  const heaps = [];
  for (let round = 0; round < CALENDAR_ROUNDS; round++) {
    for (let i = 0; i < 12; i++) await turn(page, 'app-home');
    await checkPacing(page, `calendar round ${round + 1}`);
    heaps.push(await heapMb(cdp));
    process.stdout.write(
      `calendar round ${round + 1}/${CALENDAR_ROUNDS}: heap ${heaps.at(-1).toFixed(2)} MB\n`,
    );
  }
  await backTo(page, 'app-dashboard');
  await checkNoOverlay(page, 'after the calendar rounds');
  return { afterFirstRoundMb: heaps[0], afterLastRoundMb: heaps.at(-1) };
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

async function writeSnapshot(cdp, file) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, chunks.join(''));
}

if (!process.env.SOAK_DIST) {
  execSync('npx ng build --configuration e2e --output-path dist/soak', { stdio: 'inherit' });
}
const servers = [
  spawn('npx', ['tsx', 'server/horoscope-server.ts'], {
    env: { ...process.env, HOROSCOPE_PORT: String(API_PORT) },
    stdio: 'ignore',
    detached: true,
  }),
  spawn('node', ['scripts/serve.mjs'], {
    env: {
      ...process.env,
      SERVE_DIR: DIST,
      SERVE_PORT: String(PORT),
      HOROSCOPE_PORT: String(API_PORT),
    },
    stdio: 'ignore',
    detached: true,
  }),
];
// V8 runs the page on its interpreter only. Its compilers would otherwise keep adding machine code
// for functions as they grow hot, long after the first round, well past the heap tolerance, and
// would drop unused bytecode at times of their own: the heap figures are to show what the app
// keeps, not what the engine compiles.
const browser = await chromium.launch({
  executablePath: await chromiumPath(),
  args: ['--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode'],
});
const started = Date.now();
let heap = {};
let calendarHeap = {};
try {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(countOverlays);
  await page.clock.install({ time: new Date() });
  for (let attempt = 0; ; attempt++) {
    try {
      await page.goto(`http://127.0.0.1:${PORT}/`);
      break;
    } catch (error) {
      if (attempt > 40) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  await page.waitForFunction(() => window.tavimarTest !== undefined);
  // Today's rewards are seen, so the horoscope tiles open their pickers directly.
  await page.evaluate(async () => {
    const day = new Date().getDate();
    await window.tavimarTest.store.set('REWARDVIDEOD', day);
    await window.tavimarTest.store.set('REWARDVIDEOM', day);
    window.tavimarTest.ads.set({ loadDelay: 0 });
  });
  await page.reload();
  await page.waitForFunction(() => window.tavimarTest !== undefined);
  await page.evaluate(() => window.tavimarTest.ads.set({ loadDelay: 0 }));
  await page.locator('app-dashboard').waitFor({ state: 'visible' });

  for (let round = 0; round < ROUNDS; round++) {
    // Language switches and openings come first, so that the first heap figure is taken with
    // every screen, both tables and the horoscope cache already in use.
    const switches = round % 2 === 0 ? 2 : 3;
    for (let i = 0; i < switches; i++) await switchLanguage(page);
    await horoscopeOpenings(page, round);
    for (const { tile, screen } of PAGED_SCREENS) {
      await openFromDashboard(page, tile, screen);
      await editionIn(page, screen);
      await page.evaluate(() => (window.__soakForward = true));
      for (let i = 0; i < TURNS_PER_VISIT; i++) await turn(page, screen);
      await checkPacing(page, `round ${round + 1}, ${screen}`);
      await backTo(page, 'app-dashboard');
      await checkNoOverlay(page, `round ${round + 1}, after ${screen}`);
    }
    for (const { tile, screen } of OTHER_SCREENS) {
      await openFromDashboard(page, tile, screen);
      await editionIn(page, screen);
      await backTo(page, 'app-dashboard');
      await checkNoOverlay(page, `round ${round + 1}, after ${screen}`);
    }
    const roundHeapMb = await heapMb(cdp);
    // The first round is the warm-up: every screen, both tables and the cache are in use.
    if (round === 0) heap.afterWarmUpMb = roundHeapMb;
    if (SNAPSHOTS && (round === 0 || round === ROUNDS - 1)) {
      await writeSnapshot(cdp, `${SNAPSHOTS}/round-${round + 1}.heapsnapshot`);
    }
    process.stdout.write(
      `round ${round + 1}/${ROUNDS}: ${figures.pageTurns} turns, heap ${roundHeapMb.toFixed(2)} MB\n`,
    );
  }
  await checkPacing(page, 'end of run');
  await checkNoOverlay(page, 'end of run');
  heap.afterRunMb = await heapMb(cdp);
  calendarHeap = await calendarRounds(page, cdp);
  await context.close();
} catch (error) {
  failures.push(String(error?.message ?? error));
} finally {
  await browser.close();
  // Each server runs in a process group of its own, npx's children included.
  // A server that has already stopped must not hide the run's own failure.
  servers.forEach((server) => {
    try {
      process.kill(-server.pid);
    } catch {
      failures.push(`a server (${server.spawnargs.join(' ')}) had stopped`);
    }
  });
}

const heapFault = heapGrowthFault('heap', heap.afterWarmUpMb, heap.afterRunMb);
if (heapFault) failures.push(heapFault);
const calendarFault = heapGrowthFault(
  'calendar heap',
  calendarHeap.afterFirstRoundMb,
  calendarHeap.afterLastRoundMb,
);
if (calendarFault) failures.push(calendarFault);
const change = (from, to) => `${((to / from - 1) * 100).toFixed(1)}%`;
console.log('\nSoak run');
console.log(`  page turns and slide changes  ${figures.pageTurns}`);
console.log(`  horoscope openings            ${figures.openings}`);
console.log(`  language switches             ${figures.languageSwitches}`);
console.log(`  interstitial calls            ${figures.interstitialCalls}`);
console.log(`  "Loading Ad.." overlays       ${figures.loadingOverlays}`);
console.log(
  `  interstitial ads shown        ${figures.adsShown} (due ${Math.floor(figures.interstitialCalls / 5)})`,
);
console.log(`  pacing faults                 ${figures.pacingFaults}`);
console.log(`  overlays left up              ${figures.overlaysLeftUp}`);
console.log(`  heap after the warm-up round  ${heap.afterWarmUpMb?.toFixed(2)} MB`);
console.log(`  heap after the run            ${heap.afterRunMb?.toFixed(2)} MB`);
console.log(
  `  heap change                   ${change(heap.afterWarmUpMb, heap.afterRunMb)} (limit +${HEAP_GROWTH_LIMIT * 100}%)`,
);
console.log(`  calendar: ${CALENDAR_ROUNDS} rounds of all 13 pages`);
console.log(`  calendar heap after round 1   ${calendarHeap.afterFirstRoundMb?.toFixed(2)} MB`);
console.log(`  calendar heap after the last  ${calendarHeap.afterLastRoundMb?.toFixed(2)} MB`);
console.log(
  `  calendar heap change          ${change(calendarHeap.afterFirstRoundMb, calendarHeap.afterLastRoundMb)} (limit +${HEAP_GROWTH_LIMIT * 100}%)`,
);
console.log(`  duration                      ${((Date.now() - started) / 1000).toFixed(0)} s`);
if (failures.length > 0) {
  console.log('\nFailed:');
  failures.forEach((failure) => console.log(`  - ${failure}`));
  process.exit(1);
}
console.log('\nAll checks held.');
