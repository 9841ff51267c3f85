import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:4461';
const browser = await chromium.launch({ executablePath: '/tmp/chromium' });
const shots = [];
async function shot(name, { path, time, width, lang, locale = 'en-US', storage = {}, before, after }) {
  const context = await browser.newContext({ viewport: { width, height: width === 390 ? 844 : 640 }, deviceScaleFactor: 2, locale, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  if (before) await before(context);
  const page = await context.newPage();
  await page.clock.install({ time: new Date(time) });
  await page.goto(base + '/dashboard');
  await page.waitForFunction(() => window.tavimarTest !== undefined);
  const entries = { ...storage, ...(lang ? { SELECTED_LANGAUGE: lang } : {}) };
  await page.evaluate(async (e) => { for (const [k, v] of Object.entries(e)) await window.tavimarTest.store.set(k, v); }, entries);
  await page.goto(base + path);
  await page.waitForFunction(() => window.tavimarTest !== undefined);
  if (after) await after(page);
  await page.waitForTimeout(2500);
  const file = `/tmp/df-shot-${name}-${width}.png`;
  await page.screenshot({ path: file });
  shots.push(file);
  await context.close();
}
const scenario = process.argv[2];
for (const width of [390, 320]) {
  if (scenario === 'hijri') {
    await shot('hijri-en', { path: '/hijri-dates', time: '2026-03-01T09:00:00', width, storage: { HIJRI_ADJUSTMENT: 1 } , after: async (p) => { await p.locator('table.almanac-table').waitFor(); await p.locator('.table-note').scrollIntoViewIfNeeded(); }});
    await shot('hijri-ur', { path: '/hijri-dates', time: '2026-03-01T09:00:00', width, lang: 'de', storage: { HIJRI_ADJUSTMENT: 1 }, after: async (p) => { await p.locator('table.almanac-table').waitFor(); } });
  }
  if (scenario === 'ramadan') {
    await shot('ramadan2100-en', { path: '/ramadan-prayer-time', time: '2100-12-31T09:00:00', width });
    await shot('ramadan2100-ur', { path: '/ramadan-prayer-time', time: '2100-12-31T09:00:00', width, lang: 'de' });
  }
  if (scenario === 'failed') {
    for (const lang of ['en', 'de']) {
      await shot(`failed-${lang}`, { path: '/festivals', time: '2026-03-01T09:00:00', width, lang,
        before: async (c) => {
          await c.route('**/worker-*.js', (r) => r.fulfill({ contentType: 'text/javascript', body: 'self.onmessage = () => {};' }));
        },
        after: async (p) => {
          await p.evaluate(() => window.tavimarTest.screens.prepared());
          await p.context().route('**/chunk-*.js', () => {});
          await p.clock.runFor(16000); await p.waitForTimeout(500); await p.clock.runFor(16000);
          await p.getByRole('alert').waitFor();
        } });
    }
  }
  if (scenario === 'detail') {
    await shot('detail-urdu-device', { path: '/dailyhoroscope', time: new Date().toISOString(), width, locale: 'ur-PK', storage: { REWARDVIDEOD: new Date().getDate() },
      after: async (p) => { await p.getByRole('button', { name: 'Leo', exact: true }).click(); await p.locator('app-detail .horoscope-text').waitFor(); } });
  }
}
console.log(shots.join('\n'));
await browser.close();
