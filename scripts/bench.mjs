// `npm run bench`: builds the published app, serves it, and loads it cold in headless Chromium at
// a Pixel 7 viewport with 4x CPU slowdown, in two profiles: "web" (slow-4G network) and "phone"
// (files served locally with no network slowdown: what the app pays inside Capacitor's shell).
// Prints the median of BENCH_RUNS cold loads per profile. In each run a load of its own taps the
// Tasbeeh tile's place every 50 ms from the navigation on, until the Tasbeeh screen's title
// shows: the first working tap. On the phone profile it then taps each dashboard tile and times
// the next screen's title.
//
//   npm run bench -- --against <dir>   also loads the blank Ionic 9 app of Ionic's starter shape
//                                      (scripts/bench/anchor-ionic9.sh), alternating the builds
//                                      load by load, and prints both and the ratios, with the
//                                      targets, which are set against it
//   --against-navigation <dir>         the same blank app with a tile that opens a second screen
//                                      (anchor-ionic9.sh <dir> next-screen): its first working
//                                      tap, tapped as the app's is, and on the phone profile its
//                                      tile's tap on a settled load, beside the app's tiles
//   --against-title <text>             the anchors' first title (default "Blank")
//   --profile web|phone                one profile only
//   --no-build                         measure the build already in BENCH_OUTPUT
//
// When scripts/almanac-bench.ts is present, its figures follow (`npm run bench:almanac`).
// A benchmark, not a test: it fails only when an app does not load.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

import { chromiumPath } from './chromium-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const OUTPUT = process.env.BENCH_OUTPUT ?? 'dist/tavimar';
const ALMANAC_BENCH = 'scripts/almanac-bench.ts';

// Slow 4G as page-load audits usually define it.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// The app on a phone registers no service worker, so the phone profile runs without one. (Served
// from 127.0.0.1 Angular's worker also fills its caches before it answers any request, holding
// back the screens opened meanwhile, which it does not do on a real address.)
const PROFILES = {
  web: {
    label: 'web: Pixel 7 viewport, 4x CPU, slow 4G',
    network: SLOW_4G,
    tiles: false,
    serviceWorkers: 'allow',
  },
  phone: {
    label: 'phone: files local, no network slowdown, 4x CPU, no service worker',
    network: null,
    tiles: true,
    serviceWorkers: 'block',
  },
};
/** The page counts as idle once nothing was in flight and no long task ran for this long. */
const QUIET_MS = 3000;
const IDLE_LIMIT_MS = 30000;

/**
 * Figures in print order. `ratio` is the target of the ratio against the blank Ionic 9 app;
 * `against` names the anchor's figure it is compared with, when not its own, and `navigation`
 * compares it with the anchor that has a second screen.
 */
const FIGURES = [
  { key: 'initialJsGzipKb', label: 'initial JavaScript, gzip', unit: 'kB', ratio: 1.0 },
  { key: 'fcpMs', label: 'first contentful paint', unit: 'ms' },
  // The first screen's title, in the start screen drawn before the app or live.
  { key: 'titleMs', label: 'first screen title visible', unit: 'ms' },
  { key: 'lcpMs', label: 'largest contentful paint', unit: 'ms', ratio: 0.35 },
  { key: 'liveTitleMs', label: 'live title visible', unit: 'ms', ratio: 1.0 },
  { key: 'firstTapMs', label: 'first working tap', unit: 'ms', navigation: true },
  // The taps made on the tile as it showed, before the one that worked.
  {
    key: 'lostTaps',
    label: 'taps on the tile lost before it',
    unit: '',
    navigation: true,
    most: 0,
  },
  {
    key: 'firstTapScreenMs',
    label: 'the tapped tile’s screen shown',
    unit: 'ms',
    ratio: 1.0,
    navigation: true,
  },
  { key: 'jsBeforeLiveTitleKb', label: 'JavaScript transferred before live title', unit: 'kB' },
  { key: 'tbtMs', label: 'total blocking time', unit: 'ms' },
  // The same sum over every long task from the start: TBT leaves out what runs before the first
  // paint, which for an app without a splash is its whole start-up.
  { key: 'blockingMs', label: 'blocking time from the start', unit: 'ms', ratio: 1.0 },
  { key: 'jsBeforeIdleKb', label: 'JavaScript transferred before idle', unit: 'kB' },
  { key: 'heapMb', label: 'heap after start', unit: 'MB' },
];
/** The first working tap: the tile tapped, the interval, and the time given up after. */
const FIRST_TAP_TILE = 'Tasbeeh';
const FIRST_TAP_EVERY_MS = 50;
const FIRST_TAP_LIMIT_MS = 20000;

