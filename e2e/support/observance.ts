import { Locator, Page, expect } from '@playwright/test';

import { pinchAt } from './almanac';
import { startApp, topScreen } from './app';

/** Opens a screen by its route, as the dashboard's tile does, at a fixed time, ready for touch. */
export async function openScreen(
  page: Page,
  route: string,
  time = '2021-03-21T10:00:00',
): Promise<void> {
  await startApp(page, { path: `/${route}`, time });
  // The start document's splash lies over the screen until it has faded out.
  await expect(page.locator('#splash')).toHaveCount(0);
}

/** The picture in the slider of the screen on top. */
export function sliderPicture(page: Page): Locator {
  return topScreen(page).locator('swiper-container swiper-slide img');
}

/** How many times its normal size the picture is shown: 1 at normal size. */
export async function pictureZoom(page: Page): Promise<number> {
  return sliderPicture(page).evaluate(
    (picture) => new DOMMatrix(getComputedStyle(picture).transform).a,
  );
}

/** Two quick taps of a finger on the picture. */
export async function doubleTapPicture(page: Page): Promise<void> {
  const picture = sliderPicture(page);
  await picture.tap();
  await picture.tap();
}

/** Two fingers on the middle of the picture moving apart until they are `factor` times as far. */
export async function pinchPicture(page: Page, factor: number): Promise<void> {
  const box = await sliderPicture(page).boundingBox();
  if (!box) throw new Error('The picture is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height, page.viewportSize()!.height) / 2;
  await pinchAt(page, { x, y }, factor);
}
