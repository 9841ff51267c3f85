import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { PrivacyPolicyPageRoutingModule } from './privacy-policy-routing.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  imports: [SharedModule, PrivacyPolicyPageRoutingModule, IonContent, IonHeader],
  declarations: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
