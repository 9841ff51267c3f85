import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronForward, locationOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { Place } from '../almanac/place';
import { SettingsService } from '../core/settings.service';

/**
 * The place a dated screen's content is computed for, on one line that opens Settings. While the
 * place is only the first start's default, the line offers the phone's own location instead.
 */
@Component({
  selector: 'app-place-line',
  template: `<button type="button" class="place-line" (click)="openSettings()">
    <ion-icon class="pin" name="location-outline" aria-hidden="true"></ion-icon>
    <span class="where" dir="auto">{{ place() | placeWithRegion }}</span>
    <span class="action" dir="auto">{{
      (placeByDefault() ? 'PlaceLineUseMyLocation' : 'PlaceLineChange') | translate
    }}</span>
    <ion-icon class="chevron" name="chevron-forward" aria-hidden="true"></ion-icon>
  </button>`,
  styleUrl: './place-line.component.scss',
  standalone: false,
})
export class PlaceLineComponent {
  private readonly navController = inject(NavController);
  private readonly settingsService = inject(SettingsService);

  /** The place the screen shows its content for. */
  readonly place = input.required<Place>();

  readonly placeByDefault = toSignal(
    this.settingsService.settings$.pipe(map(() => !this.settingsService.placeChosen)),
    { initialValue: false },
  );

  constructor() {
    addIcons({ chevronForward, locationOutline });
  }

  openSettings(): void {
    void this.navController.navigateForward('/settings');
  }
}
