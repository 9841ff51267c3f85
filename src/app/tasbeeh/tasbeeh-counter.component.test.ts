import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/il8n/en.json';
import { Haptics } from '../platform/haptics';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { FakeHaptics } from '../platform/testing/fake-platform-services';
import { TASBEEH_COUNT } from './tasbeeh-count';
import { TasbeehCounterComponent } from './tasbeeh-counter.component';

async function renderCounter(stored: Record<string, unknown> = {}) {
  const store = new FakeKeyValueStore(stored);
  const haptics = new FakeHaptics();
  TestBed.configureTestingModule({
    imports: [TranslatePipe],
    declarations: [TasbeehCounterComponent],
    providers: [
      provideTranslateService(),
      { provide: KeyValueStore, useValue: store },
      { provide: Haptics, useValue: haptics },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  TestBed.inject(TranslateService).setTranslation('en', en);
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(TasbeehCounterComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const button = element.querySelector<HTMLButtonElement>('button.count-button')!;
  const tap = (times = 1) => {
    for (let i = 0; i < times; i++) button.click();
    fixture.detectChanges();
  };
  const status = () => element.querySelector('[role="status"]')!.textContent!.trim();
  return { fixture, store, haptics, button, tap, status };
}

describe('TasbeehCounterComponent', () => {
  it('counts a tap at a time towards 33, pulsing softly, and keeps each count', async () => {
    const { button, tap, status, store, haptics } = await renderCounter();
    expect(button.getAttribute('aria-label')).toBe(en.TasbeehCountButton);
    expect(status()).toBe('0 of 33');
    tap(2);
    expect(status()).toBe('2 of 33');
    expect(haptics.pulses).toEqual(['tick', 'tick']);
    expect(store.entries.get(TASBEEH_COUNT)).toBe('{"count":2,"target":33}');
  });

  it('marks the round done at the target with a longer pulse, then begins again', async () => {
    const { tap, status, haptics } = await renderCounter({
      [TASBEEH_COUNT]: '{"count":32,"target":33}',
    });
    expect(status()).toBe('32 of 33');
    tap();
    expect(status()).toBe('33 of 33, complete');
    expect(haptics.pulses).toEqual(['done']);
    tap();
    expect(status()).toBe('1 of 33');
  });

  it('changes the target and resets the count on request', async () => {
    const { fixture, tap, status, store } = await renderCounter({
      [TASBEEH_COUNT]: '{"count":50,"target":99}',
    });
    fixture.componentInstance.chooseTarget('free');
    fixture.detectChanges();
    expect(status()).toBe('Count: 50');
    tap();
    fixture.componentInstance.reset();
    fixture.detectChanges();
    expect(status()).toBe('Count: 0');
    expect(store.entries.get(TASBEEH_COUNT)).toBe('{"count":0,"target":"free"}');
  });
});
