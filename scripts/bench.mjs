// `npm run bench`: builds the published app, serves it, and loads it cold in headless Chromium
// with a phone viewport, 4x CPU slowdown and a slow-4G network. Prints the median of several
// runs. A benchmark, not a test: it fails only when the app does not load.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

import { chromiumPath } from './chromium-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const OUTPUT = process.env.BENCH_OUTPUT ?? 'dist/tavimar';
const DIST = join(OUTPUT, 'browser');
const TARGETS = {
  initialJsGzipKb: 120,
  fcpMs: 1200,
  lcpMs: 2000,
  tbtMs: 100,
  dashboardTitleMs: undefined,
  tileTapToTitleMs: 150,
  calendarPagesMs: undefined,
  calendarLongestTaskMs: 50,
};
// Slow 4G as page-load audits usually define it.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// Everything the start document loads before the app can run: its scripts and, through their
// static imports, the chunks they need (the document's preload hints list only some of them).
function initialJsGzipKb() {
  const index = readFileSync(join(DIST, 'index.html'), 'utf8');
  const pending = [...index.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  const files = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      pending.push(match[1]);
  }
  const bytes = [...files].reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(DIST, file))).length,
    0,
  );
  return bytes / 1024;
}

async function measureOnce(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__paint = { lcp: 0, longTasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__paint.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__paint.longTasks.push(entry);
    }).observe({ type: 'longtask', buffered: true });
  });

  await page.goto(`http://127.0.0.1:${PORT}/`);
  const title = page.locator('app-dashboard ion-title');
  await title.waitFor({ state: 'visible', timeout: 60000 });
  const dashboardTitleMs = await page.evaluate(() => performance.now());
  await page.waitForTimeout(3000);

  const paints = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const tbt = window.__paint.longTasks
      .filter((task) => task.startTime >= fcp)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return { fcp, lcp: window.__paint.lcp, tbt };
  });

  // Tile tap to the next screen's title, timed inside the page.
  const tileTapToTitleMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const tile = document.querySelector('app-dashboard img[alt="Calendar"]');
        const start = performance.now();
        tile?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        const poll = () => {
          const title = document.querySelector('app-home ion-title');
          if (title && title.getBoundingClientRect().width > 0) resolve(performance.now() - start);
          else requestAnimationFrame(poll);
        };
        poll();
      }),
  );

  // The calendar's thirteen drawn pages (from 2022): how long until the last is drawn, and the
  // longest task of the main thread on the way (the opening page is drawn first, in steps).
  const calendar = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const poll = () => {
          const pages = document.querySelectorAll('app-home app-month-page').length;
          if (pages < 13) return requestAnimationFrame(poll);
          const tasks = window.__paint.longTasks.filter((task) => task.startTime >= start - 200);
          resolve({
            calendarPagesMs: performance.now() - start,
            calendarLongestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
          });
        };
        poll();
      }),
  );
  await context.close();
  return {
    fcpMs: paints.fcp,
    lcpMs: paints.lcp,
    tbtMs: paints.tbt,
    dashboardTitleMs,
    tileTapToTitleMs,
    ...calendar,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The published build, with its chunks merged as `npm run build` does.
execSync(`npx ng build --output-path ${OUTPUT}`, {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
const server = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, SERVE_DIR: DIST, SERVE_PORT: String(PORT) },
  stdio: 'ignore',
});
await new Promise((resolve) => setTimeout(resolve, 500));
const browser = await chromium.launch({ executablePath: await chromiumPath() });
try {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(browser));
  const figures = { initialJsGzipKb: initialJsGzipKb() };
  for (const key of Object.keys(runs[0])) figures[key] = median(runs.map((run) => run[key]));
  console.log(`\nMedian of ${RUNS} cold loads (Pixel 7 viewport, 4x CPU slowdown, slow 4G):`);
  for (const [key, value] of Object.entries(figures)) {
    const target = TARGETS[key];
    const verdict =
      target === undefined
        ? ''
        : value <= target
          ? '  (target met)'
          : `  (target ${target} missed)`;
    console.log(`  ${key.padEnd(18)} ${value.toFixed(1)}${verdict}`);
  }
} finally {
  await browser.close();
  server.kill();
}
