import { Page, expect, test } from '@playwright/test';

import { placeById } from '../src/app/almanac/places';
import { qiblaFrom } from '../src/app/almanac/qibla';
import de from '../src/assets/il8n/de.json';
import en from '../src/assets/il8n/en.json';
import { chooseLanguage, openMenu, settled, startApp, topScreen } from './support/app';

const SCREENSHOTS = process.env.QIBLA_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (!SCREENSHOTS) return;
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

// The motion sensors allowed, as on a phone whose user said yes: a browser may otherwise deny them.
test.use({
  timezoneId: 'Asia/Karachi',
  permissions: ['accelerometer', 'gyroscope', 'magnetometer'],
});
const AT_KARACHI = { ALMANAC_PLACE: 'karachi' };
const KARACHI_QIBLA = qiblaFrom(placeById('karachi'));
const BEARING = KARACHI_QIBLA.bearing.toFixed(1);
const NOON = '2027-01-05T12:00:00+05:00';

/** What Chromium sends when the phone turns: its absolute orientation, alpha counter-clockwise. */
async function turnTo(page: Page, heading: number): Promise<void> {
  await page.evaluate(
    (alpha) => {
      const event = new DeviceOrientationEvent('deviceorientationabsolute', {
        alpha,
        beta: 0,
        gamma: 0,
        absolute: true,
      });
      window.dispatchEvent(event);
    },
    (360 - heading) % 360,
  );
}

/** What iOS sends: its compass heading and how far off it may be. */
async function iosHeading(page: Page, heading: number, accuracy: number): Promise<void> {
  await page.evaluate(
    ([heading, accuracy]) => {
      const event = new DeviceOrientationEvent('deviceorientation', { alpha: 10 });
      Object.defineProperty(event, 'webkitCompassHeading', { value: heading });
      Object.defineProperty(event, 'webkitCompassAccuracy', { value: accuracy });
      window.dispatchEvent(event);
    },
    [heading, accuracy],
  );
}

const dial = (page: Page) => topScreen(page).locator('svg.dial');
const compassLine = (page: Page) => topScreen(page).locator('.compass-line');
const rose = (page: Page) => dial(page).locator('g.rose');

async function openQibla(page: Page) {
  await startApp(page, { path: '/qibla', time: NOON, storage: AT_KARACHI });
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(topScreen(page).locator('ion-title')).toHaveText(en.Qibla);
}

test.describe('Qibla', () => {
  test('gives the bearing and distance, and the dial turns with the phone until it faces the Kaaba', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openQibla(page);
    const screen = topScreen(page);
    await expect(screen.locator('#qibla-bearing')).toHaveText(
      en.QiblaBearing.replace('{{bearing}}', BEARING),
    );
    expect(Number(BEARING)).toBeCloseTo(267.7, 0);
    await expect(screen.locator('.distance')).toHaveText(
      en.QiblaDistance.replace(
        '{{distance}}',
        Math.round(KARACHI_QIBLA.distanceKm).toLocaleString('en-US'),
      ),
    );
    await turnTo(page, 0);
    await expect(compassLine(page)).toHaveText(en.QiblaTurn);
    await expect(rose(page)).toHaveAttribute('transform', 'rotate(0)');
    await turnTo(page, 90);
    await expect(rose(page)).toHaveAttribute('transform', 'rotate(-90)');
    await screenshot(page, 'qibla-turning-en-390');
    await turnTo(page, 266);
    await expect(compassLine(page)).toHaveText(en.QiblaFacing);
    await expect(screen.locator('.calibrate')).toHaveCount(0);
    await screenshot(page, 'qibla-facing-en-390');
  });

  test('says when the compass needs calibrating, from the accuracy iOS gives', async ({ page }) => {
    await openQibla(page);
    await iosHeading(page, 100, 40);
    await expect(topScreen(page).locator('.calibrate')).toHaveText(en.QiblaCalibrate);
    await expect(rose(page)).toHaveAttribute('transform', 'rotate(-100)');
    await iosHeading(page, 268, 5);
    await expect(topScreen(page).locator('.calibrate')).toHaveCount(0);
    await expect(compassLine(page)).toHaveText(en.QiblaFacing);
  });

  test('with no heading, says so and shows the bearing against north, in Urdu from right to left', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openQibla(page);
    await page.clock.runFor(3000);
    await expect(compassLine(page)).toHaveText(en.QiblaNoCompass.replace('{{bearing}}', BEARING));
    await expect(rose(page)).toHaveAttribute('transform', 'rotate(0)');
    await screenshot(page, 'qibla-no-compass-en-320');
    await chooseLanguage(page, 'Urdu');
    await expect(compassLine(page)).toHaveText(de.QiblaNoCompass.replace('{{bearing}}', BEARING));
    await expect(compassLine(page)).toHaveCSS('direction', 'rtl');
    await expect(topScreen(page).locator('ion-title')).toHaveText(de.Qibla);
    await screenshot(page, 'qibla-no-compass-ur-320');
  });

  test('asks for motion access only where the platform asks, and a refusal leaves the bearing', async ({
    page,
  }) => {
    // As iOS: the question is refused outside a tap, and the user refuses it when asked.
    await page.addInitScript(() => {
      const events = DeviceOrientationEvent as unknown as {
        requestPermission: () => Promise<string>;
      };
      // Playwright's own calls count as taps in the page, so a tap is told by where it landed.
      let tapped = false;
      document.addEventListener(
        'click',
        (event) => (tapped ||= (event.target as Element).closest?.('.ask') !== null),
        true,
      );
      events.requestPermission = () =>
        tapped
          ? Promise.resolve('denied')
          : Promise.reject(new DOMException('Needs a tap', 'NotAllowedError'));
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await openQibla(page);
    await expect(compassLine(page)).toHaveText(en.QiblaAskMotionHint);
    await chooseLanguage(page, 'Urdu');
    await expect(compassLine(page)).toHaveText(de.QiblaAskMotionHint);
    await topScreen(page).getByRole('button', { name: de.QiblaAskMotion }).click();
    await expect(compassLine(page)).toHaveText(
      de.QiblaMotionDenied.replace('{{bearing}}', BEARING),
    );
    await expect(topScreen(page).getByRole('button', { name: de.QiblaAskMotion })).toHaveCount(0);
    await turnTo(page, 90);
    await expect(rose(page)).toHaveAttribute('transform', 'rotate(0)');
    await screenshot(page, 'qibla-denied-ur-390');
  });

  test('is in the side menu after Prayer times, and a link away from the prayer times', async ({
    page,
  }) => {
    await startApp(page, { path: '/prayer-times', time: NOON, storage: AT_KARACHI });
    await expect(page.locator('#splash')).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: en.QiblaOpen }).click();
    await expect(topScreen(page).locator('ion-title')).toHaveText(en.Qibla);
    await openMenu(page);
    const items = page.locator('ion-menu ion-item ion-label');
    const labels = await items.allTextContents();
    expect(labels.indexOf(en.Qibla)).toBe(labels.indexOf(en.PrayerTimes) + 1);
  });
});
