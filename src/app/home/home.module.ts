import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { DayCardComponent } from './day-card.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { MonthPageComponent } from './month-page.component';

@NgModule({
  imports: [
    SharedModule,
    PlaceLineModule,
    PictureSliderModule,
    HomePageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonModal,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HomePage, MonthPageComponent, DayCardComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
