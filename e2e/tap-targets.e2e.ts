import { Locator, Page, expect, test } from '@playwright/test';

import { chooseLanguage, settled, startApp, topScreen } from './support/app';

/** The least a control a finger aims at takes, each way, in CSS pixels (WCAG 2.5.5, Android's 48 dp). */
const LEAST_TARGET = 44;

const TARGETS: { name: string; path: string; controls: (page: Page) => Locator }[] = [
  {
    name: "the prayer day's arrows",
    path: '/prayer-times',
    controls: (page) => topScreen(page).locator('.day-row > ion-button'),
  },
  {
    name: 'the Hijri adjustment radios',
    path: '/settings',
    controls: (page) => topScreen(page).locator('.adjustments ion-radio'),
  },
  {
    name: "the month pager's Previous and Next",
    path: '/festivals',
    controls: (page) => topScreen(page).locator('app-month-pager ion-button'),
  },
];

for (const width of [390, 320]) {
  test.describe(`tap targets at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });
    for (const language of ['English', 'Urdu'] as const) {
      for (const { name, path, controls } of TARGETS) {
        test(`${name} are at least ${LEAST_TARGET} px each way, in ${language}`, async ({
          page,
        }) => {
          await startApp(page, { path, time: '2026-06-15T10:00:00' });
          if (language === 'Urdu') await chooseLanguage(page, 'Urdu');
          await expect(controls(page).first()).toBeVisible();
          await settled(page);
          const boxes = await controls(page).evaluateAll((elements) =>
            elements.map((element) => {
              const { width, height } = element.getBoundingClientRect();
              return { width: Math.round(width), height: Math.round(height) };
            }),
          );
          expect(boxes.length).toBeGreaterThan(1);
          for (const box of boxes) {
            expect(box.width).toBeGreaterThanOrEqual(LEAST_TARGET);
            expect(box.height).toBeGreaterThanOrEqual(LEAST_TARGET);
          }
        });
      }
    }
  });
}
