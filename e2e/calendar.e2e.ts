import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import { chooseLanguage, startApp, topScreen } from './support/app';
import {
  activeMonthPicture,
  activeSlide,
  activeSlideInView,
  adLoading,
  calendarZoom,
  dragBy,
  fractionOfPage,
  pinchAt,
  pointOnPage,
  doubleTapCalendar,
  openAt,
  pager,
  swipeCalendar,
  swipeForwardAndBack,
} from './support/almanac';

const SCREENSHOTS = process.env.ALMANAC_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/** Waits for a completed slide change to the expected slide. */
async function swipeTo(page: Page, direction: 'forward' | 'back', slide: number): Promise<void> {
  await swipeCalendar(page, direction);
  await expect.poll(() => activeSlide(page)).toBe(slide);
}

test.describe('month calendar', () => {
  test.describe('opens on the picture of the current month', () => {
    for (const [time, picture, slide] of [
      // Up to 2021 the calendar is the shipped pictures of December 2021 to December 2022:
      // a month of 2021 opens on its picture of 2022, December 2021 on its own.
      ['2021-03-15T10:00:00', 'march.webp', 3],
      ['2021-12-24T10:00:00', 'december.webp', 0],
      // Late on the last day of the month at the place (India's time).
      ['2021-11-30T23:00:00+05:30', 'november.webp', 11],
      ['2021-12-05T10:00:00', 'december.webp', 0],
    ] as const) {
      test(`${time.slice(0, 10)}: ${picture}`, async ({ page }) => {
        // Setting the slider up must not throw on the way.
        const errors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        await openAt(page, 'home', time);
        await expect(activeMonthPicture(page)).toHaveAttribute('src', `assets/icon/${picture}`);
        await expect.poll(() => activeSlide(page)).toBe(slide);
        await expect.poll(() => activeSlideInView(page)).toBe(true);
        expect(errors).toEqual([]);
      });
    }
  });

  test('shows the title, the label and the English date in both languages', async ({ page }) => {
    await openAt(page, 'home', '2021-03-15T10:00:00');
    const screen = topScreen(page);
    await expect(screen.locator('app-page-toolbar ion-title')).toHaveText('Urdu Calendar');
    await expect(screen.getByText("Today's Date")).toBeVisible();
    await expect(screen.getByText('March 15, 2021')).toBeVisible();
    await expect(screen.locator('swiper-slide .swiper-zoom-container img')).toHaveCount(13);
    await expect(screen.getByRole('img', { name: 'March 2022 calendar' })).toBeAttached();
    // The calendar has no language button of its own; switch on the dashboard and come back.
    await expect(screen.getByRole('button', { name: 'Language' })).toHaveCount(0);
    await screenshot(page, 'calendar-en');

    await startApp(page, { time: '2021-03-15T10:00:00' });
    await chooseLanguage(page, 'Urdu');
    await topScreen(page).getByRole('img', { name: 'Calendar', exact: true }).click();
    await expect(topScreen(page).locator('app-page-toolbar ion-title')).toHaveText(
      `${de.Lang} ${de.Calendar}`,
    );
    await expect(topScreen(page).getByText(`${de.Todays} ${de.Date}`)).toBeVisible();
    await expect(topScreen(page).getByText('March 15, 2021')).toBeVisible();
    await expect(page.locator('app-dashboard.ion-page-hidden')).toBeAttached();
    await screenshot(page, 'calendar-ur');
  });

  test('asks for an ad on completed slide changes only', async ({ page }) => {
    await openAt(page, 'home', '2021-11-10T10:00:00');
    // Neither zooming, nor a swipe drawn back before the finger lifts, nor one past the last
    // picture changes the slide: none of them counts.
    await doubleTapCalendar(page);
    await expect.poll(() => calendarZoom(page)).toBe(3);
    // Zoomed in, a finger pans the page; zoomed out again, it swipes.
    await doubleTapCalendar(page);
    await expect.poll(() => calendarZoom(page)).toBe(1);
    await swipeForwardAndBack(page);
    await swipeForwardAndBack(page);
    await expect.poll(() => activeSlide(page)).toBe(11);
    await swipeTo(page, 'forward', 12);
    await swipeCalendar(page, 'forward');
    await swipeTo(page, 'back', 11);
    await swipeTo(page, 'back', 10);
    await swipeTo(page, 'back', 9);
    // Four counted changes so far: had any other gesture counted, the ad would have come by now,
    // and the fifth change below would bring none.
    await expect(adLoading(page)).toHaveCount(0);
    expect(await activeSlide(page)).toBe(9);
    // The flip ends with the picture facing the user.
    await expect.poll(() => activeSlideInView(page)).toBe(true);
    await screenshot(page, 'calendar-september');

    await swipeTo(page, 'back', 8);
    await expect(adLoading(page)).toBeVisible();
  });
});

