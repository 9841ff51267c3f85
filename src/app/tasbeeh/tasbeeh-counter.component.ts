import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { Haptics } from '../platform/haptics';
import { KeyValueStore } from '../platform/key-value-store';
import {
  FIRST_COUNT,
  TASBEEH_COUNT,
  TASBEEH_TARGETS,
  type TasbeehCount,
  type TasbeehTarget,
  counted,
  readCount,
  roundDone,
  withTarget,
  writtenCount,
} from './tasbeeh-count';

/** The segment's values are text. */
const targetOf = (value: unknown): TasbeehTarget | undefined =>
  TASBEEH_TARGETS.find((target) => String(target) === value);

/** A large counter that a tap advances, towards 33, 99 or no end, kept across restarts. */
@Component({
  selector: 'app-tasbeeh-counter',
  templateUrl: './tasbeeh-counter.component.html',
  styleUrls: ['./tasbeeh-counter.component.scss'],
  standalone: false,
})
export class TasbeehCounterComponent implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly haptics = inject(Haptics);

  readonly targets = TASBEEH_TARGETS.map(String);
  readonly state = signal<TasbeehCount>(FIRST_COUNT);
  /** Taps wait for the stored count, so that none is counted over. */
  readonly loaded = signal(false);
  readonly done = computed(() => roundDone(this.state()));
  readonly statusKey = computed(() => {
    if (this.done()) return 'TasbeehRoundDone';
    return this.state().target === 'free' ? 'TasbeehCountFree' : 'TasbeehCountOf';
  });

  async ngOnInit(): Promise<void> {
    await this.store.open();
    this.state.set(readCount(await this.store.get(TASBEEH_COUNT)));
    this.loaded.set(true);
  }

  count(): void {
    if (!this.loaded()) return;
    this.change(counted(this.state()));
    if (this.done()) this.haptics.done();
    else this.haptics.tick();
  }

  chooseTarget(value: unknown): void {
    const target = targetOf(value);
    if (target === undefined || target === this.state().target) return;
    this.change(withTarget(this.state(), target));
  }

  reset(): void {
    this.change({ ...this.state(), count: 0 });
  }

  private change(state: TasbeehCount): void {
    this.state.set(state);
    void this.store.set(TASBEEH_COUNT, writtenCount(state));
  }
}
