import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgZone,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { qiblaFrom } from '../almanac/qibla';
import { SettingsService } from '../core/settings.service';
import { Compass, CompassPermission, CompassReading } from '../platform/compass';
import { dialView } from './qibla-view';

/** Without a heading this long after the compass was started, the phone is taken to have none. */
export const NO_HEADING_AFTER_MS = 2500;

/** What the compass is doing: waiting for its first heading, turning, or giving none. */
type CompassState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'reading'; readonly reading: CompassReading }
  | { readonly kind: 'none' }
  | { readonly kind: 'ask' }
  | { readonly kind: 'denied' };

/**
 * The Qibla from the chosen place: the great-circle bearing to the Kaaba from true north with the
 * distance, and a compass that turns with the phone where it gives an absolute heading.
 */
@Component({
  selector: 'app-qibla',
  templateUrl: './qibla.page.html',
  styleUrls: ['./qibla.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class QiblaPage {
  private readonly settingsService = inject(SettingsService);
  private readonly compass = inject(Compass);
  private readonly zone = inject(NgZone);

  readonly settings = toSignal(this.settingsService.settings$, {
    initialValue: this.settingsService.current,
  });
  readonly qibla = computed(() => qiblaFrom(this.settings().place));
  readonly bearingText = computed(() => this.qibla().bearing.toFixed(1));
  readonly distanceText = computed(() =>
    Math.round(this.qibla().distanceKm).toLocaleString('en-US'),
  );

  readonly state = signal<CompassState>({ kind: 'waiting' });
  readonly dial = computed(() => {
    const state = this.state();
    return dialView(
      this.qibla().bearing,
      state.kind === 'reading' ? state.reading.heading : undefined,
    );
  });

  readonly ticks = Array.from({ length: 24 }, (_, i) => i * 15);

  private destroyed = false;
  private stopWatching?: () => void;
  private noHeading?: ReturnType<typeof setTimeout>;

  constructor() {
    void this.compass.permission().then((permission) => this.startOrAsk(permission));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stop();
    });
  }

  /** The user's tap where the platform asks before the compass may be read. */
  async allowCompass(): Promise<void> {
    this.startOrAsk(await this.compass.requestPermission());
  }

  private startOrAsk(permission: CompassPermission): void {
    if (this.destroyed) return;
    if (permission === 'prompt') return this.state.set({ kind: 'ask' });
    if (permission === 'denied') return this.state.set({ kind: 'denied' });
    this.state.set({ kind: 'waiting' });
    this.noHeading = setTimeout(() => {
      if (this.state().kind === 'waiting') this.state.set({ kind: 'none' });
    }, NO_HEADING_AFTER_MS);
    // Readings come many times a second; each is one signal write, drawn in the next frame.
    this.stopWatching = this.compass.watch((reading) =>
      this.zone.run(() => this.state.set({ kind: 'reading', reading })),
    );
  }

  private stop(): void {
    clearTimeout(this.noHeading);
    this.stopWatching?.();
  }
}
