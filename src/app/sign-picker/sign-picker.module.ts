import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { SignPickerComponent } from './sign-picker.component';

@NgModule({
  imports: [CommonModule, IonCol, IonGrid, IonRow],
  declarations: [SignPickerComponent],
  exports: [SignPickerComponent],
})
export class SignPickerModule {}
