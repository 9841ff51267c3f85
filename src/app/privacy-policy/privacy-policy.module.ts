import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../shared.module';
import { PrivacyPolicyPageRoutingModule } from './privacy-policy-routing.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  imports: [SharedModule, PrivacyPolicyPageRoutingModule, IonContent, IonHeader],
  declarations: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
