// Holidays and festivals of the app's own festival and holiday lists, by day, with their names
// in English and Urdu from the translation tables.

import { FESTIVALS } from '../../../src/app/festivals/festivals.data';
import { GOVT_HOLIDAYS } from '../../../src/app/govtholidays/govtholidays.data';
import type { NamedEntry } from '../../../src/app/edition/edition-types';
import en from '../../../src/assets/il8n/en.json';
import ur from '../../../src/assets/il8n/de.json';
import { type CivilDate } from '../dates';
import { sameDate } from '../../../src/app/almanac/civil-date';

export interface AppOccasion {
  date: CivilDate;
  en: string;
  ur: string;
}

/** A translation table; the names of occasions are its top-level texts. */
type Table = Readonly<Record<string, unknown>>;

function lookup(t: Table, key: string): string {
  const value = t[key];
  if (typeof value !== 'string') throw new Error(`The translation tables have no "${key}"`);
  return value;
}

/** The names of an entry: the keys of one name are joined by a blank. */
function entryNames(e: NamedEntry, t: Table): string[] {
  return e.name.map((keys) => keys.map((k) => lookup(t, k)).join(' '));
}

/** One occasion per day, its names joined by commas: a name in both lists is kept once. */
export function occasionsByDay(lists: readonly (readonly NamedEntry[])[]): AppOccasion[] {
  const days: { date: CivilDate; en: string[]; ur: string[] }[] = [];
  for (const e of lists.flat()) {
    const date = e.date;
    let day = days.find((d) => sameDate(d.date, date));
    if (!day) {
      day = { date, en: [], ur: [] };
      days.push(day);
    }
    const urNames = entryNames(e, ur);
    entryNames(e, en).forEach((name, i) => {
      if (day.en.includes(name)) return;
      day.en.push(name);
      day.ur.push(urNames[i]!);
    });
  }
  return days.map((d) => ({ date: d.date, en: d.en.join(', '), ur: d.ur.join('، ') }));
}

export const appOccasions: readonly AppOccasion[] = occasionsByDay([FESTIVALS, GOVT_HOLIDAYS]);
