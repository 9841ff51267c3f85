import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { Place } from '../almanac/place';
import { PlaceLocator } from '../core/place-locator';
import { SettingsService } from '../core/settings.service';
import { LocationLine } from './location-line.component';

/**
 * At the top of a screen of times, while the place is only the first start's guess from the
 * phone's time zone: whose times these are, and the two ways to choose the user's own place.
 */
@Component({
  selector: 'app-place-confirm',
  template: `@if (unconfirmed()) {
    <section class="place-confirm" [attr.aria-label]="'SettingsPlace' | translate">
      <p class="confirm-text" dir="auto">
        {{ 'PlaceUnconfirmed' | translate: { place: (place() | placeWithRegion) } }}
      </p>
      <div class="choices">
        <ion-button [disabled]="line().kind === 'locating'" (click)="useMyLocation()">
          <ion-icon slot="start" name="locate-outline" aria-hidden="true"></ion-icon>
          {{ 'SettingsUseMyLocation' | translate }}
        </ion-button>
        <ion-button fill="outline" (click)="chooseFromList()">
          {{ 'PlaceChooseFromList' | translate }}
        </ion-button>
      </div>
      <app-location-line [line]="line()" [place]="place()"></app-location-line>
    </section>
  }`,
  styleUrl: './place-confirm.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class PlaceConfirmComponent {
  private readonly settingsService = inject(SettingsService);
  private readonly locator = inject(PlaceLocator);
  private readonly navController = inject(NavController);

  /** The place whose times the screen shows. */
  readonly place = input.required<Place>();

  readonly unconfirmed = toSignal(
    this.settingsService.placeChosen$.pipe(map((chosen) => !chosen)),
    { initialValue: false },
  );
  readonly line = signal<LocationLine>({ kind: 'idle' });

  constructor() {
    addIcons({ locateOutline });
  }

  async useMyLocation(): Promise<void> {
    if (this.line().kind === 'locating') return;
    this.line.set({ kind: 'locating' });
    this.line.set(await this.locator.locate());
  }

  chooseFromList(): void {
    void this.navController.navigateForward('/settings');
  }
}