const { values: options } = parseArgs({
  options: {
    against: { type: 'string' },
    'against-title': { type: 'string', default: 'Blank' },
    'against-navigation': { type: 'string' },
    profile: { type: 'string' },
    'no-build': { type: 'boolean' },
  },
});

const en = JSON.parse(readFileSync('src/assets/il8n/en.json', 'utf8'));
const subjects = [
  {
    name: 'this app',
    dist: join(OUTPUT, 'browser'),
    port: PORT,
    title: `${en.Lang} ${en.Calendar}`,
    tiles: 'app-dashboard .tile img',
    firstTap: {
      tile: `ion-router-outlet app-dashboard .tile:has(img[alt="${FIRST_TAP_TILE}"])`,
      title: 'ion-router-outlet app-tasbeeh ion-title',
      // What lies over the live app until it has taken over: a title under it does not show.
      covers: '#splash, #start-screen:not([hidden])',
      // The tile as the user sees it: on the start screen, then live.
      shown: `#start-screen .start-tile:has(img[alt="${FIRST_TAP_TILE}"]), app-dashboard .tile`,
    },
  },
];
/** An anchor's build: the folder given, or the build inside the project folder given. */
function anchorDist(option) {
  const dir = resolve(option);
  return existsSync(join(dir, 'index.html')) ? dir : join(dir, 'dist/anchor/browser');
}
if (options.against) {
  subjects.push({
    name: 'blank app',
    dist: anchorDist(options.against),
    port: PORT + 1,
    title: options['against-title'],
  });
}
const profiles = options.profile ? [options.profile] : Object.keys(PROFILES);
/** The blank app whose one tile opens a second screen: its first working tap, and its tile's. */
const navigationAnchor = options['against-navigation'] && {
  name: 'blank app, second screen',
  dist: anchorDist(options['against-navigation']),
  port: PORT + 2,
  title: options['against-title'],
  tile: 'button.tile',
  firstTap: {
    tile: 'ion-router-outlet app-home button.tile',
    title: 'ion-router-outlet app-next ion-title',
    // Nothing lies over the blank app.
    covers: '#no-cover',
    shown: 'button.tile',
  },
};

/** The start document's scripts and, through their static imports, the chunks they need. */
function initialJsGzipKb(dist) {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [...index.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  const files = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      pending.push(match[1]);
  }
  const bytes = [...files].reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length,
    0,
  );
  return bytes / 1024;
}

/**
 * Runs inside the page from its first byte: paint and long-task entries, the moment the first
 * screen's title shows its text, and the outside hand-overs (links, share sheet) a tile makes.
 */
