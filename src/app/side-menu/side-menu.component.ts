import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  appsOutline,
  compassOutline,
  documentTextOutline,
  home,
  settingsOutline,
  shareSocialOutline,
  starHalfOutline,
  timeOutline,
} from 'ionicons/icons';

/** The store links the menu offers: the shell's, which noted the date they use. */
export interface SideMenuActions {
  moreApp(): void;
  rateApp(): void;
  shareApp(): void;
}

/**
 * The side menu's items. The shell loads them on their own, after its first drawing: the first
 * screen shows none of their components, and the first bundle need not carry them.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonRouterLink,
    RouterLink,
    IonIcon,
    IonLabel,
    TranslatePipe,
  ],
})
export class SideMenuComponent {
  readonly actions = input.required<SideMenuActions>();

  constructor() {
    addIcons({
      home,
      appsOutline,
      compassOutline,
      documentTextOutline,
      settingsOutline,
      starHalfOutline,
      shareSocialOutline,
      timeOutline,
    });
  }
}
