import { NgModule } from '@angular/core';

import { ReminderSettingsComponent } from '../reminders/reminder-settings.component';
import { SharedModule } from '../shared.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [SharedModule, SettingsPageRoutingModule],
  declarations: [SettingsPage, ReminderSettingsComponent],
})
export class SettingsPageModule {}