function instrumentPage({ title, tileShown }) {
  const bench = {
    lcp: 0,
    longTasks: [],
    titleAt: 0,
    liveTitleAt: 0,
    tapAt: 0,
    outsideAt: 0,
    touches: [],
    clicks: [],
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  bench.shown = shown;
  const watchTitle = () => {
    // The first screen's title, live or on the start screen shown before the app (not the menu's).
    const titles = document.querySelectorAll(
      'ion-router-outlet ion-title, #start-screen .start-toolbar__title',
    );
    if ([...titles].some((el) => el.textContent.trim() === title && shown(el)))
      bench.titleAt = performance.now();
    else requestAnimationFrame(watchTitle);
  };
  requestAnimationFrame(watchTitle);
  // The live app's title: the first screen's, in the router's outlet.
  const watchLiveTitle = () => {
    const titles = document.querySelectorAll('ion-router-outlet ion-title');
    if ([...titles].some((el) => el.textContent.trim() === title && shown(el)))
      bench.liveTitleAt = performance.now();
    else requestAnimationFrame(watchLiveTitle);
  };
  requestAnimationFrame(watchLiveTitle);
  window.addEventListener(
    'touchstart',
    (event) => {
      bench.tapAt = event.timeStamp;
      const { clientX: x, clientY: y } = event.touches[0];
      // A tap on a place that shows no tile yet (a blank page, the splash) is not a tap lost.
      const under = document.elementFromPoint(x, y)?.closest(tileShown ?? '*');
      const onTile = Boolean(tileShown && under && shown(under));
      bench.touches.push({ x: Math.round(x), y: Math.round(y), at: event.timeStamp, onTile });
    },
    true,
  );
  // Every click, the app's own replays of a held tap included, with where it landed.
  window.addEventListener(
    'click',
    (event) =>
      bench.clicks.push({
        x: Math.round(event.clientX),
        y: Math.round(event.clientY),
        at: performance.now(),
        path: event.composedPath().filter((node) => node instanceof Element),
      }),
    true,
  );
  // The bench stops at the hand-over: no tab or share sheet opens.
  window.open = () => ((bench.outsideAt = performance.now()), null);
  navigator.share = () => ((bench.outsideAt = performance.now()), Promise.resolve());
  navigator.canShare = () => true;
}

/**
 * Writes reward records of today into the app's store, so the horoscope tiles open directly, and
 * the copy of the language in force ("" for none chosen) that each run of the app leaves for its
 * start document: without it a store counts as one left by an older version, which may hold a
 * choice of Urdu, and the start screen is not shown.
 */
async function seedRewardRecords(page, port) {
  const blank = `http://127.0.0.1:${port}/bench-seed`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await page.goto(blank);
  await page.unroute(blank);
  await page.evaluate(() => localStorage.setItem('tavimar.language', ''));
  await page.evaluate(
    () =>
      new Promise((done, fail) => {
        const request = indexedDB.open('tavimar', 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore('_ionickv');
          request.result.createObjectStore('local-forage-detect-blob-support');
        };
        request.onerror = () => fail(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('_ionickv', 'readwrite');
          const day = new Date().getDate();
          transaction.objectStore('_ionickv').put(day, 'REWARDVIDEOD');
          transaction.objectStore('_ionickv').put(day, 'REWARDVIDEOM');
          transaction.oncomplete = () => (request.result.close(), done());
          transaction.onerror = () => fail(transaction.error);
        };
      }),
  );
}

/** Resolves once nothing was in flight and no long task ran for QUIET_MS. */
async function waitForIdle(page, network) {
  const limit = Date.now() + IDLE_LIMIT_MS;
  for (;;) {
    const sinceLongTask = await page.evaluate(() => {
      const last = window.__bench.longTasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0);
    });
    const sinceNetwork = network.inFlight > 0 ? 0 : Date.now() - network.lastEvent;
    if (Math.min(sinceLongTask, sinceNetwork) >= QUIET_MS || Date.now() > limit) return;
    await page.waitForTimeout(250);
  }
}

/**
 * Taps one tile and times the touch to the next screen's title, or to the hand-over to the outside
 * (a store link, the share sheet or its fallback notice) for the tiles that open no screen.
 */
async function tapTile(page, tile) {
  await page.evaluate(() => Object.assign(window.__bench, { tapAt: 0, outsideAt: 0 }));
  await tile.tap();
  const shown = await page.waitForFunction(
    () => {
      const bench = window.__bench;
      const toast = document.querySelector('ion-toast');
      if (bench.outsideAt || (toast && bench.shown(toast)))
        return { at: bench.outsideAt || performance.now(), screen: false };
      // Any screen over the first one (the dashboard, or the blank app's page).
      const titles = document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(:first-child) ion-title',
      );
      return [...titles].some((el) => el.textContent.trim() !== '' && bench.shown(el))
        ? { at: performance.now(), screen: true }
        : false;
    },
    null,
    { polling: 'raf', timeout: 15000 },
  );
  const { at, screen } = await shown.jsonValue();
  const ms = at - (await page.evaluate(() => window.__bench.tapAt));
  if (screen) {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForFunction(
      () =>
        document.querySelectorAll('ion-router-outlet > .ion-page').length === 1 &&
        window.__bench.shown(document.querySelector('ion-router-outlet > .ion-page')),
    );
  } else {
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10000 });
  }
  // Let the screen that left be torn down before the next tap.
  await page.waitForTimeout(300);
  return ms;
}

/**
 * A fresh phone-sized context under the profile's CPU and network, with the page instrumented
 * and its scripts' transfers counted, each with the wall-clock time it finished.
 */
