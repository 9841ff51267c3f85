import { Component, DestroyRef, afterNextRender, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { HIJRI_ADJUSTMENTS, isHijriAdjustment, isHijriConvention } from '../almanac/hijri';
import { asrReckoningOf } from '../core/almanac-settings';
import { isAsrReckoning } from '../almanac/asr-reckoning';
import { Place } from '../almanac/place';
import { signedDays } from '../edition/dated-phrases';
import { SettingsService } from '../core/settings.service';
import { COUNTRY_NAME_KEYS } from '../edition/country-names';

/** Folds case and the marks a user may leave out, so "lahore" finds Lahore. */
function searchForm(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/** The places whose English or Urdu name holds the search text; all of them for no text. */
export function placesMatching(places: readonly Place[], search: string): readonly Place[] {
  const wanted = searchForm(search);
  if (wanted === '') return places;
  return places.filter((place) =>
    [place.nameEn, place.nameUr].some((name) => searchForm(name).includes(wanted)),
  );
}

/**
 * Places drawn with the screen, enough to fill it; the rest follow a few at a time, each step a
 * task of its own, so that no step holds up the phone for long.
 */
const FIRST_PLACES = 8;
const PLACES_PER_STEP = 8;

/** The place, the Hijri reckoning and its adjustment that every dated screen computes with. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  private readonly settingsService = inject(SettingsService);

  readonly settings = toSignal(this.settingsService.settings$, {
    initialValue: this.settingsService.current,
  });
  readonly asrReckoning = computed(() => asrReckoningOf(this.settings()));
  readonly adjustments = HIJRI_ADJUSTMENTS;
  readonly countryNameKeys = COUNTRY_NAME_KEYS;
  readonly search = signal('');
  private readonly drawnPlaces = signal(FIRST_PLACES);

  readonly shownPlaces = computed(() =>
    placesMatching(this.settingsService.places, this.search()).slice(0, this.drawnPlaces()),
  );

  constructor() {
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
    if (place) this.settingsService.setPlace(place);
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
}
