import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';

import type { AlmanacSettings } from '../src/app/core/almanac-settings';
import { placeById } from '../src/app/almanac/places';
import { prayerDayView } from '../src/app/edition/prayer-day-view';
import { ramadanOf } from '../src/app/edition/islamic-adapter';
import { urduOrdinal } from '../src/app/core/urdu-ordinals';
import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, settled, startApp, topScreen } from './support/app';

const SCREENSHOTS = process.env.PRAYER_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (!SCREENSHOTS) return;
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

// The phone in Pakistan, Karachi chosen.
test.use({ timezoneId: 'Asia/Karachi' });
const AT_KARACHI = { ALMANAC_PLACE: 'karachi' };
const KARACHI: AlmanacSettings = {
  place: placeById('karachi'),
  hijriConvention: 'country',
  hijriAdjustment: 0,
};
const BOXING_DAY = { year: 2026, month: 12, day: 26 };
/** The times the screen should show, as the almanac gives them. */
const shown = (date = BOXING_DAY, settings = KARACHI) =>
  Object.fromEntries(prayerDayView(date, settings).lines.map((line) => [line.time, line.text]));

async function openPrayerTimes(
  page: Page,
  time: string,
  storage: Record<string, string | number> = AT_KARACHI,
) {
  await startApp(page, { path: '/prayer-times', time, storage });
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(lines(page)).toHaveCount(6);
}

const lines = (page: Page) => topScreen(page).locator('ul.prayers').first().locator('li');
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });
const nextLine = (page: Page) => topScreen(page).locator('.next-line');

/** How many of the screen's parts that `selector` finds run off the side of the phone. */
const overflowing = (page: Page, selector: string) =>
  topScreen(page).evaluate(
    (screen, parts) =>
      Array.from(screen.querySelectorAll(parts)).filter(
        (element) => element.getBoundingClientRect().right > window.innerWidth + 1,
      ).length,
    selector,
  );

