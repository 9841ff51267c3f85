import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Observable, ReplaySubject, map } from 'rxjs';

import {
  ALMANAC_PLACE,
  ASR_RECKONING,
  AlmanacSettings,
  HIJRI_ADJUSTMENT,
  HIJRI_CONVENTION,
  HOLIDAY_LIST,
  defaultSettings,
  placeFromStore,
  readSettings,
  storedPlaceValue,
} from './almanac-settings';
import { HijriAdjustment, HijriConvention } from '../almanac/hijri';
import { Place } from '../almanac/place';
import { AsrReckoning } from '../almanac/asr-reckoning';
import { HolidayListChoice } from '../almanac/holiday-list-choice';
import { PLACES } from '../almanac/places';
import { KeyValueStore } from '../platform/key-value-store';

/** The phone's IANA time zone, which picks the first default place. */
export const DEVICE_TIME_ZONE = new InjectionToken<string | undefined>('device time zone', {
  providedIn: 'root',
  factory: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
});

/** The places the user can choose from. */
export const ALMANAC_PLACES = new InjectionToken<readonly Place[]>('almanac places', {
  providedIn: 'root',
  factory: () => PLACES,
});

/**
 * The place and the Hijri reckoning every dated screen computes with. The choices are read from
 * the store once and published to all screens; a change applies everywhere at once, as the
 * language does. Only a choice the user makes is written.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly store = inject(KeyValueStore);
  private readonly injector = inject(Injector);
  readonly places = inject(ALMANAC_PLACES);

  private latest?: AlmanacSettings;
  private storedPlace = false;
  private readonly published = new ReplaySubject<AlmanacSettings>(1);

  /** The settings in force: first once the stored choices are read, then after every change. */
  readonly settings$: Observable<AlmanacSettings> = this.published.asObservable();

  /** Whether the place is one the user chose, whenever `settings$` publishes. */
  readonly placeChosen$: Observable<boolean> = this.settings$.pipe(map(() => this.storedPlace));

  /** Settled once the stored choices are read; changes wait for it so none is overwritten. */
  private readonly loaded = this.load();

  /**
   * Whether the place in force is one the user chose (by hand or by the phone's location), rather
   * than the first start's default; up to date whenever `settings$` publishes.
   */
  get placeChosen(): boolean {
    return this.storedPlace;
  }

  /** The settings in force now (the defaults until the store has answered). */
  get current(): AlmanacSettings {
    return (this.latest ??= defaultSettings(this.timeZone(), this.places));
  }

  /**
   * Asked only when needed: the phone's first date-format object of a run costs it some tens of
   * milliseconds, which would otherwise lengthen the tap that opens a dated screen.
   */
  private timeZone(): string | undefined {
    return this.injector.get(DEVICE_TIME_ZONE);
  }

  /** Makes a listed city, a town or the phone's position the place; any other is refused. */
  setPlace(place: Place): void {
    const value = storedPlaceValue(place);
    const known = placeFromStore(value, this.places);
    if (!known) return;
    this.change({ place: known }, ALMANAC_PLACE, value);
  }

  setHijriConvention(hijriConvention: HijriConvention): void {
    this.change({ hijriConvention }, HIJRI_CONVENTION, hijriConvention);
  }

  setHijriAdjustment(hijriAdjustment: HijriAdjustment): void {
    this.change({ hijriAdjustment }, HIJRI_ADJUSTMENT, hijriAdjustment);
  }

  setAsrReckoning(asrReckoning: AsrReckoning): void {
    this.change({ asrReckoning }, ASR_RECKONING, asrReckoning);
  }

  setHolidayList(holidayList: HolidayListChoice): void {
    this.change({ holidayList }, HOLIDAY_LIST, holidayList);
  }

  private async load(): Promise<void> {
    await this.store.open();
    const [place, hijriConvention, hijriAdjustment, asrReckoning, holidayList] = await Promise.all(
      [ALMANAC_PLACE, HIJRI_CONVENTION, HIJRI_ADJUSTMENT, ASR_RECKONING, HOLIDAY_LIST].map((key) =>
        this.store.get(key),
      ),
    );
    this.storedPlace = placeFromStore(place, this.places) !== undefined;
    this.latest = readSettings(
      { place, hijriConvention, hijriAdjustment, asrReckoning, holidayList },
      this.timeZone(),
      this.places,
    );
    this.published.next(this.latest);
  }

  private change(part: Partial<AlmanacSettings>, key: string, stored: string | number): void {
    void this.loaded.then(() => {
      this.latest = { ...this.current, ...part };
      if (part.place) this.storedPlace = true;
      this.published.next(this.latest);
      void this.store.set(key, stored);
    });
  }
}
