// `npm run bench:screens`: how long the main thread is blocked when a dated screen opens. Builds
// the published app (or takes a built one: `npm run bench:screens -- dist/e2e/browser`), serves
// it, and in headless Chromium with a phone viewport and 4x CPU slowdown (files local, as in a
// Capacitor app) taps each screen's dashboard tile, or the side menu's Settings, once the
// dashboard is idle. Prints per screen and edition year the longest task from the tap until the
// screen's content stands still (target 50 ms) and the tap to the screen's title (target
// 150 ms), medians of SCREEN_TASKS_RUNS runs. A benchmark, not a test.
import { execSync, spawn } from 'node:child_process';
import { chromium, devices } from '@playwright/test';

import { chromiumPath } from './chromium-path.mjs';

const RUNS = Number(process.env.SCREEN_TASKS_RUNS ?? 3);
const PORT = Number(process.env.SCREEN_TASKS_PORT ?? 4396);
/** Lists each run's long tasks, as duration@start in ms after the tap. */
const VERBOSE = process.env.SCREEN_TASKS_VERBOSE === '1';
const LONGEST_TASK_TARGET_MS = 50;
const TAP_TO_TITLE_TARGET_MS = 150;
/**
 * The shipped edition for comparison, two computed ones (May 2027 has the most muhurat of a
 * month), and Urdu, whose script costs more to lay out.
 */
const CASES = [
  { date: '2021-10-10T09:00:00', language: 'English' },
  { date: '2026-10-10T09:00:00', language: 'English' },
  { date: '2027-05-15T09:00:00', language: 'English' },
  { date: '2027-05-15T09:00:00', language: 'Urdu' },
];

/**
 * Each screen: how it is opened, the page element, and what shows once its content is there
 * (either edition).
 */
const SCREENS = [
  { name: 'festivals', tile: 'Festivals', page: 'app-festivals', content: 'ion-list-header' },
  {
    name: 'govtholidays',
    tile: 'Government holidays',
    page: 'app-govtholidays',
    content: 'ion-list-header',
  },
  { name: 'muhurth', tile: 'Muhurat', page: 'app-muhurth', content: 'ion-list-header' },
  {
    name: 'hijri-dates',
    tile: 'Important Hijri dates',
    page: 'app-hijri-dates',
    content: 'table, app-heading-picture img',
  },
  {
    name: 'ramadan-prayer-time',
    tile: 'Ramadan prayer timings',
    page: 'app-ramadan-prayer-time',
    content: 'table, app-heading-picture img',
  },
  { name: 'settings', menu: '/settings', page: 'app-settings', content: 'ion-radio' },
];

/**
 * Moves the page's clock to `time` and lets it run from there. Only `Date` moves: timers and
 * animation frames stay the browser's own, so that tasks are as the app makes them (a fake
 * clock's timers run many callbacks in one task).
 */
function shiftClock(time) {
  const RealDate = Date;
  const offset = time - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate;
}

/** Resolves once the page's main thread has had no long task for `quietMs`. */
function quiet(page, quietMs) {
  return page.waitForFunction(
    (ms) => {
      const tasks = window.__screenTasks;
      const last = tasks.length ? tasks[tasks.length - 1] : undefined;
      const lastEnd = last ? last.startTime + last.duration : 0;
      return performance.now() - lastEnd > ms;
    },
    quietMs,
    { polling: 100, timeout: 60000 },
  );
}

async function measureOnce(browser, screen, { date, language }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(shiftClock, new Date(date).getTime());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__screenTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__screenTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });

  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('app-dashboard ion-title').waitFor({ state: 'visible', timeout: 60000 });
  // The other screens are prepared in the background after the first one: let that finish.
  await page.waitForLoadState('networkidle');
  if (language !== 'English') {
    await page.locator('app-dashboard').getByRole('button', { name: 'Language' }).click();
    await page.locator('ion-popover').getByText(language, { exact: true }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
  }
  await quiet(page, 1500);

  const tapToTitleMs = await page.evaluate(
    ({ tile, menu, selector }) =>
      new Promise((resolve) => {
        const target = tile
          ? document.querySelector(`app-dashboard img[alt="${tile}"]`)
          : document.querySelector(`ion-menu ion-item[routerLink="${menu}"]`);
        window.__tapAt = performance.now();
        target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        const poll = () => {
          const title = document.querySelector(`${selector} ion-title`);
          if (title && title.getBoundingClientRect().width > 0)
            resolve(performance.now() - window.__tapAt);
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    { tile: screen.tile, menu: screen.menu, selector: screen.page },
  );
  await page
    .locator(`${screen.page} :is(${screen.content})`)
    .first()
    .waitFor({ state: 'visible', timeout: 60000 });
  await quiet(page, 1500);

  const tasks = await page.evaluate(() =>
    window.__screenTasks
      .filter((task) => task.startTime + task.duration >= window.__tapAt)
      .map((task) => ({ ...task, startTime: task.startTime - window.__tapAt })),
  );
  if (VERBOSE) {
    const list = tasks.map((task) => `${task.duration.toFixed(0)}@${task.startTime.toFixed(0)}`);
    console.log(`    ${screen.name} ${date.slice(0, 7)} ${language}: ${list.join(' ')}`);
  }
  await context.close();
  return {
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    tasksOver50: tasks.length,
    tapToTitleMs,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const givenDist = process.argv[2];
const dist = givenDist ?? 'dist/screen-tasks/browser';
if (!givenDist) {
  execSync('npx ng build --output-path dist/screen-tasks', {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
const server = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, SERVE_DIR: dist, SERVE_PORT: String(PORT) },
  stdio: 'ignore',
});
await new Promise((resolve) => setTimeout(resolve, 500));
const browser = await chromium.launch({ executablePath: await chromiumPath() });
try {
  console.log(
    `\n${dist}: median of ${RUNS} openings (Pixel 7 viewport, 4x CPU slowdown, files local)`,
  );
  console.log(
    `  ${'screen'.padEnd(20)} ${'month'.padEnd(8)}${'language'.padEnd(9)}` +
      `${'longest task ms'.padStart(16)}` +
      `${'tasks > 50 ms'.padStart(15)}${'tap to title ms'.padStart(17)}`,
  );
  for (const screen of SCREENS) {
    for (const screenCase of CASES) {
      const runs = [];
      for (let run = 0; run < RUNS; run++)
        runs.push(await measureOnce(browser, screen, screenCase));
      const longest = median(runs.map((run) => run.longestTaskMs));
      const count = median(runs.map((run) => run.tasksOver50));
      const title = median(runs.map((run) => run.tapToTitleMs));
      const mark = (value, target) => (value <= target ? ' ' : '!');
      console.log(
        `  ${screen.name.padEnd(20)} ${screenCase.date.slice(0, 7).padEnd(8)}` +
          `${screenCase.language.padEnd(9)}` +
          `${longest.toFixed(0).padStart(15)}${mark(longest, LONGEST_TASK_TARGET_MS)}` +
          `${String(count).padStart(15)}` +
          `${title.toFixed(0).padStart(16)}${mark(title, TAP_TO_TITLE_TARGET_MS)}`,
      );
    }
  }
  console.log(
    `  (! marks a figure over its target: longest task ${LONGEST_TASK_TARGET_MS} ms, ` +
      `tap to title ${TAP_TO_TITLE_TARGET_MS} ms)`,
  );
} finally {
  await browser.close();
  server.kill();
}
