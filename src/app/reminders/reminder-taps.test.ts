import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LocalReminders } from '../platform/local-reminders';
import { FakeLocalReminders } from '../platform/testing/fake-platform-services';
import { ReminderTaps } from './reminder-taps';

describe('ReminderTaps', () => {
  it.each([
    ['/prayer-times', true],
    ['/ramadan-prayer-time', true],
    ['/home?day=2027-01-05', true],
    ['/home?day=tomorrow', false],
    ['https://example.com/', false],
    ['/settings', false],
  ])('a tap on a reminder that opens %s navigates: %s', (opens, navigates) => {
    const reminders = new FakeLocalReminders();
    const navigateForward = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalReminders, useValue: reminders },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    TestBed.inject(ReminderTaps).listen();
    reminders.tapHandler!(opens);
    expect(navigateForward.mock.calls).toEqual(navigates ? [[opens]] : []);
  });
});
