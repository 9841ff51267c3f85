import { TestBed } from '@angular/core/testing';

import { DEFAULT_PLACE } from '../almanac/place';
import { placeById } from '../almanac/places';
import { EditionService } from './edition.service';
import { EditionComputer } from './edition-computer';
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