async function openContext(browser, subject, profile) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'en-US',
    serviceWorkers: profile.serviceWorkers,
  });
  const page = await context.newPage();
  // The phone profile's loads find what an earlier run of the app left; the web's are first visits.
  if (profile.tiles && subject.tiles) await seedRewardRecords(page, subject.port);
  const cdp = await context.newCDPSession(page);
  const network = { inFlight: 0, lastEvent: Date.now(), scripts: new Set(), finished: [] };
  const settle = () => (
    (network.inFlight = Math.max(0, network.inFlight - 1)),
    (network.lastEvent = Date.now())
  );
  cdp.on('Network.requestWillBeSent', () => (network.inFlight++, (network.lastEvent = Date.now())));
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    if (type === 'Script') network.scripts.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (network.scripts.has(requestId))
      network.finished.push({ at: Date.now(), bytes: encodedDataLength });
    settle();
  });
  cdp.on('Network.loadingFailed', settle);
  await cdp.send('Network.enable');
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(instrumentPage, {
    title: subject.title,
    tileShown: subject.firstTap?.shown,
  });
  return { context, page, cdp, network };
}

/** Kilobytes of script transferred up to a moment given on the page's clock. */
async function scriptKbBefore(page, network, pageTime) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  const bytes = network.finished
    .filter(({ at }) => at <= origin + pageTime)
    .reduce((sum, { bytes }) => sum + bytes, 0);
  return bytes / 1024;
}

