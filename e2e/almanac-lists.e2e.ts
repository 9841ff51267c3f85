import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import { chooseLanguage, topScreen } from './support/app';
import { listHeader, listItems, openAt, pager } from './support/almanac';

const SCREENSHOTS = process.env.ALMANAC_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

const title = (page: Page) => topScreen(page).locator('app-page-toolbar ion-title');

/** An Urdu phrase of the table with its month (and count) filled in. */
const urduPhrase = (name: keyof typeof de, month: keyof typeof de, count = '') =>
  String(de[name]).replace('{{month}}', String(de[month])).replace('{{count}}', count);

test.describe('festivals', () => {
  test('in April open on no month, and Next shows May with its one festival', async ({ page }) => {
    await openAt(page, 'festivals', '2021-04-12T09:00:00');
    const { previous, next, today } = pager(page);
    await expect(title(page)).toHaveText('Festivals');
    await expect(pager(page).row).toContainText('Today Date');
    await expect(today).toHaveText('April 12, 2021');
    await expect(next).toBeVisible();
    await expect(previous).toHaveCount(0);
    await expect(listHeader(page)).toHaveCount(0);
    await expect(listItems(page)).toHaveCount(0);

    await next.click();
    await expect(listHeader(page)).toHaveText('May Festivals');
    await expect(listItems(page)).toHaveCount(1);
    const festival = listItems(page).first();
    await expect(festival.locator('h2')).toHaveText('Akshaya Tritiya');
    await expect(festival).toContainText('14 May 2021');
    await expect(festival).toContainText('Friday');
    await expect(festival.locator('ion-avatar img')).toHaveAttribute('src', 'assets/icon/star.png');
    await expect(previous).toHaveCount(0);
    await screenshot(page, 'festivals-may-en');

    await next.click();
    await expect(listHeader(page)).toHaveText('June - No Festivals');
    await expect(listItems(page)).toHaveCount(0);
    await expect(previous).toBeVisible();
  });

  test('in January open on July with three festivals and both buttons', async ({ page }) => {
    await openAt(page, 'festivals', '2021-01-20T09:00:00');
    const { previous, next } = pager(page);
    await expect(listHeader(page)).toHaveText('July Festivals');
    await expect(listItems(page).locator('h2')).toHaveText([
      'Jagannath Rath Yatra',
      'Ashadi Ekadashi',
      'Guru Purnima',
    ]);
    await expect(previous).toBeVisible();
    await expect(next).toBeVisible();
  });

  test('keep the page in Urdu, changing the words but not the digits or the date', async ({
    page,
  }) => {
    await openAt(page, 'festivals', '2021-09-03T09:00:00');
    await expect(listHeader(page)).toHaveText('September Festivals');
    await chooseLanguage(page, 'Urdu');
    const { previous, next, today } = pager(page);
    await expect(title(page)).toHaveText(de.Festivals);
    await expect(listHeader(page)).toHaveText(urduPhrase('MonthFestivals', 'September'));
    await expect(listItems(page).first()).toContainText(`9 ${de.September} 2021`);
    await expect(listItems(page).first()).toContainText(de.Thursday);
    await expect(listItems(page).first().locator('h2')).toHaveText(de.HartalikaTeej);
    await expect(previous).toHaveText(de.Previous);
    await expect(next).toHaveText(de.Next);
    await expect(pager(page).row).toContainText(de.TodayDate);
    await expect(today).toHaveText('September 3, 2021');
    await screenshot(page, 'festivals-september-ur');
  });
});

test.describe('government holidays', () => {
  test('May shows two public holidays under a header with a hyphen', async ({ page }) => {
    await openAt(page, 'govtholidays', '2021-05-10T09:00:00');
    await expect(title(page)).toHaveText('Government Holidays');
    await expect(listHeader(page)).toHaveText('May - Public Holidays');
    await expect(listItems(page).locator('h2')).toHaveText([
      'Workers Day',
      'Ramzan Eid (Eid al-Fitr)',
    ]);
    for (const icon of await listItems(page).locator('ion-avatar img').all()) {
      await expect(icon).toHaveAttribute('src', 'assets/icon/star.png');
    }
    await screenshot(page, 'holidays-may-en');

    await pager(page).next.click();
    await expect(listHeader(page)).toHaveText('June - No Public Holidays');
    await pager(page).next.click();
    await expect(listHeader(page)).toHaveText('July - Public Holiday');
    await chooseLanguage(page, 'Urdu');
    await expect(listHeader(page)).toHaveText(urduPhrase('MonthPublicHoliday', 'July'));
    await screenshot(page, 'holidays-july-ur');
  });
});

