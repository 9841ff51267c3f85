import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '@ionic/angular/standalone';

import { SignPickerComponent } from './sign-picker.component';

@NgModule({
  imports: [CommonModule, IonCol, IonGrid, IonRow],
  declarations: [SignPickerComponent],
  exports: [SignPickerComponent],
})
export class SignPickerModule {}