async function measureOnce(browser, subject, profile) {
  const { context, page, cdp, network } = await openContext(browser, subject, profile);
  await page.goto(`http://127.0.0.1:${subject.port}/`);
  await page
    .waitForFunction(() => window.__bench.titleAt > 0 && window.__bench.liveTitleAt > 0, null, {
      timeout: 60000,
    })
    .catch(async (error) => {
      await page.screenshot({ path: `bench-failure-${subject.port}.png` });
      throw new Error(`${subject.name} showed no "${subject.title}" title: ${error.message}`);
    });
  await waitForIdle(page, network);
  const idleAt = await page.evaluate(() => performance.now());
  const paints = await page.evaluate(() => {
    const bench = window.__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const blocking = (tasks) =>
      tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return {
      fcpMs: fcp,
      titleMs: bench.titleAt,
      liveTitleMs: bench.liveTitleAt,
      lcpMs: bench.lcp,
      tbtMs: blocking(bench.longTasks.filter((task) => task.start >= fcp)),
      blockingMs: blocking(bench.longTasks),
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const figures = {
    ...paints,
    jsBeforeLiveTitleKb: await scriptKbBefore(page, network, paints.liveTitleMs),
    jsBeforeIdleKb: await scriptKbBefore(page, network, idleAt),
    heapMb: usedSize / 2 ** 20,
  };

  if (profile.tiles && subject.tiles) {
    figures.tiles = {};
    for (const tile of await page.locator(subject.tiles).all())
      figures.tiles[await tile.getAttribute('alt')] = await tapTile(page, tile);
  }
  await context.close();
  return figures;
}

/** The blank app's own tap on its tile, on a settled load: touch to the next screen's title. */
async function measureNavigation(browser, anchor, profile) {
  const { context, page, network } = await openContext(browser, anchor, profile);
  await page.goto(`http://127.0.0.1:${anchor.port}/`);
  const tile = page.locator(anchor.tile);
  await tile.waitFor({ state: 'visible', timeout: 60000 });
  await waitForIdle(page, network);
  const ms = await tapTile(page, tile);
  await context.close();
  return ms;
}

/** Where the tile lies on the live dashboard, at rest: the start screen lies there too. */
async function tilePlace(browser, subject, profile) {
  const { context, page } = await openContext(browser, subject, profile);
  await page.goto(`http://127.0.0.1:${subject.port}/`);
  const tile = page.locator(subject.firstTap.tile);
  await tile.waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction((covers) => !document.querySelector(covers), subject.firstTap.covers);
  const place = await tile.boundingBox();
  await context.close();
  return place;
}

/**
 * Points of their own inside the middle of the tile, one per tap until the time is up, in whole
 * pixels: a click is known by its point as the tap it came from.
 */
function tapPoints({ x, y, width, height }) {
  const side = Math.ceil(Math.sqrt(FIRST_TAP_LIMIT_MS / FIRST_TAP_EVERY_MS));
  const points = [];
  for (let row = 0; row < side; row++)
    for (let column = 0; column < side; column++)
      points.push({
        x: Math.round(x + width * (0.2 + (0.6 * column) / (side - 1))),
        y: Math.round(y + height * (0.2 + (0.6 * row) / (side - 1))),
      });
  return points;
}

/**
 * The first working tap: from the navigation on, a tap every FIRST_TAP_EVERY_MS on the tile's
 * place, each at a point of its own, until the tile's screen shows its title with nothing over
 * it. The tap that worked is the one whose click (the touch's own, or the app's replay of a
 * tap it held) first reached the live tile; its time from the navigation is the figure, and the
 * taps that reached the page before it were lost.
 */
async function measureFirstTap(browser, subject, profile, place) {
  const { context, page, cdp } = await openContext(browser, subject, profile);
  const points = tapPoints(place);
  let tapping = true;
  const tap = ({ x, y }) => {
    // Not waited for: taps queue while the page is busy, as a finger's do.
    cdp
      .send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
      .catch(() => undefined);
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).catch(() => {});
  };
  // Once a tap has reached the live tile the finger rests: each further tap would start the
  // navigation anew. The page says so from the click itself: asking it every few milliseconds
  // would queue behind its start-up work, and the finger would go on tapping meanwhile.
  let reached = false;
  await page.exposeBinding('benchTileReached', () => (reached = true));
  await page.addInitScript((tile) => {
    addEventListener(
      'click',
      (event) => {
        const path = event.composedPath();
        if (path.some((node) => node instanceof Element && node.matches(tile)))
          window.benchTileReached();
      },
      true,
    );
  }, subject.firstTap.tile);
  const navigation = page.goto(`http://127.0.0.1:${subject.port}/`).catch(() => undefined);
  // From the moment the app's document is there: a touch sent to the page before it (blank, or
  // the store's seeding page) is carried into the new one as a click, at the old page's
  // zoomed-out scale, on another tile.
  await page.waitForURL(`http://127.0.0.1:${subject.port}/`, { waitUntil: 'commit' });
  const taps = (async () => {
    for (let count = 0; tapping && !reached; count++) {
      tap(points[count % points.length]);
      await new Promise((resolve) => setTimeout(resolve, FIRST_TAP_EVERY_MS));
    }
  })();
  const { tile, title, covers } = subject.firstTap;
  const opened = await page
    .waitForFunction(
      ({ title, covers }) =>
        !document.querySelector(covers) &&
        [...document.querySelectorAll(title)].some(
          (element) => element.textContent.trim() !== '' && window.__bench.shown(element),
        ) &&
        performance.now(),
      { title, covers },
      { polling: 'raf', timeout: FIRST_TAP_LIMIT_MS },
    )
    .catch(async (error) => {
      await page.screenshot({ path: `bench-failure-tap-${subject.port}.png` });
      throw new Error(`${subject.name}: the tapped tile's screen never showed: ${error.message}`);
    })
    .finally(() => (tapping = false));
  const openedMs = await opened.jsonValue();
  await taps;
  await navigation;
  const figures = await page.evaluate((tile) => {
    const { touches, clicks } = window.__bench;
    const worked = clicks.find(({ path }) => path.some((node) => node.matches(tile)));
    if (!worked) return { firstTapMs: NaN, lostTaps: NaN };
    const touch = touches.findLast(
      ({ x, y, at }) => x === worked.x && y === worked.y && at <= worked.at,
    );
    const at = touch?.at ?? NaN;
    const lost = touches.filter((other) => other.at < at && other.onTile);
    return { firstTapMs: at, lostTaps: lost.length };
  }, tile);
  await context.close();
  return { ...figures, firstTapScreenMs: openedMs };
}

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

const format = (value) => (Number.isFinite(value) ? value.toFixed(value >= 100 ? 0 : 1) : '-');

function printProfile(profileName, results, navigation) {
  const [own, ...others] = results;
  console.log(`\n${PROFILES[profileName].label}; median of ${RUNS} cold loads`);
  const columns = [...others, ...(navigation ? [navigation] : [])];
  let head = `  ${''.padEnd(42)}${own.subject.name.padStart(10)}`;
  for (const other of columns) head += `${other.subject.name.padStart(26)}${'ratio'.padStart(7)}`;
  console.log(head);
  for (const figure of FIGURES) {
    const mine = own.figures[figure.key];
    const unit = figure.unit ? ` (${figure.unit})` : '';
    let line = `  ${`${figure.label}${unit}`.padEnd(42)}${format(mine).padStart(10)}`;
    let verdict = '';
    for (const other of columns) {
      const isNavigation = other === navigation;
      const theirs =
        isNavigation === Boolean(figure.navigation)
          ? other.figures[figure.against ?? figure.key]
          : NaN;
      const ratio = theirs > 0 ? mine / theirs : NaN;
      const shown = Number.isFinite(ratio) && figure.unit ? ratio.toFixed(2) : '-';
      line += `${format(theirs).padStart(26)}${shown.padStart(7)}`;
      if (figure.ratio !== undefined && Number.isFinite(ratio))
        verdict = `  target <= ${figure.ratio} ${ratio <= figure.ratio ? 'met' : 'missed'}`;
    }
    if (figure.most !== undefined && Number.isFinite(mine))
      verdict = `  target <= ${figure.most} ${mine <= figure.most ? 'met' : 'missed'}`;
    console.log(line + verdict);
  }
  if (own.figures.tiles) {
    console.log('  tile tap to the next screen (ms):');
    for (const [tile, ms] of Object.entries(own.figures.tiles))
      console.log(`    ${tile.padEnd(34)}${format(ms).padStart(10)}`);
    const all = median(Object.values(own.figures.tiles));
    console.log(`    ${'median over all tiles'.padEnd(34)}${format(all).padStart(10)}`);
    const theirs = navigation?.figures.tileMs;
    if (Number.isFinite(theirs)) {
      const ratio = all / theirs;
      const verdict = ratio <= 1 ? 'met' : 'missed';
      console.log(
        `    ${'the blank app, its tile'.padEnd(34)}${format(theirs).padStart(10)}  ratio ${ratio.toFixed(2)}, target <= 1.0 ${verdict}`,
      );
    }
  }
}

function summarise(subject, runs) {
  const figures = { initialJsGzipKb: initialJsGzipKb(subject.dist) };
  for (const { key } of FIGURES.slice(1)) figures[key] = median(runs.map((run) => run[key]));
  figures.tileMs = median(runs.map((run) => run.tileMs));
  if (runs[0].tiles) {
    figures.tiles = {};
    for (const tile of Object.keys(runs[0].tiles))
      figures.tiles[tile] = median(runs.map((run) => run.tiles[tile]));
  }
  return { subject, figures };
}

// The published build, with its chunks merged as `npm run build` does.
if (!options['no-build']) {
  execSync(`npx ng build --output-path ${OUTPUT}`, {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
/** Serves one build; stops the bench when the port is taken, rather than measuring another app. */
function serve(subject) {
  const server = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, SERVE_DIR: subject.dist, SERVE_PORT: String(subject.port) },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const ready = new Promise((resolve, reject) => {
    server.stdout.on('data', (data) => String(data).includes('Serving') && resolve());
    server.on('exit', () =>
      reject(new Error(`No server for ${subject.name} on port ${subject.port}: is it taken?`)),
    );
  });
  return { server, ready };
}

const servers = [...subjects, ...(navigationAnchor ? [navigationAnchor] : [])].map(serve);
try {
  await Promise.all(servers.map(({ ready }) => ready));
} catch (error) {
  for (const { server } of servers) server.kill();
  throw error;
}
const browser = await chromium.launch({ executablePath: await chromiumPath() });
try {
  for (const profileName of profiles) {
    const profile = PROFILES[profileName];
    const tapped = [...subjects, ...(navigationAnchor ? [navigationAnchor] : [])];
    const places = new Map();
    for (const subject of tapped.filter((subject) => subject.firstTap))
      places.set(subject, await tilePlace(browser, subject, profile));
    const runs = new Map(tapped.map((subject) => [subject, []]));
    for (let run = 0; run < RUNS; run++) {
      // Alternate which build goes first, so that drift in the machine's speed hits all alike.
      const order = run % 2 === 0 ? tapped : [...tapped].reverse();
      for (const subject of order) {
        const figures =
          subject === navigationAnchor ? {} : await measureOnce(browser, subject, profile);
        if (subject.firstTap)
          Object.assign(
            figures,
            await measureFirstTap(browser, subject, profile, places.get(subject)),
          );
        if (subject === navigationAnchor && profile.tiles)
          figures.tileMs = await measureNavigation(browser, navigationAnchor, profile);
        runs.get(subject).push(figures);
      }
    }
    printProfile(
      profileName,
      subjects.map((subject) => summarise(subject, runs.get(subject))),
      navigationAnchor && summarise(navigationAnchor, runs.get(navigationAnchor)),
    );
  }
} finally {
  await browser.close();
  for (const { server } of servers) server.kill();
}

if (existsSync(ALMANAC_BENCH)) {
  console.log(`\n${ALMANAC_BENCH}:`);
  execSync(`npx tsx ${ALMANAC_BENCH}`, { stdio: 'inherit' });
}
