import { Locator, Page, expect } from '@playwright/test';

import { settled, startApp, topScreen } from './app';

/** Opens a screen by its route at a fixed device time. */
export async function openAt(page: Page, route: string, time: string): Promise<void> {
  await startApp(page, { path: `/${route}`, time });
  await expect(topScreen(page).locator('app-page-toolbar ion-title')).toBeVisible();
  // The start document's splash lies over the screen, taking touches, until it has faded out.
  await expect(page.locator('#splash')).toHaveCount(0);
}

/** The month pager row of the screen on top, with its two buttons in either language. */
export function pager(page: Page) {
  const row = topScreen(page).locator('app-month-pager');
  return {
    row,
    previous: row.locator('ion-button', { hasText: /Previous|پچھلا/ }),
    next: row.locator('ion-button', { hasText: /Next|اگلا/ }),
    today: row.locator('.pager-today'),
  };
}

export function listHeader(page: Page): Locator {
  return topScreen(page).locator('ion-list-header');
}

export function listItems(page: Page): Locator {
  return topScreen(page).locator('ion-list ion-item');
}

/** The picture of the calendar slide in the middle. */
export function activeMonthPicture(page: Page): Locator {
  return topScreen(page).locator('swiper-slide.swiper-slide-active img');
}

/** The index of the calendar slide in the middle. */
export async function activeSlide(page: Page): Promise<number> {
  return topScreen(page)
    .locator('swiper-container')
    .evaluate(
      (slider) => (slider as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex,
    );
}

/** Where the calendar slider lies once the screen has stopped moving in. */
async function restingBox(page: Page) {
  await settled(page);
  const slider = topScreen(page).locator('swiper-container');
  // The slider stands still once two animation frames in a row find it in the same place.
  await slider.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last: DOMRect | undefined;
        const look = () => {
          const box = element.getBoundingClientRect();
          if (last && box.x === last.x && box.y === last.y && box.width === last.width) {
            resolve();
          } else {
            last = box;
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
  const box = await slider.boundingBox();
  if (!box) throw new Error('The calendar slider is not on screen');
  return box;
}

/**
 * A finger drawn across the calendar through the given points, as fractions of the slider's
 * width from its left edge, and lifted at the last one.
 */
async function drawFinger(page: Page, points: number[]): Promise<void> {
  const box = await restingBox(page);
  const y = box.y + Math.min(box.height, page.viewportSize()!.height - box.y) / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: string, x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
    });
  let at = box.x + box.width * points[0];
  await touch('touchStart', at);
  for (const point of points.slice(1)) {
    const to = box.x + box.width * point;
    const steps = 8;
    for (let step = 1; step <= steps; step++) {
      await touch('touchMove', at + ((to - at) * step) / steps);
    }
    at = to;
  }
  await touch('touchEnd');
  await session.detach();
}

/** A swipe across the calendar: 'forward' moves to the next month, 'back' to the one before. */
export async function swipeCalendar(page: Page, direction: 'forward' | 'back'): Promise<void> {
  await drawFinger(page, direction === 'forward' ? [0.85, 0.15] : [0.15, 0.85]);
}

/** A finger drawn well past the middle towards the next month and back before it is lifted. */
export async function swipeForwardAndBack(page: Page): Promise<void> {
  await drawFinger(page, [0.85, 0.15, 0.85]);
}

/** Two quick taps on the calendar picture, which zoom it in. */
export async function doubleTapCalendar(page: Page): Promise<void> {
  const box = await restingBox(page);
  const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height, 500) / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Ionic's loading overlay that comes before an interstitial. */
export function adLoading(page: Page): Locator {
  return page.locator('ion-loading').filter({ hasText: 'Loading Ad..' });
}

/** Whether the middle slide stands over the slider, facing the user, rather than off to a side. */
export async function activeSlideInView(page: Page): Promise<boolean> {
  return topScreen(page)
    .locator('swiper-container')
    .evaluate((slider) => {
      const frame = slider.getBoundingClientRect();
      const slide = slider
        .querySelector('swiper-slide.swiper-slide-active')!
        .getBoundingClientRect();
      const centre = slide.left + slide.width / 2;
      return slide.width > frame.width / 2 && centre > frame.left && centre < frame.right;
    });
}

/** What the middle calendar slide zooms: its month picture, or the month page drawn by the app. */
function activeZoomTarget(page: Page): Locator {
  return topScreen(page).locator(
    'swiper-slide.swiper-slide-active .swiper-zoom-container > :first-child',
  );
}

/** How many times its normal size the middle slide's page is shown: 1 at normal size. */
export async function calendarZoom(page: Page): Promise<number> {
  return activeZoomTarget(page).evaluate(
    (target) => new DOMMatrix(getComputedStyle(target).transform).a,
  );
}

/** A point of the middle slide's page, as fractions of its width and height, on the screen. */
export async function pointOnPage(
  page: Page,
  at: { x: number; y: number },
): Promise<{ x: number; y: number }> {
  await restingBox(page);
  const box = await activeZoomTarget(page).boundingBox();
  if (!box) throw new Error('The month page is not on screen');
  return { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
}

/** Where a point of the screen lies on the middle slide's page, as fractions of its size. */
export async function fractionOfPage(
  page: Page,
  point: { x: number; y: number },
): Promise<{ x: number; y: number }> {
  const box = await activeZoomTarget(page).boundingBox();
  if (!box) throw new Error('The month page is not on screen');
  return { x: (point.x - box.x) / box.width, y: (point.y - box.y) / box.height };
}

/** Two fingers set down around a point of the screen and moved apart until `factor` times as far. */
export async function pinchAt(
  page: Page,
  centre: { x: number; y: number },
  factor: number,
): Promise<void> {
  const start = 24;
  const fingers = (gap: number) => [
    { x: centre.x - gap, y: centre.y, id: 1 },
    { x: centre.x + gap, y: centre.y, id: 2 },
  ];
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingers(start),
  });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    const gap = start + ((factor - 1) * start * step) / steps;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(gap),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** One finger drawn from a point of the screen by (dx, dy) and lifted. */
export async function dragBy(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: string, step?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        step === undefined
          ? []
          : [{ x: from.x + (by.x * step) / 10, y: from.y + (by.y * step) / 10, id: 1 }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step++) await touch('touchMove', step);
  await touch('touchEnd');
  await session.detach();
}
