import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import { firstValueFrom, map } from 'rxjs';

import { HIJRI_ADJUSTMENTS, isHijriAdjustment, isHijriConvention } from '../almanac/hijri';
import { asrReckoningOf } from '../core/almanac-settings';
import { isAsrReckoning } from '../almanac/asr-reckoning';
import { signedDays } from '../edition/dated-phrases';
import { DEVICE_TIME_ZONE, SettingsService } from '../core/settings.service';
import { inUrdu } from '../core/place-name.pipe';
import { Country, Place } from '../almanac/place';
import { PlaceLocator } from '../core/place-locator';
import { LocationLine } from '../place-line/location-line.component';
import { COUNTRY_NAME_KEYS } from '../edition/country-names';
import { placesInOrder, placesMatching } from './place-search';
import { TOWNS_ASSET, townPlaces } from './town-list';

/** The country whose clock the phone keeps, where it keeps one of theirs. */
const ZONE_COUNTRIES: Readonly<Record<string, Country>> = {
  'Asia/Karachi': 'PK',
  'Asia/Kolkata': 'IN',
  'Asia/Calcutta': 'IN',
};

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
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SettingsPage {
  private readonly settingsService = inject(SettingsService);
  private readonly locator = inject(PlaceLocator);
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly deviceTimeZone = inject(DEVICE_TIME_ZONE);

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
  readonly placeChosen = toSignal(this.settingsService.placeChosen$, { initialValue: true });
  readonly locationLine = signal<LocationLine>({ kind: 'idle' });
  readonly search = signal('');
  private readonly drawnPlaces = signal(FIRST_PLACES);

  private readonly urdu = toSignal(
    this.translate.onLangChange.pipe(map(() => inUrdu(this.translate))),
    {
      initialValue: inUrdu(this.translate),
    },
  );
  /** The phone's own country first: by its clock, else by the place in force. */
  private readonly firstCountry = computed(
    () =>
      (this.deviceTimeZone && ZONE_COUNTRIES[this.deviceTimeZone]) || this.settings().place.country,
  );
  private readonly listed = computed(() =>
    placesInOrder(this.settingsService.places, this.firstCountry(), this.urdu() ? 'ur' : 'en'),
  );
  /** The towns of the GeoNames list, fetched once the search is first used. */
  private readonly towns = signal<readonly Place[]>([]);
  private townsAsked = false;
  private readonly orderedTowns = computed(() =>
    placesInOrder(this.towns(), this.firstCountry(), this.urdu() ? 'ur' : 'en'),
  );

  /** With no search, the listed cities; with one, the towns too, after the cities. */
  readonly shownPlaces = computed(() => {
    const search = this.search();
    const places =
      search.trim() === '' ? this.listed() : [...this.listed(), ...this.orderedTowns()];
    return placesMatching(places, search).slice(0, this.drawnPlaces());
  });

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

  /** Fetches the towns the first time the search is used; the listed cities serve till then. */
  async openSearch(): Promise<void> {
    if (this.townsAsked) return;
    this.townsAsked = true;
    try {
      this.towns.set(townPlaces(await firstValueFrom(this.http.get(TOWNS_ASSET))));
    } catch {
      // Offline before the asset was kept: the search finds the listed cities only.
      this.townsAsked = false;
    }
  }

  searchFor(text: string): void {
    this.search.set(text);
    void this.openSearch();
  }

  choosePlace(id: unknown): void {
    const place = [...this.settingsService.places, ...this.towns()].find(
      (known) => known.id === id,
    );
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
}