test.describe('calendar zoom', () => {
  /** Pinches at a point of the page and checks that the point stays under the fingers. */
  async function pinchKeepsPointUnderFingers(page: Page, at: { x: number; y: number }) {
    const centre = await pointOnPage(page, at);
    await pinchAt(page, centre, 6);
    await expect.poll(() => calendarZoom(page)).toBe(3);
    const under = await fractionOfPage(page, centre);
    expect(under.x).toBeCloseTo(at.x, 1);
    expect(under.y).toBeCloseTo(at.y, 1);
  }

  test('a pinch zooms every slide up to three times under the fingers, a drag pans it', async ({
    page,
  }) => {
    await openAt(page, 'home', '2021-12-24T10:00:00');
    await expect.poll(() => activeSlide(page)).toBe(0);
    await pinchKeepsPointUnderFingers(page, { x: 0.3, y: 0.35 });

    // Zoomed in, one finger moves the page and leaves the slide where it is.
    const centre = await pointOnPage(page, { x: 0.5, y: 0.5 });
    const before = await fractionOfPage(page, centre);
    await dragBy(page, centre, { x: 60, y: 80 });
    await expect
      .poll(async () => (await fractionOfPage(page, centre)).y)
      .toBeLessThan(before.y - 0.02);
    expect((await fractionOfPage(page, centre)).x).toBeLessThan(before.x - 0.01);
    expect(await activeSlide(page)).toBe(0);
    expect(await calendarZoom(page)).toBe(3);
    await expect(adLoading(page)).toHaveCount(0);

    // The next slide zooms as well, once the slider has moved to it.
    await doubleTapCalendar(page);
    await expect.poll(() => calendarZoom(page)).toBe(1);
    await swipeTo(page, 'forward', 1);
    await expect.poll(() => calendarZoom(page)).toBe(1);
    await pinchKeepsPointUnderFingers(page, { x: 0.6, y: 0.5 });
  });
});

test('slide changes and page turns count together towards the fifth-call ad', async ({ page }) => {
  await startApp(page, { time: '2022-03-15T10:00:00' });
  await topScreen(page).getByRole('img', { name: 'Calendar', exact: true }).click();
  // In 2022 the calendar is drawn by the app, opening on March 2022.
  await expect(
    topScreen(page).locator('swiper-slide.swiper-slide-active app-month-page h2'),
  ).toHaveText('March 2022');
  await swipeTo(page, 'forward', 4);
  await swipeTo(page, 'back', 3);

  await topScreen(page).locator('ion-back-button').click();
  await topScreen(page).getByRole('img', { name: 'Festivals', exact: true }).click();
  const { next } = pager(page);
  // In 2022 the festivals are the year's own, opening on March.
  await expect(topScreen(page).locator('ion-list-header')).toHaveText('March Festivals');
  await next.click();
  await next.click();
  await expect(topScreen(page).locator('ion-list-header')).toHaveText('May Festivals');
  // Four calls: the ad comes with the fifth, the sign tap below, and not before.
  await expect(adLoading(page)).toHaveCount(0);

  await topScreen(page).locator('ion-back-button').click();
  await topScreen(page).getByRole('img', { name: 'Yearly horoscope', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Leo', exact: true }).click();
  await expect(adLoading(page)).toBeVisible();
  // The sign's horoscope of the year in force opens under the ad.
  await expect(topScreen(page).locator('h2')).toHaveText('Leo Horoscope 2022');
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
});

test.describe('a link to a day the almanac does not cover', () => {
  for (const day of ['2101-01-01', '1899-12-31']) {
    test(`/home?day=${day} shows the calendar, saying the day is not available`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await startApp(page, { time: '2027-01-05T10:00:00', path: `/home?day=${day}` });
      const screen = topScreen(page);
      await expect(screen.locator('ion-title').first()).toContainText('Calendar');
      await expect(screen).toContainText(`This content is not available for ${day.slice(0, 4)}.`);
      await expect(screen.locator('app-month-page').first()).toBeVisible();
      await expect(page.locator('ion-modal app-day-card')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
