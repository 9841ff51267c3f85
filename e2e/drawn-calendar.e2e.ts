import AxeBuilder from '@axe-core/playwright';
import { readFileSync, writeFileSync } from 'node:fs';
import { Locator, Page, expect, test } from '@playwright/test';

import { hijriCalendar } from '../src/app/almanac/hijri';
import { DEFAULT_PLACE } from '../src/app/almanac/place';
import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, pressBackKey, startApp, topScreen } from './support/app';
import {
  activeSlide,
  calendarZoom,
  dragBy,
  fractionOfPage,
  openAt,
  pinchAt,
  pointOnPage,
  swipeCalendar,
} from './support/almanac';

const SCREENSHOTS = process.env.ALMANAC_SCREENSHOTS;
const CHRISTMAS_EVE_2026 = '2026-12-24T10:00:00';

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/** The drawn month page on the middle slide. */
function shownPage(page: Page): Locator {
  return topScreen(page).locator('swiper-slide.swiper-slide-active app-month-page');
}

/** A day's button on the shown page, by its full date. */
function dayButton(page: Page, fullDate: string): Locator {
  return shownPage(page).getByRole('button', { name: new RegExp(`^${fullDate},`) });
}

function dayCard(page: Page): Locator {
  return page.locator('ion-modal app-day-card');
}

