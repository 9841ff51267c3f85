import { Component, inject, input, ChangeDetectionStrategy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, locationOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { Place } from '../almanac/place';
import { inUrdu } from '../core/place-name.pipe';
import { SettingsService } from '../core/settings.service';

/**
 * The place a dated screen's content is computed for, on one line that opens Settings. While the
 * place is only the first start's default, the line offers the phone's own location instead.
 */
@Component({
  selector: 'app-place-line',
  template: `<button
    type="button"
    class="place-line"
    [attr.dir]="inUrdu() ? 'rtl' : 'ltr'"
    (click)="openSettings()"
  >
    <ion-icon class="pin" name="location-outline" aria-hidden="true"></ion-icon>
    <span class="where">{{ place() | placeWithRegion }}</span>
    <span class="action">{{
      (placeByDefault() ? 'PlaceLineUseMyLocation' : 'PlaceLineChange') | translate
    }}</span>
    <ion-icon
      class="chevron"
      [name]="inUrdu() ? 'chevron-back' : 'chevron-forward'"
      [flipRtl]="false"
      aria-hidden="true"
    ></ion-icon>
  </button>`,
  styleUrl: './place-line.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PlaceLineComponent {
  private readonly navController = inject(NavController);
  private readonly settingsService = inject(SettingsService);
  private readonly translate = inject(TranslateService);

  /** The place the screen shows its content for. */
  readonly place = input.required<Place>();

  readonly placeByDefault = toSignal(
    this.settingsService.placeChosen$.pipe(map((chosen) => !chosen)),
    { initialValue: false },
  );

  constructor() {
    addIcons({ chevronBack, chevronForward, locationOutline });
  }

  /** The line runs in the direction of the language in force, its arrow pointing onwards. */
  inUrdu(): boolean {
    return inUrdu(this.translate);
  }

  openSettings(): void {
    void this.navController.navigateForward('/settings');
  }
}
