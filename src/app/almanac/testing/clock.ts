import { CivilDate } from '../civil-date';

const IST_OFFSET_MS = 330 * 60_000;

/** The instant of an Indian Standard Time reading, "2021-06-03 18:35". */
export function ist(text: string): Date {
  const [date, time] = text.split(' ');
  return new Date(Date.parse(`${date}T${time}:00Z`) - IST_OFFSET_MS);
}

/** Minutes between two instants, signed. */
export function minutesBetween(a: Date, b: Date): number {
  return (b.getTime() - a.getTime()) / 60_000;
}

/** The instant of a 12-hour reading such as "06:35 PM" on a day in India. */
export function istOn(date: CivilDate, twelveHour: string): Date {
  const [, hh, mm, half] = /^(\d\d):(\d\d) (AM|PM)$/.exec(twelveHour) ?? [];
  if (!hh) throw new Error(`Not a 12-hour time: ${twelveHour}`);
  const hour = (Number(hh) % 12) + (half === 'PM' ? 12 : 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return ist(`${date.year}-${pad(date.month)}-${pad(date.day)} ${pad(hour)}:${mm}`);
}
