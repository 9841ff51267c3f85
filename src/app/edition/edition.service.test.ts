import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { DEFAULT_PLACE } from '../almanac/place';
import { placeById } from '../almanac/places';
import type { AlmanacSettings } from '../core/almanac-settings';
import { SettingsService } from '../core/settings.service';
import { type EditionView, EditionService } from './edition.service';
import { EditionComputer, EditionFailedError, EditionUnavailableError } from './edition-computer';
import { EditionRequest } from './edition-types';

class CountingComputer extends EditionComputer {
  readonly asked: EditionRequest[] = [];
  failNext = false;
  override compute(request: EditionRequest) {
    this.asked.push(request);
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('no'));
    }
    return Promise.resolve([] as never);
  }
}

function setUp() {
  const computer = new CountingComputer();
  TestBed.configureTestingModule({ providers: [{ provide: EditionComputer, useValue: computer }] });
  return { service: TestBed.inject(EditionService), computer };
}

describe('EditionService', () => {
  it('computes each year and place once, and another place anew', async () => {
    const { service, computer } = setUp();
    await service.festivals(2026, DEFAULT_PLACE);
    await service.festivals(2026, DEFAULT_PLACE);
    await service.festivals(2026, placeById('lahore'));
    await service.festivals(2027, DEFAULT_PLACE);
    await service.muhurat(2026, DEFAULT_PLACE);
    expect(computer.asked.map((r) => [r.kind, 'year' in r ? r.year : 0, r.place.id])).toEqual([
      ['festivals', 2026, 'vijayapura'],
      ['festivals', 2026, 'lahore'],
      ['festivals', 2027, 'vijayapura'],
      ['muhurat', 2026, 'vijayapura'],
    ]);
  });

  it('keys Hijri content by the reckoning too', async () => {
    const { service, computer } = setUp();
    await service.islamicDays(2026, DEFAULT_PLACE, { convention: 'country', adjustment: 0 });
    await service.islamicDays(2026, DEFAULT_PLACE, { convention: 'country', adjustment: 1 });
    await service.islamicDays(2026, DEFAULT_PLACE, { convention: 'umm-al-qura', adjustment: 1 });
    await service.islamicDays(2026, DEFAULT_PLACE, { convention: 'country', adjustment: 1 });
    expect(computer.asked).toHaveLength(3);
  });

  it('does not keep a failure: the next visit asks again', async () => {
    const { service, computer } = setUp();
    computer.failNext = true;
    await expect(service.festivals(2026, DEFAULT_PLACE)).rejects.toThrow();
    await service.festivals(2026, DEFAULT_PLACE);
    expect(computer.asked).toHaveLength(2);
  });
});

describe("EditionService's watch", () => {
  const at = (id: string): AlmanacSettings => ({
    place: placeById(id),
    hijriConvention: 'country',
    hijriAdjustment: 0,
  });

  function watching() {
    const settings$ = new ReplaySubject<AlmanacSettings>(1);
    TestBed.configureTestingModule({
      providers: [{ provide: SettingsService, useValue: { settings$ } }],
    });
    const asks = new BehaviorSubject<number>(2027);
    const pending = new Map<string, { resolve(v: string): void; reject(e: Error): void }>();
    const seen: EditionView<string>[] = [];
    TestBed.inject(EditionService)
      .watch(asks, (settings, year) => {
        const key = `${settings.place.id} ${year}`;
        return new Promise<string>((resolve, reject) => pending.set(key, { resolve, reject }));
      })
      .subscribe((answer) => seen.push(answer));
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    return { settings$, asks, pending, seen, settle };
  }

  const shown = (answers: EditionView<string>[]) =>
    answers.map((a) => (a.state === 'ready' ? `${a.value} at ${a.settings.place.id}` : a.state));

  it('shows each asking computing, then its answer, and never one for settings left behind', async () => {
    const { settings$, pending, seen, settle } = watching();
    settings$.next(at('karachi'));
    settings$.next(at('lahore'));
    pending.get('lahore 2027')!.resolve('Lahore list');
    pending.get('karachi 2027')!.resolve('Karachi list');
    await settle();
    expect(shown(seen)).toEqual(['computing', 'computing', 'Lahore list at lahore']);
  });

  it('says when the answer failed or the year is not available, keeping what came, and asks again when told', async () => {
    const { settings$, asks, pending, seen, settle } = watching();
    settings$.next(at('karachi'));
    pending.get('karachi 2027')!.reject(new EditionFailedError('late'));
    await settle();
    asks.next(2027);
    pending.get('karachi 2027')!.resolve('Karachi list');
    await settle();
    asks.next(2101);
    pending.get('karachi 2101')!.reject(new EditionUnavailableError('past 2100', 2101));
    await settle();
    const list = { value: 'Karachi list', settings: at('karachi') };
    expect(seen).toEqual([
      { state: 'computing' },
      { state: 'failed' },
      { state: 'computing' },
      { state: 'ready', ...list, shown: list },
      { state: 'computing', shown: list },
      { state: 'unavailable', year: 2101, shown: list },
    ]);
  });
});

describe('EditionService without a worker', () => {
  it('computes on the main thread after a yield and says when a year cannot be had', async () => {
    TestBed.configureTestingModule({});
    const service = TestBed.inject(EditionService);
    const festivals = await service.festivals(2026, DEFAULT_PLACE);
    expect(festivals.length).toBeGreaterThan(20);
    await expect(service.festivals(2101, DEFAULT_PLACE)).rejects.toMatchObject({
      name: 'EditionUnavailableError',
      year: 2101,
    });
  });
});
