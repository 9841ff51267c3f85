// What the Islamic almanac costs on this machine: a year's important days and a Ramadan
// timetable, each worked out from nothing as a screen would ask for it.
// Run: npx tsx scripts/islamic-cost.ts

import type { HijriChoice } from '../src/app/almanac/hijri';
import { islamicDaysOfYear } from '../src/app/almanac/islamic-days';
import { placeById } from '../src/app/almanac/places';
import { ramadanTimetable } from '../src/app/almanac/ramadan';

const choices: [string, HijriChoice][] = [
  ['Umm al-Qura', { convention: 'umm-al-qura', country: 'PK', adjustment: 0 }],
  ['sighting, Pakistan', { convention: 'country', country: 'PK', adjustment: 0 }],
  ['sighting, India', { convention: 'country', country: 'IN', adjustment: 0 }],
];
const RUNS = 40;

function milliseconds(task: (i: number) => void): { first: number; mean: number } {
  let start = performance.now();
  task(0);
  const first = performance.now() - start;
  start = performance.now();
  for (let i = 1; i <= RUNS; i++) task(i);
  return { first, mean: (performance.now() - start) / RUNS };
}

const lahore = placeById('lahore');
for (const [name, choice] of choices) {
  const days = milliseconds((i) => islamicDaysOfYear(2000 + i, choice));
  const table = milliseconds((i) => ramadanTimetable(1420 + i, lahore, choice));
  const show = ({ first, mean }: { first: number; mean: number }) =>
    `${mean.toFixed(2)} ms (first call ${first.toFixed(1)} ms)`;
  console.log(`${name}: a year's Islamic days ${show(days)}; a Ramadan table ${show(table)}`);
}
