import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';

import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, controls, settled, startApp, storedValue, topScreen } from './support/app';
import { recordNotifications } from './support/notifications';

const SCREENSHOTS = process.env.PRAYER_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (!SCREENSHOTS) return;
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

test.use({ timezoneId: 'Asia/Karachi' });
const BOXING_DAY_AFTERNOON = '2026-12-26T14:00:00+05:00';

const shownTitles = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications.map(
      (n) => n.title,
    ),
  );

async function openSettings(
  page: Page,
  storage: Record<string, string | number> = {},
  time = BOXING_DAY_AFTERNOON,
) {
  await startApp(page, {
    path: '/settings',
    time,
    storage: { ALMANAC_PLACE: 'karachi', ...storage },
  });
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(reminderSettings(page).getByRole('radiogroup')).toHaveCount(5);
}

const reminderSettings = (page: Page) => topScreen(page).locator('app-reminder-settings');
const status = (page: Page) => reminderSettings(page).locator('.reminder-status');
const scheduled = (page: Page) => controls(page, (c) => c.reminders.scheduled());

async function choosePrayerReminder(page: Page, prayer: string, option: string) {
  const group = reminderSettings(page).getByRole('radiogroup', { name: prayer });
  await group.getByRole('radio', { name: option }).click();
  await expect(group.getByRole('radio', { name: option })).toBeChecked();
}

