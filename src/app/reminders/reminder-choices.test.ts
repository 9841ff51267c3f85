import { NO_REMINDERS, anyReminder, readReminderChoices } from './reminder-choices';

describe('readReminderChoices', () => {
  const chosen = {
    prayers: { fajr: 'before', zuhr: 'off', asr: 'at', maghrib: 'at', isha: 'off' },
    sehri: true,
    iftar: false,
    islamicDays: true,
    festivals: ['Diwali', 'Holi'],
  };

  it('reads back what was stored', () => {
    expect(readReminderChoices(JSON.stringify(chosen))).toEqual(chosen);
  });

  it.each([
    ['nothing', null],
    ['a text that is not JSON', '{"prayers":'],
    ['a number', 7],
    ['an object instead of its text', chosen],
    ['a list', '[1,2]'],
    ['JSON null', 'null'],
  ])('gives no reminder for %s', (_case, stored) => {
    expect(readReminderChoices(stored)).toEqual(NO_REMINDERS);
  });

  it('gives each part of the wrong type its default and keeps the rest', () => {
    const stored = {
      prayers: { fajr: 'sometimes', asr: 'at', isha: 10 },
      sehri: 'yes',
      iftar: true,
      festivals: ['Diwali', 3, 'Diwali', null],
    };
    expect(readReminderChoices(JSON.stringify(stored))).toEqual({
      prayers: { fajr: 'off', zuhr: 'off', asr: 'at', maghrib: 'off', isha: 'off' },
      sehri: false,
      iftar: true,
      islamicDays: false,
      festivals: ['Diwali'],
    });
  });

  it('knows when nothing is chosen', () => {
    expect(anyReminder(NO_REMINDERS)).toBe(false);
    expect(anyReminder({ ...NO_REMINDERS, festivals: ['Holi'] })).toBe(true);
    expect(anyReminder(chosen as never)).toBe(true);
  });
});
