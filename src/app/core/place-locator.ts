import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { PLACE_REACH_KM, nearestPlace } from '../almanac/nearest-place';
import { Place } from '../almanac/place';
import { DeviceLocation, LocationError, LocationFailure } from '../platform/device-location';
import { DEVICE_TIME_ZONE, SettingsService } from './settings.service';

/** What asking for the phone's location came to. */
export type LocateOutcome =
  /** The nearest listed city is now the place in force. */
  | { readonly kind: 'found'; readonly place: Place; readonly distanceKm: number }
  /** The nearest listed city is too far away to stand for the position; nothing changed. */
  | { readonly kind: 'too-far'; readonly place: Place; readonly distanceKm: number }
  /** No position; nothing changed. */
  | { readonly kind: 'failed'; readonly reason: LocationFailure }
  /** The user chose a place by hand while the position was on its way; their choice stands. */
  | { readonly kind: 'superseded' };

/**
 * Chooses the listed city nearest to the phone's position as the place. Only a position that
 * names a city changes anything: a refusal, a failure or a time-out leaves the stored place.
 */
@Injectable({ providedIn: 'root' })
export class PlaceLocator {
  private readonly location = inject(DeviceLocation);
  private readonly settingsService = inject(SettingsService);
  private readonly injector = inject(Injector);

  async locate(): Promise<LocateOutcome> {
    const { place: before } = await firstValueFrom(this.settingsService.settings$);
    let nearest;
    try {
      const position = await this.location.currentPosition();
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
    const { place, distanceKm } = nearest;
    if (distanceKm > PLACE_REACH_KM) return { kind: 'too-far', place, distanceKm };
    if (this.settingsService.current.place.id !== before.id) return { kind: 'superseded' };
    this.settingsService.setPlace(place);
    return { kind: 'found', place, distanceKm };
  }
}