test.describe('muhurat', () => {
  test('June lists nine periods, and Urdu keeps the page, the count and the fixed texts', async ({
    page,
  }) => {
    await openAt(page, 'muhurth', '2021-02-08T09:00:00');
    await expect(title(page)).toHaveText('Muhurat');
    await expect(listHeader(page)).toHaveText('June Marriage Muhurat (Tot - 9)');
    await expect(listItems(page)).toHaveCount(9);
    const first = listItems(page).first();
    await expect(first.locator('.date-line')).toHaveText('Thursday, 3 June 2021');
    await expect(first.locator('.nakshatra-line')).toHaveText('Nakshatra - Uttara Bhadrapada');
    await expect(first).toContainText('Thithi - Navami, Dashami');
    await expect(first).toContainText('Muhurat Start');
    await expect(first).toContainText('06:35 PM');
    await expect(first).toContainText('05:53 AM, June 04');
    await expect(listItems(page).nth(5)).toContainText('02:59 AM, Jun 21');
    await screenshot(page, 'muhurat-june-en');

    await chooseLanguage(page, 'Urdu');
    await expect(title(page)).toHaveText(de.Muhurat);
    await expect(listHeader(page)).toHaveText(
      urduPhrase('MonthMarriageMuhuratCount', 'June', '(Tot - 9)'),
    );
    await expect(listItems(page)).toHaveCount(9);
    await expect(first.locator('.date-line')).toHaveText(`${de.Thursday}، 3 ${de.June} 2021`);
    await expect(first).toContainText(`4 ${de.June}، \u206605:53 AM\u2069`);
    await expect(listItems(page).nth(5)).toContainText('02:59 AM, Jun 21');
    await expect(pager(page).today).toHaveText('February 8, 2021');
    await screenshot(page, 'muhurat-june-ur');
  });

  test('May lists its days only; August to October say there is none', async ({ page }) => {
    await openAt(page, 'muhurth', '2021-05-02T09:00:00');
    await expect(listHeader(page)).toHaveText('May - Marriage Muhurat');
    await expect(listItems(page)).toHaveText([
      'Date:',
      '1, 2, 7, 8, 9, 13, 14, 21, 22, 23, 24, 26, 28, 29, 30',
    ]);
    await screenshot(page, 'muhurat-may-en');
    for (const month of ['June', 'July', 'August', 'September', 'October']) {
      await pager(page).next.click();
      await expect(listHeader(page)).toContainText(month);
    }
    await expect(listHeader(page)).toHaveText('October - No Marriage Muhurat');
    await expect(listItems(page)).toHaveCount(0);
  });
});

/** The boxes of the pager's buttons and of the words and date between them, as drawn. */
async function pagerBoxes(page: Page) {
  return pager(page).row.evaluate((row) => {
    const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    const label = row.querySelector('.pager-date')!;
    const range = document.createRange();
    range.selectNodeContents(label);
    return {
      label: Array.from(range.getClientRects()).map(box),
      buttons: Array.from(row.querySelectorAll('ion-button')).map((b) =>
        box(b.getBoundingClientRect()),
      ),
    };
  });
}

type Box = { left: number; right: number; top: number; bottom: number };
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('the pager row on narrow phones', () => {
  for (const width of [320, 360]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 720 } });

      for (const [route, time] of [
        ['festivals', '2021-09-30T09:00:00'],
        ['ekadashi', '2021-09-30T09:00:00'],
      ] as const) {
        test(`${route}: the buttons keep clear of the date, with their names, in both languages`, async ({
          page,
        }) => {
          await openAt(page, route, time);
          if (route === 'ekadashi') await pager(page).next.click();
          for (const language of ['English', 'Urdu'] as const) {
            if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
            const names = language === 'English' ? ['Previous', 'Next'] : [de.Previous, de.Next];
            for (const name of names) {
              await expect(pager(page).row.getByRole('button', { name })).toBeVisible();
            }
            const { label, buttons } = await pagerBoxes(page);
            expect(buttons).toHaveLength(2);
            for (const button of buttons) {
              expect(button.left).toBeGreaterThanOrEqual(0);
              expect(button.right).toBeLessThanOrEqual(width);
              for (const line of label) expect(overlap(button, line)).toBe(false);
            }
            await screenshot(page, `pager-${route}-${width}-${language}`);
          }
        });
      }
    });
  }
});

test('muhurat lines in Urdu all run right to left, aligned to the right', async ({ page }) => {
  await openAt(page, 'muhurth', '2021-06-10T09:00:00');
  await chooseLanguage(page, 'Urdu');
  const item = listItems(page).first();
  await expect(item).toContainText(de.Nakshatra);
  const lines = await item.evaluate((element) => {
    const label = element.querySelector('ion-label')!;
    const labelBox = label.getBoundingClientRect();
    const rows = [
      ...Array.from(label.querySelectorAll(':scope > h2, :scope > h3, :scope > p')),
      ...Array.from(label.querySelectorAll('.times-row')),
    ];
    return rows.map((row) => {
      const range = document.createRange();
      range.selectNodeContents(row);
      const text = range.getBoundingClientRect();
      return {
        text: row.textContent!.trim(),
        direction: getComputedStyle(row).direction,
        gapRight: Math.round(labelBox.right - text.right),
      };
    });
  });
  expect(lines).toHaveLength(5);
  for (const line of lines) {
    expect(line.direction, line.text).toBe('rtl');
    expect(line.gapRight, line.text).toBeLessThan(2);
  }
  // A time stays "06:35 PM" inside the Urdu row, not "PM 06:35".
  const startTime = item.locator('.times-row').first().locator('.times-value');
  await expect(startTime).toHaveText('06:35 PM');
  const [hours, meridiem] = await startTime.evaluate((column) => {
    const text = column.querySelector('bdi')!.firstChild!;
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().x;
    };
    return [at(0), at(6)];
  });
  expect(hours).toBeLessThan(meridiem);
  await screenshot(page, 'muhurat-june-ur-lines');
});
