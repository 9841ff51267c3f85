// `npm run bench:almanac`: times the Hindu almanac on Node, one core, for the reference place.
// A benchmark, not a test: it prints figures and the targets beside them, and fails only when
// the almanac throws.
import { hinduOccasionsOfYear } from '../src/app/almanac/hindu-occasions';
import { marriageMuhuratOfYear } from '../src/app/almanac/muhurat';
import { panchangOfDay } from '../src/app/almanac/panchang';
import { DEFAULT_PLACE } from '../src/app/almanac/place';

const TARGET_YEAR_MS = 200;
const TARGET_DAY_MS = 2;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function line(label: string, ms: number, target?: number): void {
  const verdict =
    target === undefined
      ? ''
      : ms <= target
        ? `  (target ${target} ms: met)`
        : `  (target ${target} ms: MISSED)`;
  console.log(`${label.padEnd(44)} ${ms.toFixed(2).padStart(9)} ms${verdict}`);
}

const year = 2021;
const cold = timed(() => {
  hinduOccasionsOfYear(year, DEFAULT_PLACE);
  marriageMuhuratOfYear(year, DEFAULT_PLACE);
});
line(`first year (${year}, cold start)`, cold);

// Each run takes another year, so nothing computed for one year serves the next.
const years = Array.from({ length: RUNS }, (_, i) => 2022 + i);
const occasions = years.map((y) => timed(() => hinduOccasionsOfYear(y, DEFAULT_PLACE)));
const muhurat = years.map((y) => timed(() => marriageMuhuratOfYear(y, DEFAULT_PLACE)));
const both = years.map((_, i) => occasions[i] + muhurat[i]);
line('occasions of a year (median)', median(occasions));
line('marriage muhurat of a year (median)', median(muhurat));
line('occasions and muhurat of a year (median)', median(both), TARGET_YEAR_MS);

const days = Array.from({ length: 200 }, (_, i) => ({
  year: 2030,
  month: (i % 12) + 1,
  day: (i % 28) + 1,
}));
const dayTimes = days.map((date) => timed(() => panchangOfDay(date, DEFAULT_PLACE)));
line('panchang of a day (median of 200)', median(dayTimes), TARGET_DAY_MS);

// Years are computed one by one, so the cost grows in proportion to their number.
for (const count of [1, 5, 10, 20]) {
  const span = timed(() => {
    for (let y = 2040; y < 2040 + count; y++) {
      hinduOccasionsOfYear(y, DEFAULT_PLACE);
      marriageMuhuratOfYear(y, DEFAULT_PLACE);
    }
  });
  line(`${count} year${count > 1 ? 's' : ''} of occasions and muhurat`, span);
}
