import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AfterEntranceDirective } from '../core/after-entrance.directive';
import { PlaceNamePipe } from '../core/place-name.pipe';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { TasbeehPage } from './tasbeeh.page';
import { TextDirectionPipe, textDirection } from './text-direction.pipe';

/** The page with the real tables; Ionic's elements stay plain elements here. */
async function renderTasbeeh(language: 'en' | 'de') {
  TestBed.configureTestingModule({
    imports: [CommonModule, TranslatePipe, AfterEntranceDirective],
    declarations: [TasbeehPage, TextDirectionPipe, PlaceNamePipe],
    providers: [
      provideTranslateService(),
      { provide: KeyValueStore, useValue: new FakeKeyValueStore() },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('de', de);
  translate.use(language);
  const fixture = TestBed.createComponent(TasbeehPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const card: HTMLElement = fixture.nativeElement.querySelector('ion-card');
  const paragraphs = [...card.querySelectorAll('ion-card-content p')] as HTMLElement[];
  return { fixture, card, paragraphs };
}

describe('TasbeehPage', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the greeting, the formulas and the hadith in order, forgiveness asked three times', async () => {
    const { paragraphs } = await renderTasbeeh('en');
    const text = (key: keyof typeof en) => en[key] as string;
    expect(paragraphs.map((p) => p.textContent)).toEqual([
      `${text('t11')},`,
      text('t1'),
      text('t1'),
      text('t1'),
      text('t2'),
      text('t3'),
      '',
      text('t4'),
      text('t5'),
      text('t6'),
      text('t7'),
      text('t8'),
      text('t9'),
      text('t10'),
    ]);
  });

  it.each([
    // Every line of the English card runs left to right.
    { language: 'en' as const, rightToLeft: [] as number[], titleAndSubtitle: 'ltr' },
    // In Urdu the formulas run right to left; the hadith (t8, t9, t10) stays English.
    {
      language: 'de' as const,
      rightToLeft: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      titleAndSubtitle: 'rtl',
    },
  ])(
    'in $language, sets each line’s direction from its own text',
    async ({ language, rightToLeft, titleAndSubtitle }) => {
      const { card, paragraphs } = await renderTasbeeh(language);
      const directions = paragraphs.map((p) => p.dir);
      expect(directions).toEqual(
        paragraphs.map((_, i) => (rightToLeft.includes(i) ? 'rtl' : 'ltr')),
      );
      expect(card.querySelector('ion-card-title')!.getAttribute('dir')).toBe(titleAndSubtitle);
      expect(card.querySelector('ion-card-subtitle')!.getAttribute('dir')).toBe(titleAndSubtitle);
    },
  );

  it('keeps the date of the day it was opened, in the English medium style, in Urdu too', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // A minute before and after midnight at the place in force (Vijayapura, India's time).
    vi.setSystemTime(new Date('2021-03-21T23:59:00+05:30'));
    const { fixture, card } = await renderTasbeeh('de');
    vi.setSystemTime(new Date('2021-03-22T00:01:00+05:30'));
    fixture.detectChanges();
    expect(card.querySelector('ion-card-subtitle')!.textContent!.trim()).toBe(
      `${de.Todays} ${de.Date} (Mar 21, 2021)`,
    );
  });
});

describe('textDirection', () => {
  it.each([
    ['Salam,', 'ltr'],
    ['سلام,', 'rtl'],
    // Vowel marks, digits and punctuation before the first letter do not count.
    ['أَسْتَغْفِرُ اللَّهَ', 'rtl'],
    ['(2022) رمضان', 'rtl'],
    ['2022 Ramadan رمضان', 'ltr'],
    ['"The Messenger of Allah"', 'ltr'],
    ['', 'ltr'],
    ['33 ...', 'ltr'],
  ])('%j runs %s', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});
