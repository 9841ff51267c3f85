import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Place } from '../almanac/place';
import { LocateOutcome } from '../core/place-locator';
import { LOCATION_TIME_LIMIT_MS, LocationFailure } from '../platform/device-location';

/** What the line says when the phone gave no position; each keeps the place in force. */
const LOCATION_FAILURE_KEYS: Readonly<Record<LocationFailure, string>> = {
  denied: 'SettingsLocationDenied',
  unavailable: 'SettingsLocationUnavailable',
  timeout: 'SettingsLocationTimeout',
};

/** The line under "Use my location": nothing yet, the position on its way, or what it came to. */
export type LocationLine =
  { readonly kind: 'idle' } | { readonly kind: 'locating' } | LocateOutcome;

/** What asking for the phone's position came to, in a line that screen readers announce. */
@Component({
  selector: 'app-location-line',
  template: `@let now = line();
    <p
      class="location-line"
      role="status"
      dir="auto"
      [class.failed]="now.kind === 'failed' || now.kind === 'imprecise'"
    >
      @switch (now.kind) {
        @case ('locating') {
          <ion-spinner name="dots" aria-hidden="true"></ion-spinner>
          {{ 'SettingsLocating' | translate }}
        }
        @case ('found') {
          {{
            'SettingsLocationFound'
              | translate
                : { place: (now.place | placeName: 'city'), distance: kilometres(now.distanceKm) }
          }}
        }
        @case ('imprecise') {
          {{
            'SettingsLocationImprecise'
              | translate: { place: (place() | placeName), accuracy: now.accuracyKm }
          }}
        }
        @case ('too-far') {
          {{
            'SettingsLocationTooFar'
              | translate: { place: (now.place | placeName), distance: kilometres(now.distanceKm) }
          }}
        }
        @case ('failed') {
          {{
            failureKeys[now.reason]
              | translate: { place: (place() | placeName), seconds: timeLimitSeconds }
          }}
        }
      }
    </p>`,
  styleUrl: './location-line.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LocationLineComponent {
  readonly line = input.required<LocationLine>();
  /** The place in force, which a failure leaves as it is. */
  readonly place = input.required<Place>();

  readonly failureKeys = LOCATION_FAILURE_KEYS;
  readonly timeLimitSeconds = LOCATION_TIME_LIMIT_MS / 1000;
  readonly kilometres = (distanceKm: number) => Math.round(distanceKm);
}
