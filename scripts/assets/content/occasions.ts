// Holidays and festivals of the app's own festival and holiday lists, by day, with their names
// in English and Urdu from the translation tables.

import { FESTIVALS } from '../../../src/app/festivals/festivals.data';
import { GOVT_HOLIDAYS } from '../../../src/app/govtholidays/govtholidays.data';
import { MONTH_KEYS, type NamedEntry } from '../../../src/app/month-pager/month-list';
import en from '../../../src/assets/il8n/en.json';
import ur from '../../../src/assets/il8n/de.json';
import { type CivilDate, sameDay } from '../dates';

export interface AppOccasion {
  date: CivilDate;
  en: string;
  ur: string;
}

type Table = Readonly<Record<string, string>>;

function lookup(t: Table, key: string): string {
  const value = t[key];
  if (value === undefined) throw new Error(`The translation tables have no "${key}"`);
  return value;
}

/** The entry's name as the lists show it: the keys of a name joined by a blank, names by commas. */
function entryName(e: NamedEntry, t: Table, comma: string): string {
  return e.name.map((keys) => keys.map((k) => lookup(t, k)).join(' ')).join(comma);
}

/** One occasion per day: a day in both lists keeps every name once, festivals first. */
export function occasionsByDay(lists: readonly (readonly NamedEntry[])[]): AppOccasion[] {
  const days: { date: CivilDate; en: string[]; ur: string[] }[] = [];
  for (const e of lists.flat()) {
    const date = { year: e.year, month: MONTH_KEYS.indexOf(e.month) + 1, day: e.day };
    let day = days.find((d) => sameDay(d.date, date));
    if (!day) {
      day = { date, en: [], ur: [] };
      days.push(day);
    }
    const name = { en: entryName(e, en, ', '), ur: entryName(e, ur, '، ') };
    if (!day.en.includes(name.en)) {
      day.en.push(name.en);
      day.ur.push(name.ur);
    }
  }
  return days.map((d) => ({ date: d.date, en: d.en.join(', '), ur: d.ur.join('، ') }));
}

export const appOccasions: readonly AppOccasion[] = occasionsByDay([FESTIVALS, GOVT_HOLIDAYS]);
