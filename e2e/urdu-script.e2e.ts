import { Page, Request, expect, test } from '@playwright/test';

import { TOOLBAR_SCREENS, openMenu, settled, startApp, topScreen } from './support/app';

/**
 * Urdu is read in Nastaliq: the app ships the face and draws every Urdu text in it, fetches it
 * only for Urdu, and gives its tall letters the room they need.
 */

const URDU = { SELECTED_LANGAUGE: 'de' };
const isUrduFace = (request: Request) => /noto-nastaliq-urdu/i.test(request.url());

/** The files of the Urdu face the page has asked for. */
function urduFaceRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (isUrduFace(request)) seen.push(request.url());
  });
  return seen;
}

async function facesIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    await document.fonts.ready;
  });
}

/**
 * Every Urdu text on the screen that a box cuts: a line of it reaching above or below a box
 * around it that hides what overflows it (a title, a label, a button), up to the first box that
 * scrolls or holds more than the text. The letters' own extent above and below the baseline
 * is measured with the same face, as the tops and tails of Nastaliq reach past its line box.
 */
async function cutUrduTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const arabicScript = /[\u0600-\u06FF]/;
    const cut = new Set<string>();
    const pen = document.createElement('canvas').getContext('2d')!;
    const parentOf = (element: Element): Element | null =>
      element.assignedSlot ??
      element.parentElement ??
      ((element.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;
    /** Where the letters of each line are drawn: from the face's ascent down to its ink. */
    const inkOf = (text: string, element: Element, lines: DOMRect[]) => {
      const style = getComputedStyle(element);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = pen.measureText(text);
      return lines.map((line) => {
        // A line's box is the face's ascent and descent around the baseline, centred on the line.
        const baseline =
          line.top +
          (line.height - metrics.fontBoundingBoxAscent - metrics.fontBoundingBoxDescent) / 2 +
          metrics.fontBoundingBoxAscent;
        return {
          top: baseline - metrics.actualBoundingBoxAscent,
          bottom: baseline + metrics.actualBoundingBoxDescent,
        };
      });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!arabicScript.test(text) || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((line) => line.height > 0);
      if (lines.length === 0) continue;
      const ink = inkOf(text.trim(), node.parentElement, lines);
      const span = ink[ink.length - 1].bottom - ink[0].top;
      for (
        let box: Element | null = (node as Text).assignedSlot ?? node.parentElement;
        box;
        box = parentOf(box)
      ) {
        const style = getComputedStyle(box);
        if (['auto', 'scroll'].includes(style.overflowY)) break;
        if (!['hidden', 'clip'].includes(style.overflowY)) continue;
        const outer = box.getBoundingClientRect();
        // Words shown to screen readers only, in a box of a pixel.
        if (outer.width <= 1 || outer.height <= 1) break;
        const top = outer.top + box.clientTop;
        const bottom = top + box.clientHeight;
        // A box much taller than the text holds more than it (a sheet, the page): what it hides
        // is out of view, not cut.
        if (box.clientHeight > span + lines[0].height) break;
        const partly = (line: { top: number; bottom: number }) =>
          line.bottom > top &&
          line.top < bottom &&
          (line.top < top - 0.5 || line.bottom > bottom + 0.5);
        if (ink.some(partly)) {
          cut.add(`${text.trim()} (in ${box.tagName.toLowerCase()}.${box.className})`);
          break;
        }
      }
    }
    return [...cut];
  });
}

test.describe('the Urdu face', () => {
  test('the English start fetches no Urdu face', async ({ page }) => {
    const fetched = urduFaceRequests(page);
    await startApp(page);
    await settled(page);
    await openMenu(page);
    await page.evaluate(() => document.querySelector('ion-menu')?.close());
    await page.getByRole('button', { name: 'Language' }).first().click();
    await expect(page.locator('ion-popover ion-item')).toHaveText(['English', 'Urdu']);
    await facesIn(page);
    expect(fetched).toEqual([]);
  });

  test('Urdu texts are drawn in the bundled Nastaliq face, and Arabic in Naskh', async ({
    page,
  }) => {
    const fetched = urduFaceRequests(page);
    await startApp(page, { storage: URDU });
    const title = topScreen(page).locator('ion-title');
    await expect(title).toHaveText('اردو کیلنڈر');
    await facesIn(page);
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /^"Noto Nastaliq Urdu"/,
    );
    expect(fetched.some((url) => url.endsWith('.woff2'))).toBe(true);
    expect(
      await page.evaluate(() => document.fonts.check('16px "Noto Nastaliq Urdu"', 'اردو کیلنڈر')),
    ).toBe(true);

    await page.goto('/tasbeeh');
    const arabic = topScreen(page).locator('[lang="ar"]').first();
    await expect(arabic).toBeVisible();
    expect(await arabic.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /^"Noto Naskh Arabic"/,
    );
  });
});

for (const width of [390, 320]) {
  test.describe(`Urdu texts at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('no screen cuts the tops or tails of their letters', async ({ page }) => {
      test.setTimeout(120000);
      const cut: string[] = [];
      const look = async (where: string) => {
        await settled(page);
        await facesIn(page);
        for (const text of await cutUrduTexts(page)) cut.push(`${where}: ${text}`);
      };
      await startApp(page, { time: '2027-01-05T10:00:00', storage: URDU });
      await look('dashboard');
      await openMenu(page);
      await look('side menu');
      await page.evaluate(() => document.querySelector('ion-menu')?.close());
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await page.getByRole('button', { name: 'Language' }).first().click();
      await expect(page.locator('ion-popover ion-item')).toHaveCount(2);
      await look('language picker');
      for (const route of [...TOOLBAR_SCREENS, 'home?day=2027-01-15']) {
        await page.goto(`/${route}`);
        // The screen's own title: a day link opens the day card over it, a page of its own.
        const screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
        await expect(screen.locator('app-page-toolbar ion-title')).not.toHaveText('');
        await look(route);
      }
      await page.goto('/dailyhoroscope');
      await topScreen(page).getByRole('button', { name: 'Leo', exact: true }).click();
      await expect(topScreen(page).locator('.horoscope-text')).not.toHaveText('');
      await look('detail');
      expect(cut).toEqual([]);
    });
  });
}
