// The pictures name months and weekdays as the app's drawn calendar does.
export * from '../../../src/app/edition/calendar-names';
