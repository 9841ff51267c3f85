import { Page, expect, test } from '@playwright/test';

import { settled } from './support/app';

/** Slow 4G as page-load audits usually define it. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Below this a page's layout counts as stable (the "good" cumulative layout shift). */
const STABLE = 0.1;

interface Shift {
  value: number;
  sources: string[];
}

/** Notes every layout shift not caused by the user, with the elements that moved. */
function noteShifts(): void {
  const shifts: Shift[] = [];
  (window as unknown as { shifts: Shift[] }).shifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources: { node?: Node }[];
    })[]) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        value: entry.value,
        sources: entry.sources.map(({ node }) =>
          node instanceof Element ? `${node.localName}.${node.className}` : String(node?.nodeName),
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

async function slowColdStart(page: Page, path: string): Promise<Shift[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.addInitScript(noteShifts);
  await page.clock.install({ time: new Date('2027-01-05T10:00:00') });
  await page.goto(path);
  await expect(page.locator('app-month-page').first()).toBeVisible({ timeout: 20000 });
  await settled(page);
  return page.evaluate(() => (window as unknown as { shifts: Shift[] }).shifts);
}

test.describe('a slow cold start, at 4x CPU on slow 4G', () => {
  test.setTimeout(60000);

  test('the calendar keeps its month grid in place as it settles', async ({ page }) => {
    const shifts = await slowColdStart(page, '/home');
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThan(STABLE);
    // Nothing that comes in above the grid (the place line, a note) pushes it down.
    const gridMoves = shifts.filter(({ sources }) =>
      sources.some((source) => /slider-frame|app-slider|app-month-page|swiper/.test(source)),
    );
    expect(gridMoves).toEqual([]);
  });
});
