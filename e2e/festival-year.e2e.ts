import { Page, expect, test } from '@playwright/test';

import { CivilDate } from '../src/app/almanac/civil-date';
import { hinduOccasionsOfYear } from '../src/app/almanac/hindu-occasions';
import { placeById } from '../src/app/almanac/places';
import { WHOLE_YEAR_FESTIVALS } from '../src/app/almanac/testing/whole-year-festivals';
import { MONTH_KEYS } from '../src/app/almanac/gregorian-keys';
import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, startApp, topScreen } from './support/app';
import { listHeader, listItems, pager } from './support/almanac';

const SCREENSHOTS = process.env.ALMANAC_SCREENSHOTS;
const YEAR = 2027;
const DELHI = placeById('delhi');

const FESTIVALS = hinduOccasionsOfYear(YEAR, DELHI);
const DATES = new Map(FESTIVALS.map((occasion) => [occasion.key, occasion.date]));

function dateOf(key: string): CivilDate {
  const date = DATES.get(key);
  if (!date) throw new Error(`${key} has no date in ${YEAR}`);
  return date;
}

/** The list row naming the festival: its name whole, alone or beside another one (",", "،"). */
function festivalRow(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const title = page.locator('h2', { hasText: new RegExp(`(^|[,،] )${escaped}([,،]|$)`) });
  return listItems(page).filter({ has: title });
}

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

/** The festivals screen at Delhi on a day of the year. */
async function openFestivals(page: Page, time: string): Promise<void> {
  await startApp(page, { path: '/festivals', time, storage: { ALMANAC_PLACE: DELHI.id } });
  await expect(listHeader(page)).toBeVisible();
}

for (const width of [390, 320]) {
  test.describe(`the festivals of a whole year, ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('run from January to December, each month with its festivals', async ({ page }) => {
      await openFestivals(page, `${YEAR}-01-02T09:00:00`);
      for (const [index, month] of MONTH_KEYS.entries()) {
        if (index > 0) await pager(page).next.click();
        // Every fifth page turn brings an interstitial, closed before reading the page.
        if (index > 0 && index % 5 === 0) {
          const ad = page.getByRole('dialog', { name: 'Advertisement' });
          await ad.getByRole('button', { name: 'Close ad' }).click();
          await expect(ad).toHaveCount(0);
        }
        const any = FESTIVALS.some((festival) => festival.date.month === index + 1);
        await expect(listHeader(page)).toHaveText(
          any ? `${month} Festivals` : `${month} - No Festivals`,
        );
        for (const key of WHOLE_YEAR_FESTIVALS.filter((k) => dateOf(k).month === index + 1)) {
          const date = dateOf(key);
          await expect(festivalRow(page, en[key]), `${key} in ${month}`).toContainText(
            `${date.day} ${month} ${YEAR}`,
          );
        }
        if (month === 'January' || month === 'March') {
          await screenshot(page, `festivals-${month.toLowerCase()}-${YEAR}-en-${width}`);
        }
        // Each row fits the screen: nothing runs off its right edge.
        const overflow = await topScreen(page)
          .locator('ion-content')
          .evaluate((content) => {
            const inner = content.shadowRoot?.querySelector('.inner-scroll') as HTMLElement;
            return inner.scrollWidth - inner.clientWidth;
          });
        expect(overflow, month).toBeLessThanOrEqual(0);
      }
      await expect(pager(page).next).toHaveCount(0);
    });

    test('read in Urdu, names in the Urdu forms and dates in their digits', async ({ page }) => {
      await openFestivals(page, `${YEAR}-03-02T09:00:00`);
      await chooseLanguage(page, 'Urdu');
      await expect(listHeader(page)).toHaveText(de.MonthFestivals.replace('{{month}}', de.March));
      const holi = dateOf('Holi');
      expect(holi.month).toBe(3);
      await expect(festivalRow(page, de.Holi)).toContainText(`${holi.day} ${de.March} ${YEAR}`);
      await expect(festivalRow(page, de.HolikaDahan)).toHaveCount(1);
      await screenshot(page, `festivals-march-${YEAR}-ur-${width}`);
      await pager(page).previous.click();
      await pager(page).previous.click();
      await expect(listHeader(page)).toHaveText(de.MonthFestivals.replace('{{month}}', de.January));
      await expect(festivalRow(page, de.MakarSankranti)).toContainText(
        `${dateOf('MakarSankranti').day} ${de.January} ${YEAR}`,
      );
      await screenshot(page, `festivals-january-${YEAR}-ur-${width}`);
    });
  });
}

test.describe('the calendar marks the new festivals', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Holi is starred on its day, named in the legend and on the day card', async ({ page }) => {
    const holi = dateOf('Holi');
    const month = MONTH_KEYS[holi.month - 1];
    await startApp(page, {
      path: '/home',
      time: `${YEAR}-03-01T10:00:00`,
      storage: { ALMANAC_PLACE: DELHI.id },
    });
    const shown = topScreen(page).locator('swiper-slide.swiper-slide-active app-month-page');
    await expect(shown.locator('h2')).toHaveText(`${month} ${YEAR}`);
    const day = shown.getByRole('button', { name: new RegExp(`, ${month} ${holi.day}, ${YEAR},`) });
    await expect(day).toHaveClass(/festival/);
    await expect(shown.locator('.marked-days')).toContainText(en.Holi);
    await expect(shown.locator('.marked-days')).toContainText(en.HolikaDahan);
    await screenshot(page, `calendar-march-${YEAR}-en-390`);
    await day.click();
    const card = page.locator('ion-modal app-day-card');
    await expect(card.locator('.occasions')).toContainText(en.Holi);
    await screenshot(page, `calendar-holi-card-${YEAR}-en-390`);
  });
});
