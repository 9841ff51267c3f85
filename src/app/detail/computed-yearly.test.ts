import { provideHttpClient, withXhr } from '@angular/common/http';
import { ComponentFixture } from '@angular/core/testing';

import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { yearlyState } from '../sign-picker/horoscope-state';
import { DetailPage } from './detail.page';
import { detailScreen } from './testing/detail-harness';
import { LEO_2021 } from './yearly/leo';

/** Opens a sign's yearly horoscope as the picker would on `today`, and waits for its text. */
async function openYearly(today: Date, language = 'en', sign = 'Leo') {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  const state = yearlyState(sign, today.getFullYear() <= 2021 ? 2021 : today.getFullYear());
  const { fixture, page } = detailScreen(
    state,
    new FakeKeyValueStore(),
    [provideHttpClient(withXhr())],
    {
      current: language,
      fallback: 'en',
    },
  );
  await computed(fixture);
  return { fixture, page, element: fixture.nativeElement as HTMLElement };
}

async function computed(fixture: ComponentFixture<DetailPage>) {
  for (let turn = 0; turn < 200; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (turn > 2 && fixture.componentInstance.computedYearly?.state !== 'computing') break;
  }
  fixture.detectChanges();
}

const text = (element: HTMLElement, selector: string) =>
  element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('the yearly horoscope of the year in force', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['en', 'On 30 June Jupiter enters Leo, your 1st house', 'ltr'],
    ['de', '30 جون کو مشتری اسد میں داخل ہوگا، جو آپ کا پہلا خانہ ہے', 'rtl'],
  ])('in 2026, language %s, is the text of 2026’s sky', async (language, sentence, dir) => {
    const { element } = await openYearly(new Date(2026, 5, 5, 9, 30), language);
    expect(text(element, 'ion-title')).toBe('Yearly Horoscope 2026');
    expect(text(element, 'ion-content h2')).toBe('Leo Horoscope 2026');
    expect(text(element, 'small')).toBe('Jul 23 - Aug 22');
    const body = element.querySelector('.horoscope-text')!;
    expect(body.getAttribute('dir')).toBe(dir);
    expect(body.querySelectorAll('p').length).toBeGreaterThan(5);
    expect(body.textContent).toContain('2026');
    expect(body.textContent).toContain(sentence);
    // No other year is offered before December.
    expect(element.querySelector('.year-switch')).toBeNull();
  });

  it.each(['leo', 'Leo ', 'Ophiuchus', ''])('opens nothing for the sign name %j', async (name) => {
    const { element, page } = await openYearly(new Date(2026, 5, 5), 'en', name);
    expect(page.computedYearly).toBeUndefined();
    expect(text(element, 'ion-content')).toBe('');
  });

  it('keeps the 2021 texts up to 2021', async () => {
    const { element, page } = await openYearly(new Date(2021, 11, 31, 23, 0));
    expect(page.computedYearly).toBeUndefined();
    expect([...element.querySelectorAll('.horoscope-text p')].map((p) => p.textContent)).toEqual(
      LEO_2021,
    );
  });

  it('offers the next year from 1 December, and back again', async () => {
    const { element, fixture } = await openYearly(new Date(2026, 11, 1, 0, 5));
    const switchButton = () => element.querySelector('.year-switch ion-button') as HTMLElement;
    expect(text(element, '.year-switch')).toBe('Yearly Horoscope 2027');

    switchButton().click();
    await computed(fixture);
    expect(text(element, 'ion-title')).toBe('Yearly Horoscope 2027');
    expect(text(element, 'ion-content h2')).toBe('Leo Horoscope 2027');
    // Jupiter leaves Leo for Virgo, Leo's 2nd house, on 26 July 2027.
    expect(text(element, '.horoscope-text')).toContain('On 26 July Jupiter enters Virgo');
    expect(text(element, '.year-switch')).toBe('Yearly Horoscope 2026');

    switchButton().click();
    await computed(fixture);
    expect(text(element, 'ion-content h2')).toBe('Leo Horoscope 2026');
    expect(text(element, '.horoscope-text')).toContain('On 30 June Jupiter enters Leo');
  });

  it.each([
    ['past the almanac’s last year', new Date(2101, 2, 1), 2101],
    ['the year after 2100, from December 2100', new Date(2100, 11, 5), 2101],
  ])('says the year is not available %s', async (_, today, year) => {
    const { element, fixture } = await openYearly(today);
    if (today.getFullYear() === 2100) {
      expect(text(element, '.horoscope-text')).toContain('2100');
      (element.querySelector('.year-switch ion-button') as HTMLElement).click();
      await computed(fixture);
    }
    expect(text(element, 'app-edition-notice')).toBe(`This content is not available for ${year}.`);
    expect(element.querySelector('.horoscope-text')).toBeNull();
    expect(text(element, 'ion-content h2')).toBe(`Leo Horoscope ${year}`);
  });
});