test.describe('Prayer times', () => {
  test('shows the day at Karachi, the next prayer marked with the time left, counting down', async ({
    page,
  }) => {
    await openPrayerTimes(page, '2026-12-26T14:00:00+05:00');
    const screen = topScreen(page);
    const times = shown();
    await expect(screen.locator('ion-title')).toHaveText(en.PrayerTimes);
    await expect(
      screen.getByRole('heading', { name: 'Saturday, December 26, 2026' }),
    ).toBeVisible();
    for (const [name, time] of [
      [en.PrayerFajr, times['fajr']],
      [en.PrayerSunrise, times['sunrise']],
      [en.PrayerZuhr, times['zuhr']],
      [en.PrayerAsr, times['asr']],
      [en.PrayerMaghrib, times['maghrib']],
      [en.PrayerIsha, times['isha']],
    ]) {
      await expect(line(page, name)).toContainText(time);
    }
    // Asr (Hanafi) at 04:15 PM: 2 h 15 min after 2 PM.
    expect(times['asr']).toBe('04:15 PM');
    await expect(line(page, en.PrayerAsr)).toHaveAttribute('aria-current', 'time');
    await expect(line(page, en.PrayerAsr)).toContainText(en.PrayerNext);
    await expect(nextLine(page)).toHaveText('Next: Asr, in 2 h 15 min');
    await expect(screen.getByText(en.PrayerRoundingNote)).toBeVisible();
    await screenshot(page, 'prayer-en-390');

    // An hour and a quarter later, a whole hour is left.
    await page.clock.fastForward('01:15:00');
    await expect(nextLine(page)).toHaveText('Next: Asr, in 1 h');
    // Past Asr's minute, Maghrib is next.
    await page.clock.fastForward('01:01:00');
    await expect(nextLine(page)).toContainText('Next: Maghrib, in ');
    await expect(line(page, en.PrayerMaghrib)).toHaveAttribute('aria-current', 'time');
    await expect(line(page, en.PrayerAsr)).not.toHaveAttribute('aria-current', 'time');
  });

  test("after Isha, the next prayer is tomorrow's Fajr, marked on tomorrow", async ({ page }) => {
    await openPrayerTimes(page, '2026-12-26T22:00:00+05:00');
    await expect(nextLine(page)).toContainText("Next: tomorrow's Fajr, in ");
    await expect(lines(page).locator('.next-mark')).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: en.PrayerDayAfter }).click();
    await expect(topScreen(page).getByRole('heading', { level: 2 }).first()).toHaveText(
      'Sunday, December 27, 2026',
    );
    await expect(line(page, en.PrayerFajr)).toHaveAttribute('aria-current', 'time');
  });

  test('steps a day back and forward, into the next month, and back to today', async ({ page }) => {
    await openPrayerTimes(page, '2026-12-31T09:00:00+05:00');
    const screen = topScreen(page);
    const dayHeading = screen.locator('#prayer-day-heading');
    await expect(screen.locator('#prayer-month-heading')).toHaveText(
      'Prayer times of December 2026',
    );
    await expect(screen.locator('.month-table tbody tr')).toHaveCount(31);
    await expect(screen.locator('.month-table tr[aria-current="date"] th')).toHaveText('31');

    await screen.getByRole('button', { name: en.PrayerDayAfter }).click();
    await expect(dayHeading).toHaveText('Friday, January 1, 2027');
    await expect(screen.locator('#prayer-month-heading')).toHaveText(
      'Prayer times of January 2027',
    );
    await expect(nextLine(page)).toHaveCount(0);
    const january = shown({ year: 2027, month: 1, day: 1 });
    await expect(line(page, en.PrayerIsha)).toContainText(january['isha']);

    await screen.getByRole('button', { name: en.PrayerDayBefore }).click();
    await screen.getByRole('button', { name: en.PrayerDayBefore }).click();
    await expect(dayHeading).toHaveText('Wednesday, December 30, 2026');
    await screen.getByRole('button', { name: en.Today, exact: true }).click();
    await expect(dayHeading).toHaveText('Thursday, December 31, 2026');
    await expect(nextLine(page)).toContainText('Next: Zuhr');
  });

  test("the place line opens Settings, where Shafi'i Asr is chosen for every screen", async ({
    page,
  }) => {
    await openPrayerTimes(page, '2026-12-26T10:00:00+05:00');
    await topScreen(page)
      .getByRole('button', { name: /^Karachi, Sindh, Pakistan/ })
      .click();
    await expect(page).toHaveURL(/\/settings$/);
    const settings = topScreen(page);
    const asr = settings.getByRole('radiogroup', { name: en.SettingsAsr });
    await expect(asr.getByRole('radio', { name: en.SettingsAsrHanafi })).toBeChecked();
    await asr.getByRole('radio', { name: en.SettingsAsrShafii }).click();
    await expect(asr.getByRole('radio', { name: en.SettingsAsrShafii })).toBeChecked();
    // A change leaves the groups their names, the Hijri reckoning's too.
    await settings.getByRole('radio', { name: 'Umm al-Qura calendar (Saudi Arabia)' }).click();
    await expect(settings.getByRole('radiogroup', { name: en.SettingsHijri })).toBeVisible();
    await settings.getByRole('radio', { name: /^Moon sighting/ }).click();
    await settings.locator('ion-back-button').click();
    const shafii = shown(BOXING_DAY, { ...KARACHI, asrReckoning: 'shafii' });
    expect(shafii['asr']).not.toBe(shown()['asr']);
    await expect(line(page, en.PrayerAsr)).toContainText(shafii['asr']);
    await expect(topScreen(page).getByText("Asr by the Shafi'i reckoning")).toBeVisible();
    // It was stored: a new start keeps it.
    await page.reload();
    await expect(line(page, en.PrayerAsr)).toContainText(shafii['asr']);
  });

  test('speaks Urdu, the times staying in English figures', async ({ page }) => {
    await openPrayerTimes(page, '2026-12-26T14:00:00+05:00');
    await chooseLanguage(page, 'Urdu');
    const times = shown();
    for (const [name, time] of [
      ['فجر', times['fajr']],
      ['طلوعِ آفتاب', times['sunrise']],
      ['ظہر', times['zuhr']],
      ['عصر', times['asr']],
      ['مغرب', times['maghrib']],
      ['عشا', times['isha']],
    ]) {
      await expect(line(page, name)).toContainText(time);
    }
    await expect(nextLine(page)).toHaveText('اگلی نماز: عصر، 2 گھنٹے 15 منٹ بعد');
    await expect(topScreen(page).locator('ion-title')).toHaveText(de.PrayerTimes);
    // The day is written as the calendar's day card writes it, and reads from the right.
    const dayHeading = topScreen(page).locator('#prayer-day-heading');
    await expect(dayHeading).toHaveText('ہفتہ، 26 دسمبر 2026');
    expect(await dayHeading.evaluate((heading) => getComputedStyle(heading).direction)).toBe('rtl');
    await chooseLanguage(page, 'English');
    await expect(dayHeading).toHaveText('Saturday, December 26, 2026');
    await chooseLanguage(page, 'Urdu');
    // An Urdu row reads from the right: the name stands to the right of its time.
    const fajr = line(page, 'فجر');
    const name = await fajr.locator('.name').boundingBox();
    const time = await fajr.locator('.time').boundingBox();
    expect(name!.x).toBeGreaterThan(time!.x);
    await screenshot(page, 'prayer-ur-390');
  });

  test('in Ramadan, shows Sehri and Iftar as the Ramadan timetable does', async ({ page }) => {
    await openPrayerTimes(page, '2027-02-20T12:00:00+05:00');
    const fast = topScreen(page).locator('section.ramadan');
    await expect(fast.locator('h3')).toHaveText(/Fast \d+ of Ramadan/);
    const [sehri, iftar] = await fast.locator('.time').allTextContents();
    await screenshot(page, 'prayer-ramadan-en-390');
    await page.goto('/ramadan-prayer-time');
    const today = topScreen(page).locator('tr.today td.time');
    await expect(today).toHaveCount(2);
    expect(await today.allTextContents()).toEqual([sehri, iftar]);
  });

  test("calls Friday's midday prayer Jumu'ah, in both languages", async ({ page }) => {
    await openPrayerTimes(page, '2027-01-01T09:00:00+05:00');
    const friday = shown({ year: 2027, month: 1, day: 1 });
    await expect(line(page, en.PrayerJumuah)).toContainText(friday['zuhr']);
    await expect(line(page, en.PrayerZuhr)).toHaveCount(0);
    await expect(nextLine(page)).toContainText(`Next: ${en.PrayerJumuah}, in `);
    await chooseLanguage(page, 'Urdu');
    await expect(line(page, de.PrayerJumuah)).toContainText(friday['zuhr']);
    await expect(nextLine(page)).toContainText(`اگلی نماز: ${de.PrayerJumuah}،`);
    // The next day is a Saturday: Zuhr again.
    await topScreen(page).getByRole('button', { name: de.PrayerDayAfter }).click();
    await expect(line(page, de.PrayerZuhr)).toHaveCount(1);
  });

  test('names the day of Ramadan in Urdu words', async ({ page }) => {
    await openPrayerTimes(page, '2027-02-20T12:00:00+05:00');
    const { fast } = prayerDayView({ year: 2027, month: 2, day: 20 }, KARACHI).ramadan!;
    await chooseLanguage(page, 'Urdu');
    await expect(topScreen(page).locator('section.ramadan h3')).toHaveText(
      `رمضان کا ${urduOrdinal(fast)} روزہ`,
    );
    await screenshot(page, 'prayer-ramadan-ur-390');
  });

  test('Fiqh Jafria chosen in Settings times Sehri, Iftar and Maghrib by it', async ({ page }) => {
    const today = { year: 2027, month: 2, day: 20 };
    const hijri = { convention: 'country', adjustment: 0 } as const;
    const row = (reckoning: 'hanafi' | 'jafari') => {
      const fast = ramadanOf(today, KARACHI.place, hijri, reckoning).fasts.find(
        (f) => f.date.month === 2 && f.date.day === 20,
      )!;
      return [fast.sehri, fast.iftar];
    };
    await startApp(page, {
      path: '/ramadan-prayer-time',
      time: '2027-02-20T12:00:00+05:00',
      storage: AT_KARACHI,
    });
    const todayRow = topScreen(page).locator('tr.today td.time');
    await expect(todayRow).toHaveText(row('hanafi'));
    await topScreen(page)
      .getByRole('button', { name: /^Karachi, Sindh, Pakistan/ })
      .click();
    await expect(page).toHaveURL(/\/settings$/);
    const reckoning = topScreen(page).getByRole('radiogroup', { name: en.SettingsAsr });
    await reckoning.getByRole('radio', { name: en.SettingsAsrJafari }).click();
    await expect(reckoning.getByRole('radio', { name: en.SettingsAsrJafari })).toBeChecked();
    await screenshot(page, 'settings-jafria-en-390');
    await topScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/ramadan-prayer-time$/);
    const [sehri, iftar] = row('jafari');
    await expect(todayRow).toHaveText([sehri, iftar]);
    expect([sehri, iftar]).not.toEqual(row('hanafi'));
    await expect(topScreen(page).locator('.table-note')).toContainText(
      'Times by the Jafari reckoning, Fiqh Jafria',
    );
    await screenshot(page, 'ramadan-jafria-en-390');

    await page.goto('/prayer-times');
    const jafari = shown(today, { ...KARACHI, asrReckoning: 'jafari' });
    expect(jafari['maghrib']).not.toBe(shown(today)['maghrib']);
    await expect(line(page, en.PrayerMaghrib)).toContainText(jafari['maghrib']);
    await expect(topScreen(page).locator('section.ramadan .time')).toHaveText([sehri, iftar]);
    await expect(topScreen(page).locator('.table-note')).toContainText(
      'Times by the Jafari reckoning (Fiqh Jafria)',
    );
  });

  for (const language of ['English', 'Urdu'] as const) {
    for (const width of [390, 320]) {
      test(`shows the Fiqh Jafria timetable and its choice in ${language} at ${width} px`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        const table = language === 'Urdu' ? de : en;
        await startApp(page, {
          path: '/settings',
          time: '2027-02-20T12:00:00+05:00',
          storage: { ...AT_KARACHI, ASR_RECKONING: 'jafari' },
        });
        if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
        const choice = topScreen(page)
          .getByRole('radiogroup', { name: table.SettingsAsr })
          .getByRole('radio', { name: table.SettingsAsrJafari });
        await expect(choice).toBeChecked();
        await choice.scrollIntoViewIfNeeded();
        const suffix = `${language === 'Urdu' ? 'ur' : 'en'}-${width}`;
        await screenshot(page, `settings-jafria-${suffix}`);
        await page.goto('/ramadan-prayer-time');
        const note = topScreen(page).locator('.table-note');
        await expect(note).toContainText(language === 'Urdu' ? 'فقہ جعفریہ' : 'Fiqh Jafria');
        expect(await overflowing(page, 'ion-content *')).toBe(0);
        await note.scrollIntoViewIfNeeded();
        await screenshot(page, `ramadan-jafria-${suffix}`);
      });
    }
  }

  test('is reached from the side menu, after Settings', async ({ page }) => {
    await startApp(page, { time: '2026-12-26T10:00:00+05:00', storage: AT_KARACHI });
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    const labels = await page.locator('ion-menu ion-item ion-label').allTextContents();
    expect(labels.indexOf(en.PrayerTimes)).toBe(labels.indexOf(en.Settings) + 1);
    await page.locator('ion-menu').getByText(en.PrayerTimes).click();
    await expect(page).toHaveURL(/\/prayer-times$/);
    await expect(lines(page)).toHaveCount(6);
  });

  test('the day card of the calendar shows the same five prayers', async ({ page }) => {
    await startApp(page, { path: '/home', time: '2026-12-26T10:00:00+05:00', storage: AT_KARACHI });
    await topScreen(page)
      .getByRole('button', { name: /Today's Date/ })
      .click();
    const card = page.locator('ion-modal app-day-card .prayers');
    const times = shown();
    for (const [name, time] of [
      [en.PrayerFajr, times['fajr']],
      [en.PrayerZuhr, times['zuhr']],
      [en.PrayerAsr, times['asr']],
      [en.PrayerMaghrib, times['maghrib']],
      [en.PrayerIsha, times['isha']],
    ]) {
      await expect(card.locator('div').filter({ hasText: name })).toContainText(time);
    }
    await screenshot(page, 'day-card-prayers-en');
  });

  for (const language of ['English', 'Urdu'] as const) {
    for (const width of [390, 320]) {
      test(`has no accessibility faults in ${language} at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await openPrayerTimes(page, '2026-12-26T14:00:00+05:00');
        if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
        await settled(page);
        const results = await new AxeBuilder({ page }).include('app-prayer-times').analyze();
        expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.target}`)).toEqual([]);
        // Nothing runs off the side of a narrow phone, the month table included.
        expect(await overflowing(page, 'ion-content > *, .month-table')).toBe(0);
        await screenshot(page, `prayer-${language === 'Urdu' ? 'ur' : 'en'}-${width}`);
      });
    }
  }
});

test.describe("the month table's header row", () => {
  for (const width of [390, 320]) {
    test(`stays in view while the table scrolls by, at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await openPrayerTimes(page, '2026-12-26T10:00:00');
      const screen = topScreen(page);
      const header = screen.locator('.month-table thead th').first();
      const content = screen.locator('ion-content');
      const lastRow = screen.locator('.month-table tbody tr').last();
      await lastRow.scrollIntoViewIfNeeded();
      await settled(page);
      const contentTop = await content.evaluate((element) => element.getBoundingClientRect().top);
      const headerBox = (await header.boundingBox())!;
      const rowBox = (await lastRow.boundingBox())!;
      // The header row sits at the top of the scrolled view, above the last day's row.
      expect(headerBox.y).toBeGreaterThanOrEqual(contentTop - 1);
      expect(headerBox.y + headerBox.height).toBeLessThanOrEqual(rowBox.y + 1);
      await expect(header).toBeInViewport();
    });
  }
});