test.describe('Reminders', () => {
  test('Asr at its time: thirty days scheduled, shown at 4:15 PM, and a tap opens Prayer times', async ({
    page,
  }) => {
    // As on Chrome on Android: the page may not make a notification, the worker shows it.
    await recordNotifications(page, 'granted', { pageRefused: true });
    await openSettings(page);
    await expect(status(page)).toBeEmpty();
    await choosePrayerReminder(page, en.PrayerAsr, en.ReminderAtTime);
    await expect(status(page)).toHaveText('30 reminders are set for the next 30 days.');
    const reminders = await scheduled(page);
    expect(reminders).toHaveLength(30);
    expect(reminders[0]).toMatchObject({
      at: '2026-12-26T11:15:00.000Z',
      title: 'Time for Asr',
      body: 'Asr begins at \u206604:15\u00a0PM\u2069 in Karachi.',
      opens: '/prayer-times',
    });
    expect(reminders[29].at.slice(0, 10)).toBe('2027-01-24');
    await expect.poll(() => storedValue(page, 'REMINDERS')).toContain('"asr":"at"');
    await screenshot(page, 'reminders-en-390');

    // A minute before, nothing; at its minute, the browser shows it.
    await page.clock.fastForward('02:14:00');
    expect(await shownTitles(page)).toEqual([]);
    await page.clock.fastForward('01:00');
    await expect.poll(() => shownTitles(page)).toEqual(['Time for Asr']);
    expect((await scheduled(page))[0].at.slice(0, 10)).toBe('2026-12-27');

    await page.evaluate(() =>
      (
        window as unknown as { shownNotifications: { onclick(): void }[] }
      ).shownNotifications[0].onclick(),
    );
    await expect(page).toHaveURL(/\/prayer-times$/);
    await expect(topScreen(page).locator('ion-title')).toHaveText(en.PrayerTimes);
  });

  test('ten minutes before; the place and the language move them', async ({ page }) => {
    await recordNotifications(page, 'granted');
    await openSettings(page);
    await choosePrayerReminder(page, en.PrayerMaghrib, en.ReminderBefore);
    await expect(status(page)).toHaveText('30 reminders are set for the next 30 days.');
    const karachi = (await scheduled(page))[0];
    expect(karachi).toMatchObject({ title: 'Maghrib in 10 minutes' });

    await topScreen(page).getByRole('radio', { name: 'Lahore, Punjab, Pakistan' }).click();
    await expect.poll(async () => (await scheduled(page))[0].body).toContain('in Lahore.');
    expect((await scheduled(page))[0].at).not.toBe(karachi.at);

    await chooseLanguage(page, 'Urdu');
    await expect.poll(async () => (await scheduled(page))[0].title).toBe('مغرب کا وقت 10 منٹ بعد');
    expect((await scheduled(page))[0].body).toContain('لاہور میں مغرب کا وقت');
    await screenshot(page, 'reminders-ur-390');
  });

  test('Sehri and Iftar in Ramadan open the Ramadan timetable', async ({ page }) => {
    await recordNotifications(page, 'granted');
    await startApp(page, {
      path: '/settings',
      time: '2027-02-20T12:00:00+05:00',
      storage: { ALMANAC_PLACE: 'karachi' },
    });
    await reminderSettings(page).getByRole('checkbox', { name: en.ReminderSehriChoice }).check();
    await reminderSettings(page).getByRole('checkbox', { name: en.ReminderIftarChoice }).check();
    await expect(status(page)).toContainText('reminders are set for the next 30 days.');
    const reminders = await scheduled(page);
    const [iftar, sehri] = reminders;
    expect(iftar).toMatchObject({ title: 'Time for Iftar', opens: '/ramadan-prayer-time' });
    expect(sehri).toMatchObject({ title: 'Sehri ends in 30 minutes' });
    // The times the Ramadan timetable prints.
    await page.goto('/ramadan-prayer-time');
    const today = topScreen(page).locator('tr.today td.time');
    await expect(today).toHaveCount(2);
    const [sehriText, iftarText] = await today.allTextContents();
    // Today's Iftar is still to come; Sehri's reminder is tomorrow's, the table's next row.
    const onOneLine = (time: string | null) => `\u2066${time?.replace(' ', '\u00a0')}\u2069`;
    expect(iftar.body).toContain(onOneLine(iftarText));
    expect(sehriText).toMatch(/^0\d:\d\d AM$/);
    const tomorrow = topScreen(page).locator('tr.today + tr td.time').first();
    expect(sehri.body).toContain(onOneLine(await tomorrow.textContent()));
    await controls(page, (c) => c.reminders.tap(c.reminders.scheduled()[0].id));
    await expect(page).toHaveURL(/\/ramadan-prayer-time$/);
  });

  test('refused by the browser: the eve of Shab-e-Miraj shows inside the app and opens the day card', async ({
    page,
  }) => {
    await recordNotifications(page, 'denied');
    await openSettings(page);
    await reminderSettings(page)
      .getByRole('checkbox', { name: en.ReminderIslamicDaysChoice })
      .check();
    await expect(status(page)).toHaveText(en.ReminderStatusInApp);
    const [eve] = await scheduled(page);
    expect(eve).toMatchObject({
      title: `Tomorrow night: ${en.IsraMiraj}`,
      opens: '/home?day=2027-01-05',
      at: '2027-01-04T14:00:00.000Z',
    });
    // Nine days and five hours on: 7 PM at Karachi on 4 January.
    await page.clock.fastForward(221 * 3_600_000 + 60_000);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText(`Tomorrow night: ${en.IsraMiraj}`);
    expect(await shownTitles(page)).toEqual([]);
    await toast.getByRole('button', { name: 'Open' }).click();
    await expect(page).toHaveURL(/\/home\?day=2027-01-05$/);
    await expect(page.locator('ion-modal app-day-card ion-title')).toHaveText(
      'Tuesday, January 5, 2027',
    );
  });

  for (const language of ['English', 'Urdu'] as const) {
    const texts = language === 'Urdu' ? de : en;
    test(`Chrome on Android without the worker: Zuhr, then Asr, each inside the app in ${language}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 800 });
      await recordNotifications(page, 'granted', { worker: false, pageRefused: true });
      await openSettings(page, {}, '2026-12-26T12:00:00+05:00');
      if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
      await choosePrayerReminder(page, texts.PrayerZuhr, texts.ReminderAtTime);
      await choosePrayerReminder(page, texts.PrayerAsr, texts.ReminderAtTime);
      await expect(status(page)).toContainText(language === 'Urdu' ? '60' : '60 reminders');
      const [zuhr, asr] = await scheduled(page);
      const now = Date.parse('2026-12-26T12:00:00+05:00');

      await page.clock.fastForward(Date.parse(zuhr.at) - now);
      const message = page.locator('ion-toast');
      await expect(message).toContainText(zuhr.title);
      await expect(message).toHaveAttribute('dir', language === 'Urdu' ? 'rtl' : 'ltr');
      for (const name of [texts.ReminderOpen, texts.Close]) {
        await expect(message.getByRole('button', { name })).toBeVisible();
      }
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 800 });
        // The time in the sentence stands on one line.
        const time = zuhr.body.match(/\u2066(.*)\u2069/)![1];
        const lines = await message.evaluate((toast, time) => {
          const text = toast.shadowRoot!.querySelector('.toast-message')!.firstChild!;
          const at = text.textContent!.indexOf(time);
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + time.length);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        }, time);
        expect(lines).toBe(1);
        await screenshot(page, `reminder-message-${language === 'Urdu' ? 'ur' : 'en'}-${width}`);
      }
      await message.getByRole('button', { name: texts.Close }).click();
      await expect(message).toHaveCount(0);

      // The reminder that could not be shown as a notification did not stop the next one.
      await page.clock.fastForward(Date.parse(asr.at) - Date.parse(zuhr.at));
      await expect(message).toContainText(asr.title);
      await message.getByRole('button', { name: texts.ReminderOpen }).click();
      await expect(page).toHaveURL(/\/prayer-times$/);
    });

    test(`on a phone that holds reminders back, Settings says they may be late, in ${language}`, async ({
      page,
    }) => {
      await recordNotifications(page, 'granted');
      await openSettings(page);
      await controls(page, (c) => c.reminders.phoneTiming('inexact'));
      if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
      await choosePrayerReminder(page, texts.PrayerAsr, texts.ReminderAtTime);
      await expect(status(page)).toHaveText(texts.ReminderStatusInexact.replace('{{count}}', '30'));
      const allow = reminderSettings(page).getByRole('button', { name: texts.ReminderAllowExact });
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 800 });
        await allow.scrollIntoViewIfNeeded();
        await screenshot(page, `reminders-late-${language === 'Urdu' ? 'ur' : 'en'}-${width}`);
      }
      // The user allows exact alarms in the phone's setting the button opens.
      await controls(page, (c) => c.reminders.phoneTiming('exact'));
      await allow.click();
      await expect(status(page)).toHaveText(
        texts.ReminderStatusScheduled.replace('{{count}}', '30'),
      );
      await expect(allow).toHaveCount(0);
    });
  }

  test('a stored choice of the wrong shape: every reminder off, and the store left as it was', async ({
    page,
  }) => {
    await recordNotifications(page, 'granted');
    await openSettings(page, { REMINDERS: '{"prayers": ["asr"], "sehri": "yes"' });
    for (const group of await reminderSettings(page).getByRole('radiogroup').all()) {
      await expect(group.getByRole('radio', { name: en.ReminderOff })).toBeChecked();
    }
    for (const flag of await reminderSettings(page).getByRole('checkbox').all()) {
      await expect(flag).not.toBeChecked();
    }
    expect(await scheduled(page)).toEqual([]);
    expect(await storedValue(page, 'REMINDERS')).toBe('{"prayers": ["asr"], "sehri": "yes"');
  });

  for (const language of ['English', 'Urdu'] as const) {
    for (const width of [390, 320]) {
      test(`Settings with reminders has no accessibility faults in ${language} at ${width} px`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        await recordNotifications(page, 'granted');
        await openSettings(page, {
          REMINDERS: JSON.stringify({ prayers: { fajr: 'before' }, festivals: ['Diwali'] }),
        });
        if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
        await expect(status(page)).toContainText(language === 'Urdu' ? 'یاد دہانیاں' : 'reminders');
        await reminderSettings(page).locator('summary').click();
        await expect(reminderSettings(page).locator('details')).toHaveAttribute('open', '');
        await reminderSettings(page).scrollIntoViewIfNeeded();
        await settled(page);
        const results = await new AxeBuilder({ page }).include('app-reminder-settings').analyze();
        expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.target}`)).toEqual([]);
        await screenshot(page, `reminders-settings-${language === 'Urdu' ? 'ur' : 'en'}-${width}`);
        void de;
      });
    }
  }
});
