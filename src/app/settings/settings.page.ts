import {
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  signal,
  ChangeDetectionStrategy,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { HIJRI_ADJUSTMENTS, isHijriAdjustment, isHijriConvention } from '../almanac/hijri';
import { asrReckoningOf } from '../core/almanac-settings';
import { isAsrReckoning } from '../almanac/asr-reckoning';
import { signedDays } from '../edition/dated-phrases';
import { SettingsService } from '../core/settings.service';
import { LocateOutcome, PlaceLocator } from '../core/place-locator';
import { LOCATION_TIME_LIMIT_MS, LocationFailure } from '../platform/device-location';
import { COUNTRY_NAME_KEYS } from '../edition/country-names';
import { placesMatching } from './place-search';

/**
 * Places drawn with the screen, enough to fill it; the rest follow a few at a time, each step a
 * task of its own, so that no step holds up the phone for long.
 */
const FIRST_PLACES = 8;
const PLACES_PER_STEP = 8;

/** What the line says when the phone gave no position; each keeps the place in force. */
const LOCATION_FAILURE_KEYS: Readonly<Record<LocationFailure, string>> = {
  denied: 'SettingsLocationDenied',
  unavailable: 'SettingsLocationUnavailable',
  timeout: 'SettingsLocationTimeout',
};

/** The line under "Use my location": nothing yet, the position on its way, or what it came to. */
export type LocationLine =
  { readonly kind: 'idle' } | { readonly kind: 'locating' } | LocateOutcome;

/** The place, the Hijri reckoning and its adjustment that every dated screen computes with. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SettingsPage {
  private readonly settingsService = inject(SettingsService);
  private readonly locator = inject(PlaceLocator);

  readonly settings = toSignal(this.settingsService.settings$, {
    initialValue: this.settingsService.current,
  });
  readonly asrReckoning = computed(() => asrReckoningOf(this.settings()));
  // Getters rather than fields: in the unit tests' shared bundle these imported tables can still be
  // unset while the page is constructed.
  get adjustments() {
    return HIJRI_ADJUSTMENTS;
  }
  get countryNameKeys() {
    return COUNTRY_NAME_KEYS;
  }
  /** False while the place is only the first start's default, which the user may not know of. */
  readonly placeChosen = toSignal(
    this.settingsService.settings$.pipe(map(() => this.settingsService.placeChosen)),
    { initialValue: true },
  );
  readonly locationLine = signal<LocationLine>({ kind: 'idle' });
  readonly search = signal('');
  private readonly drawnPlaces = signal(FIRST_PLACES);

  readonly shownPlaces = computed(() =>
    placesMatching(this.settingsService.places, this.search()).slice(0, this.drawnPlaces()),
  );

  constructor() {
    addIcons({ locateOutline });
    let step: ReturnType<typeof setTimeout> | undefined;
    const drawMore = () => {
      if (this.drawnPlaces() >= this.settingsService.places.length) return;
      step = setTimeout(() => {
        this.drawnPlaces.update((drawn) => drawn + PLACES_PER_STEP);
        drawMore();
      });
    };
    afterNextRender(drawMore);
    inject(DestroyRef).onDestroy(() => clearTimeout(step));
  }

  choosePlace(id: unknown): void {
    const place = this.settingsService.places.find((known) => known.id === id);
    if (!place) return;
    this.settingsService.setPlace(place);
    // A choice by hand stands; what an earlier location found no longer needs saying.
    if (this.locationLine().kind !== 'locating') this.locationLine.set({ kind: 'idle' });
  }

  /** Asks for the phone's position; the line below the button tells how it went. */
  async useMyLocation(): Promise<void> {
    if (this.locationLine().kind === 'locating') return;
    this.locationLine.set({ kind: 'locating' });
    this.locationLine.set(await this.locator.locate());
  }

  chooseConvention(value: unknown): void {
    if (isHijriConvention(value)) this.settingsService.setHijriConvention(value);
  }

  chooseAdjustment(value: unknown): void {
    const adjustment = Number(value);
    if (isHijriAdjustment(adjustment)) this.settingsService.setHijriAdjustment(adjustment);
  }

  chooseAsrReckoning(value: unknown): void {
    if (isAsrReckoning(value)) this.settingsService.setAsrReckoning(value);
  }

  readonly adjustmentLabel = signedDays;
  readonly failureKeys = LOCATION_FAILURE_KEYS;
  readonly timeLimitSeconds = LOCATION_TIME_LIMIT_MS / 1000;
  readonly kilometres = (distanceKm: number) => Math.round(distanceKm);
}
