import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { PLACE_REACH_KM, nearestPlace } from '../almanac/nearest-place';
import { placeAtPosition } from '../almanac/own-place';
import { Place } from '../almanac/place';
import { DeviceLocation, LocationError, LocationFailure } from '../platform/device-location';
import { DEVICE_TIME_ZONE, SettingsService } from './settings.service';

/**
 * The widest a position's likely error may be for its times to hold: 20 km east or west moves
 * sunrise and sunset by about a minute in India and Pakistan.
 */
export const POSITION_ACCURACY_LIMIT_M = 20_000;

/** What asking for the phone's location came to. */
export type LocateOutcome =
  /** The position is now the place in force, named by the nearest listed city. */
  | { readonly kind: 'found'; readonly place: Place; readonly distanceKm: number }
  /** The nearest listed city is too far away to stand for the position; nothing changed. */
  | { readonly kind: 'too-far'; readonly place: Place; readonly distanceKm: number }
  /** The phone knows its position too roughly for its times; nothing changed. */
  | { readonly kind: 'imprecise'; readonly accuracyKm: number }
  /** No position; nothing changed. */
  | { readonly kind: 'failed'; readonly reason: LocationFailure }
  /** The user chose a place by hand while the position was on its way; their choice stands. */
  | { readonly kind: 'superseded' };

/**
 * Makes the phone's position, rounded to about a kilometre, the place: its times are the
 * position's own, and the nearest listed city names it and chooses its calendar. Only a position
 * that is precise enough and near a listed city changes anything: a refusal, a failure or a
 * time-out leaves the stored place.
 */
@Injectable({ providedIn: 'root' })
export class PlaceLocator {
  private readonly location = inject(DeviceLocation);
  private readonly settingsService = inject(SettingsService);
  private readonly injector = inject(Injector);

  async locate(): Promise<LocateOutcome> {
    const { place: before } = await firstValueFrom(this.settingsService.settings$);
    let position, nearest;
    try {
      position = await this.location.currentPosition();
      nearest = nearestPlace(
        this.settingsService.places,
        position,
        this.injector.get(DEVICE_TIME_ZONE),
      );
    } catch (error) {
      return {
        kind: 'failed',
        reason: error instanceof LocationError ? error.reason : 'unavailable',
      };
    }
    const { accuracyM } = position;
    if (accuracyM !== undefined && accuracyM > POSITION_ACCURACY_LIMIT_M) {
      return { kind: 'imprecise', accuracyKm: Math.round(accuracyM / 1000) };
    }
    const { place: city, distanceKm } = nearest;
    if (distanceKm > PLACE_REACH_KM) return { kind: 'too-far', place: city, distanceKm };
    if (this.settingsService.current.place.id !== before.id) return { kind: 'superseded' };
    const place = placeAtPosition(position, nearest);
    this.settingsService.setPlace(place);
    return { kind: 'found', place, distanceKm: place.near?.distanceKm ?? 0 };
  }
}