/** Collects the page's console errors from the start. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function swipeTo(page: Page, direction: 'forward' | 'back', slide: number) {
  await swipeCalendar(page, direction);
  await expect.poll(() => activeSlide(page)).toBe(slide);
}

test.describe('drawn month calendar', () => {
  test('opens on 24 December 2026 on December 2026, with the Hijri days of the chosen reckoning', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await openAt(page, 'home', CHRISTMAS_EVE_2026);
    await expect.poll(() => activeSlide(page)).toBe(12);
    await expect(shownPage(page).locator('h2')).toHaveText('December 2026');
    await expect(topScreen(page).locator('swiper-slide')).toHaveCount(13);

    // India's predicted sighting by default: every day carries the engine's Hijri day.
    const sighting = hijriCalendar({ convention: 'country', country: 'IN', adjustment: 0 });
    const days = shownPage(page).locator('button.day');
    await expect(days).toHaveCount(31);
    for (const day of [1, 11, 24, 31]) {
      const hijri = sighting.toHijri({ year: 2026, month: 12, day });
      await expect(days.nth(day - 1).locator('.hijri-day')).toHaveText(String(hijri.day));
    }
    const eve = sighting.toHijri({ year: 2026, month: 12, day: 24 });
    await expect(dayButton(page, 'Thursday, December 24, 2026')).toHaveAccessibleName(
      `Thursday, December 24, 2026, ${eve.day} ${en.HijriRajab} ${eve.year}`,
    );
    // Christmas is marked and named in the legend; the full moon of 24 December is drawn.
    await expect(dayButton(page, 'Friday, December 25, 2026')).toHaveClass(/festival/);
    await expect(shownPage(page).locator('.marked-days')).toContainText('Christmas Day');
    await expect(days.nth(23).locator('.full-moon')).toHaveCount(1);
    await screenshot(page, 'drawn-december-2026-en');
    expect(errors).toEqual([]);
  });

  test('follows the Umm al-Qura reckoning with an adjustment when chosen', async ({ page }) => {
    await startApp(page, {
      path: '/home',
      time: CHRISTMAS_EVE_2026,
      storage: { HIJRI_CONVENTION: 'umm-al-qura', HIJRI_ADJUSTMENT: 1 },
    });
    const ummAlQura = hijriCalendar({ convention: 'umm-al-qura', country: 'IN', adjustment: 1 });
    const eve = ummAlQura.toHijri({ year: 2026, month: 12, day: 24 });
    await expect(dayButton(page, 'Thursday, December 24, 2026').locator('.hijri-day')).toHaveText(
      String(eve.day),
    );
  });

  test('swipes back to January 2026 and forward again, one ad call per change, no wrap', async ({
    page,
  }) => {
    test.slow();
    await openAt(page, 'home', CHRISTMAS_EVE_2026);
    await expect.poll(() => activeSlide(page)).toBe(12);
    // Past the last page nothing moves, and nothing is asked of the ads.
    await swipeCalendar(page, 'forward');
    await expect.poll(() => activeSlide(page)).toBe(12);
    let changes = 0;
    const change = async (direction: 'forward' | 'back', slide: number) => {
      await swipeTo(page, direction, slide);
      changes++;
      // Every fifth change of slide brings an interstitial, closed before the next swipe.
      if (changes % 5 === 0) {
        const ad = page.getByRole('dialog', { name: 'Advertisement' });
        await ad.getByRole('button', { name: 'Close ad' }).click();
        await expect(ad).toHaveCount(0);
      } else {
        await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
      }
    };
    for (let slide = 11; slide >= 1; slide--) await change('back', slide);
    await expect(shownPage(page).locator('h2')).toHaveText('January 2026');
    await change('back', 0);
    await expect(shownPage(page).locator('h2')).toHaveText('December 2025');
    for (let slide = 1; slide <= 12; slide++) await change('forward', slide);
    await expect(shownPage(page).locator('h2')).toHaveText('December 2026');
  });

  test('a pinch zooms the drawn page up to three times under the fingers; a drag pans it', async ({
    page,
  }) => {
    await openAt(page, 'home', CHRISTMAS_EVE_2026);
    await expect(shownPage(page).locator('h2')).toHaveText('December 2026');
    const at = { x: 0.7, y: 0.4 };
    const centre = await pointOnPage(page, at);
    await pinchAt(page, centre, 8);
    await expect.poll(() => calendarZoom(page)).toBe(3);
    const under = await fractionOfPage(page, centre);
    expect(under.x).toBeCloseTo(at.x, 1);
    expect(under.y).toBeCloseTo(at.y, 1);
    await screenshot(page, 'drawn-december-2026-zoomed');

    await dragBy(page, centre, { x: -50, y: -60 });
    await expect
      .poll(async () => (await fractionOfPage(page, centre)).x)
      .toBeGreaterThan(at.x + 0.02);
    expect(await activeSlide(page)).toBe(12);
    expect(await calendarZoom(page)).toBe(3);
  });

  test('a double tap zooms the drawn page in and out; a single tap opens the day card', async ({
    page,
  }) => {
    await openAt(page, 'home', CHRISTMAS_EVE_2026);
    await expect(shownPage(page).locator('h2')).toHaveText('December 2026');
    const box = (await dayButton(page, 'Wednesday, December 16, 2026').boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const tap = () => page.touchscreen.tap(at.x, at.y);
    // The page's clock stands still between the taps of a double tap, however slow the machine,
    // and moves on past the double-tap time for a single tap to be known as one.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const pause = () => page.clock.runFor(1000);
    const card = dayCard(page);

    const doubleTapTo = async (zoom: number) => {
      await tap();
      await tap();
      await expect.poll(() => calendarZoom(page)).toBe(zoom);
      await pause();
      await expect(card).toHaveCount(0);
    };
    const singleTapOpensCard = async () => {
      await tap();
      await pause();
      await expect(card.locator('ion-title')).toHaveText('Wednesday, December 16, 2026');
      await card.getByRole('button', { name: en.Close }).click();
      // The card's way out runs on the page's timers.
      await pause();
      await expect(card).toHaveCount(0);
    };

    await doubleTapTo(3);
    // The point under the finger stays under it: a single tap finds the same day.
    await singleTapOpensCard();
    expect(await calendarZoom(page)).toBe(3);
    await doubleTapTo(1);
    await singleTapOpensCard();
  });

  test('a tap on a day opens its card, the back key closes it; the today line opens today', async ({
    page,
  }) => {
    await openAt(page, 'home', CHRISTMAS_EVE_2026);
    await dayButton(page, 'Friday, December 25, 2026').click();
    const card = dayCard(page);
    await expect(card.locator('ion-title')).toHaveText('Friday, December 25, 2026');
    await expect(card.locator('.occasions')).toContainText('Christmas Day');
    await expect(card.getByText(en.DayCardSunrise)).toBeVisible();
    await expect(card.getByText(en.DayCardNakshatra)).toBeVisible();
    await screenshot(page, 'drawn-day-card-en');

    await pressBackKey(page);
    await expect(card).toHaveCount(0);
    // The calendar stays: the back key closed only the card.
    await expect(shownPage(page).locator('h2')).toHaveText('December 2026');

    await topScreen(page)
      .getByRole('button', { name: new RegExp(`${en.Todays} ${en.Date}`) })
      .click();
    await expect(dayCard(page).locator('ion-title')).toHaveText('Thursday, December 24, 2026');
    await dayCard(page).getByRole('button', { name: en.Close }).click();
    await expect(dayCard(page)).toHaveCount(0);
  });

  test('shows Sehri and Iftar on a day of Ramadan', async ({ page }) => {
    await openAt(page, 'home', '2026-03-01T10:00:00');
    await expect(shownPage(page).locator('h2')).toHaveText('March 2026');
    await dayButton(page, 'Sunday, March 1, 2026').click();
    const card = dayCard(page);
    await expect(card.locator('.ramadan')).toContainText(en.DayCardSehriEnds);
    await expect(card.locator('.ramadan')).toContainText(en.Iftar);
    await screenshot(page, 'drawn-ramadan-card-en');
  });

  test('in Urdu, the page and the card speak Urdu, their dates too', async ({ page }) => {
    await startApp(page, { time: CHRISTMAS_EVE_2026 });
    await chooseLanguage(page, 'Urdu');
    await topScreen(page).getByRole('img', { name: 'Calendar', exact: true }).click();
    await expect(shownPage(page).locator('.key')).toContainText(de.CalendarFullMoon);
    const legend = shownPage(page).locator('.marked-days li');
    await expect(legend).toContainText(de.ChristmasDay);
    await expect(legend.locator('.when')).toHaveText('جمعہ، 25 دسمبر');
    // The line reads from the right: the date first.
    const when = (await legend.locator('.when').boundingBox())!;
    expect(when.x).toBeGreaterThan((await legend.locator('.names').boundingBox())!.x);
    // The label above the pages keeps today's date in English.
    await expect(topScreen(page).locator('.today-date')).toHaveText('December 24, 2026');
    await screenshot(page, 'drawn-december-2026-ur');
    await dayButton(page, 'جمعہ، 25 دسمبر 2026').click();
    await expect(dayCard(page).getByText(de.DayCardSunrise)).toBeVisible();
    await expect(dayCard(page).locator('ion-title')).toHaveText('جمعہ، 25 دسمبر 2026');
    // An Urdu row reads from the right: each label stands to the right of its value.
    const rows = dayCard(page).locator('dl > div, .hijri-date');
    for (const row of await rows.all()) {
      const label = await row.locator('dt, .label').boundingBox();
      const value = await row.locator('dd, .in-language').boundingBox();
      expect(label!.x).toBeGreaterThan(value!.x);
    }
    await screenshot(page, 'drawn-day-card-ur');
  });

  test('in Urdu, the shared picture and the toast speak Urdu', async ({ page }) => {
    // The texts the picture is drawn with.
    await page.addInitScript(() => {
      const drawn: string[] = [];
      Object.assign(window, { drawnTexts: drawn });
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
        drawn.push(text);
        return fillText.call(this, text, ...rest);
      };
    });
    await startApp(page, {
      path: '/home',
      time: CHRISTMAS_EVE_2026,
      storage: { SELECTED_LANGAUGE: 'de' },
    });
    await expect(shownPage(page).locator('.marked-days')).toContainText(de.ChristmasDay);
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const download = page.waitForEvent('download');
    await topScreen(page).getByRole('button', { name: de.ShareThisMonth }).click();
    const saved = await download;
    const drawn = await page.evaluate(
      () => (window as unknown as { drawnTexts: string[] }).drawnTexts,
    );
    expect(drawn).toContain('جمعہ، 25 دسمبر');
    expect(drawn).toContain(DEFAULT_PLACE.nameUr);
    // The page's heading and weekdays name both languages, as on the screen; the legend and the
    // place are in Urdu alone.
    for (const english of ['Fri 25 Dec', 'Fri, Dec 25', DEFAULT_PLACE.nameEn]) {
      expect(drawn).not.toContain(english);
    }
    await expect(page.locator('ion-toast')).toContainText(
      de.PictureSavedAs.replace('{{file}}', 'calendar-2026-12.png'),
    );
    if (SCREENSHOTS)
      writeFileSync(`${SCREENSHOTS}/shared-december-2026-ur.png`, readFileSync(await saved.path()));
  });

  test('shares the shown month as a picture; without a share sheet it is saved', async ({
    page,
  }) => {
    await openAt(page, 'home', CHRISTMAS_EVE_2026);
    await expect(shownPage(page).locator('h2')).toHaveText('December 2026');
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const download = page.waitForEvent('download');
    await topScreen(page).getByRole('button', { name: en.ShareThisMonth }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('calendar-2026-12.png');
    const bytes = readFileSync(await saved.path());
    // A PNG picture, of the page's size.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(1080);
    await expect(page.locator('ion-toast')).toContainText('Saved as calendar-2026-12.png');
    if (SCREENSHOTS) writeFileSync(`${SCREENSHOTS}/shared-december-2026.png`, bytes);
  });

  for (const width of [320, 360, 375, 390]) {
    test(`at ${width} px keeps what a day's cell shows apart`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      // March 2026: Eid al-Fitr on the 21st, the 19th with the new moon, a festival and a holiday.
      await openAt(page, 'home', '2026-03-10T10:00:00');
      await expect(shownPage(page).locator('button.day')).toHaveCount(31);
      await expect(shownPage(page).locator('.marked-days')).toContainText(en.EidAlFitr);
      // The boxes of the texts themselves, not of the elements around them.
      const touching = await shownPage(page)
        .locator('button.day')
        .evaluateAll((days) =>
          days.flatMap((day) => {
            const part = (selector: string) => {
              const element = day.querySelector(selector);
              if (!element?.textContent?.trim()) return undefined;
              const range = document.createRange();
              range.selectNodeContents(element);
              return { text: element.textContent.trim(), box: range.getBoundingClientRect() };
            };
            const pairs = [
              ['.gregorian', '.hijri-day'],
              ['.tithi', '.signs'],
              ['.hijri-day', '.hijri-month'],
              ['.hijri-month', '.tithi'],
              ['.hijri-month', '.signs'],
            ];
            return pairs.flatMap(([one, other]) => {
              const [a, b] = [part(one), part(other)];
              if (!a || !b) return [];
              const apart =
                a.box.right + 2 <= b.box.left ||
                b.box.right + 2 <= a.box.left ||
                a.box.bottom + 1 <= b.box.top ||
                b.box.bottom + 1 <= a.box.top;
              return apart
                ? []
                : [`${day.querySelector('.gregorian')!.textContent}: ${a.text} / ${b.text}`];
            });
          }),
        );
      expect(touching).toEqual([]);
      await screenshot(page, `drawn-march-2026-${width}`);
    });
  }

  test('a year the almanac cannot compute says so, in both languages, with no error', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await openAt(page, 'home', '2101-03-15T10:00:00');
    const screen = topScreen(page);
    await expect(screen.getByText('This content is not available for 2101.')).toBeVisible();
    await expect(screen.locator('swiper-slide')).toHaveCount(0);
    // The label keeps today's date, and opens nothing.
    await expect(screen.getByText('March 15, 2101')).toBeVisible();
    await screen.getByText(`${en.Todays} ${en.Date}`).click();
    await expect(page.locator('ion-modal app-day-card')).toHaveCount(0);
    await screenshot(page, 'calendar-2101-en');

    await startApp(page, { path: '/home', storage: { SELECTED_LANGAUGE: 'de' } });
    await expect(topScreen(page).getByText('یہ مواد 2101 کے لیے دستیاب نہیں ہے۔')).toBeVisible();
    await screenshot(page, 'calendar-2101-ur');
    expect(errors).toEqual([]);
  });

  test('the drawn page and its day card have no accessibility faults', async ({ page }) => {
    // Two full audits of a drawn month: on a machine busy with the whole suite they take most
    // of the usual budget by themselves.
    test.slow();
    await openAt(page, 'home', CHRISTMAS_EVE_2026);
    await expect(shownPage(page).locator('h2')).toHaveText('December 2026');
    const page1 = await new AxeBuilder({ page }).include('app-home').analyze();
    expect(page1.violations.map((v) => `${v.id}: ${v.nodes.length} ${v.nodes[0]?.target}`)).toEqual(
      [],
    );
    await dayButton(page, 'Friday, December 25, 2026').click();
    await expect(dayCard(page).locator('ion-title')).toBeVisible();
    const card = await new AxeBuilder({ page }).include('ion-modal').analyze();
    expect(card.violations.map((v) => `${v.id}: ${v.nodes.length} ${v.nodes[0]?.target}`)).toEqual(
      [],
    );
  });
});
