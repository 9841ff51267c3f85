/** In India, the state's own holiday list or the central government's; the user chooses. */
export type HolidayListChoice = 'state' | 'central';
export const HOLIDAY_LIST_CHOICES: readonly HolidayListChoice[] = ['state', 'central'];
export const isHolidayListChoice = (value: unknown): value is HolidayListChoice =>
  HOLIDAY_LIST_CHOICES.includes(value as HolidayListChoice);
