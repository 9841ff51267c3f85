import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SignPickerComponent } from './sign-picker.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [SignPickerComponent],
  exports: [SignPickerComponent],
})
export class SignPickerModule {}
