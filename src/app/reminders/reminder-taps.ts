import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LocalReminders } from '../platform/local-reminders';

/** The addresses a tapped reminder may open; anything else a notification carries is ignored. */
const OPENABLE = /^\/(prayer-times|ramadan-prayer-time|home\?day=\d{4}-\d{2}-\d{2})$/;

/**
 * A tapped reminder opens the screen it is about. Listened for from the shell's set-up, so that
 * a tap that starts the app is not lost; kept apart from the scheduling, which loads later.
 */
@Injectable({ providedIn: 'root' })
export class ReminderTaps {
  private readonly reminders = inject(LocalReminders);
  private readonly navController = inject(NavController);

  listen(): void {
    this.reminders.onTap((opens) => {
      if (OPENABLE.test(opens)) this.navController.navigateForward(opens).catch(() => undefined);
    });
  }
}
