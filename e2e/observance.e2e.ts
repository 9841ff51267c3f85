import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, topScreen } from './support/app';
import {
  doubleTapPicture,
  openScreen,
  pictureZoom,
  pinchPicture,
  sliderPicture,
} from './support/observance';

const SCREENSHOTS = process.env.OBSERVANCE_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

test.describe('Adhkar', () => {
  const pager = (page: Page, table: typeof en = en) => ({
    previous: topScreen(page).getByRole('button', { name: table.Previous, exact: true }),
    next: topScreen(page).getByRole('button', { name: table.Next, exact: true }),
  });

  test('opens on the first picture and steps to the fourth with Next', async ({ page }) => {
    await openScreen(page, 'ekadashi');
    const { previous, next } = pager(page);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Adhkar');
    await expect(topScreen(page).getByText('Today Date')).toBeVisible();
    await expect(topScreen(page).getByText('Mar 21, 2021')).toBeVisible();
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/1-adkar.png');
    await expect(next).toBeVisible();
    await expect(previous).toHaveCount(0);
    await screenshot(page, 'adhkar-en');

    for (const tab of [2, 3]) {
      await next.click();
      await expect(sliderPicture(page)).toHaveAttribute('src', `assets/icon/${tab}-adkar.png`);
      await expect(previous).toBeVisible();
      await expect(next).toBeVisible();
    }
    await next.click();
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/4-adkar.png');
    await expect(previous).toBeVisible();
    await expect(next).toHaveCount(0);
    await expect(topScreen(page).locator('swiper-slide')).toHaveCount(1);
  });

  test('shows the next picture at its normal size after a zoomed one', async ({ page }) => {
    await openScreen(page, 'ekadashi');
    await doubleTapPicture(page);
    await expect.poll(() => pictureZoom(page)).toBe(3);
    await pager(page).next.click();
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/2-adkar.png');
    expect(await pictureZoom(page)).toBe(1);
    await expect(sliderPicture(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });

  test('opens anew on the first picture each time its tile is tapped', async ({ page }) => {
    await openScreen(page, 'dashboard');
    const tile = topScreen(page).getByRole('img', { name: 'Adhkar', exact: true });
    await tile.click();
    await pager(page).next.click();
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/2-adkar.png');

    await topScreen(page).locator('ion-back-button').click();
    await tile.click();
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/1-adkar.png');
    await expect(pager(page).previous).toHaveCount(0);
  });

  test('keeps its tab when the language changes', async ({ page }) => {
    await openScreen(page, 'ekadashi');
    const { next } = pager(page);
    await next.click();
    await next.click();
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/3-adkar.png');

    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('ion-title')).toHaveText(de.Adhkar);
    const inUrdu = pager(page, de);
    await expect(inUrdu.previous).toBeVisible();
    await expect(inUrdu.next).toBeVisible();
    await expect(topScreen(page).getByText(de.TodayDate)).toBeVisible();
    await expect(topScreen(page).getByText('Mar 21, 2021')).toBeVisible();
    // The Urdu pages give the meanings in Urdu; the third page's hadith have no Urdu text yet.
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/3-adkar.png');
    await inUrdu.next.click();
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/4-adkar-ur.png');
    await screenshot(page, 'adhkar-ur');
    await chooseLanguage(page, 'English');
    await expect(sliderPicture(page)).toHaveAttribute('src', 'assets/icon/4-adkar.png');
  });
});

for (const screen of [
  {
    route: 'hijri-dates',
    title: 'Hijridate',
    heading: 'impdatesinhijrical',
    picture: 'assets/icon/imp-hijri-dates-islamic.png',
  },
  {
    route: 'ramadan-prayer-time',
    title: 'RamadanPrayer',
    heading: 'RamadanPrayerTime',
    picture: 'assets/icon/ramdan-prayer-time2.png',
  },
] as const) {
  test.describe(screen.route, () => {
    test('shows its heading over its picture in the chosen language', async ({ page }) => {
      await openScreen(page, screen.route);
      const title = topScreen(page).locator('ion-title');
      const heading = topScreen(page).getByRole('heading');
      await expect(title).toHaveText(en[screen.title]);
      await expect(heading).toHaveText(en[screen.heading]);
      await expect(sliderPicture(page)).toHaveAttribute('src', screen.picture);
      await expect(topScreen(page).locator('swiper-slide')).toHaveCount(1);
      await screenshot(page, `${screen.route}-en`);

      await chooseLanguage(page, 'Urdu');
      await expect(title).toHaveText(de[screen.title]);
      await expect(heading).toHaveText(de[screen.heading]);
      await expect(sliderPicture(page)).toHaveAttribute('src', screen.picture);
      await screenshot(page, `${screen.route}-ur`);
    });

    test('zooms its picture to three times with a double tap, and back', async ({ page }) => {
      await openScreen(page, screen.route);
      await expect.poll(() => pictureZoom(page)).toBe(1);

      await doubleTapPicture(page);
      await expect.poll(() => pictureZoom(page)).toBe(3);
      await doubleTapPicture(page);
      await expect.poll(() => pictureZoom(page)).toBe(1);
    });

    test('lets a pinch enlarge its picture up to three times and no further', async ({ page }) => {
      await openScreen(page, screen.route);
      await expect.poll(() => pictureZoom(page)).toBe(1);

      await pinchPicture(page, 6);
      await expect.poll(() => pictureZoom(page)).toBe(3);
    });
  });
}

test.describe('Tasbeeh', () => {
  const paragraphs = (page: Page) => topScreen(page).locator('ion-card-content p');

  test('shows the fourteen paragraphs, the seventh empty in English', async ({ page }) => {
    await openScreen(page, 'tasbeeh');
    await expect(topScreen(page).locator('ion-title')).toHaveText('Tasbeeh');
    await expect(topScreen(page).locator('ion-card-title')).toHaveText('Tasbeeh Prayer');
    await expect(topScreen(page).locator('ion-card-subtitle')).toHaveText(
      "Today's Date (Mar 21, 2021)",
    );
    await expect(paragraphs(page)).toHaveCount(14);
    await expect(paragraphs(page).nth(0)).toHaveText('Salam,');
    await expect(paragraphs(page).nth(5)).toHaveText(en.t3);
    await expect(paragraphs(page).nth(6)).toHaveText('');
    await screenshot(page, 'tasbeeh-en');
  });

  test('in Urdu runs the formulas right to left and the hadith left to right', async ({ page }) => {
    await openScreen(page, 'tasbeeh');
    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('ion-card-title')).toHaveText(de.Tasbeehprayer);
    await expect(paragraphs(page).nth(6)).toHaveText(de.t33);

    const layout = await paragraphs(page).evaluateAll((lines) =>
      lines.map((line) => {
        const style = getComputedStyle(line);
        return `${style.direction} ${style.textAlign}`;
      }),
    );
    const rightToLeft = 'rtl right';
    expect(layout).toEqual([
      ...Array<string>(11).fill(rightToLeft),
      'ltr start',
      'ltr start',
      'ltr start',
    ]);
    const header = await topScreen(page)
      .locator('ion-card-title, ion-card-subtitle')
      .evaluateAll((lines) => lines.map((line) => getComputedStyle(line).direction));
    expect(header).toEqual(['rtl', 'rtl']);
    await screenshot(page, 'tasbeeh-ur');
    if (SCREENSHOTS) {
      // Tall enough for the whole card.
      await page.setViewportSize({ width: 412, height: 2600 });
      await topScreen(page)
        .locator('ion-card')
        .screenshot({ path: `${SCREENSHOTS}/tasbeeh-card-ur.png` });
    }
  });
});
