// "Ramadan Prayer Timings 2022": sehri and iftar for each day of Ramadan in one city.

import { FRIDAY, gregorianMonths, weekdays } from '../content/names';
import { weekdayOf } from '../../../src/app/almanac/local-time';
import { urduNumber } from '../format';
import { PRECAUTION_MINUTES, type Place, type RamadanDay, clockTime } from '../prayer-times';
import { text } from '../svg';
import { fonts, palette } from '../theme';
import { INNER, MARGIN, PAGE_WIDTH, crescentMark, headerBand, page } from './page';

/**
 * Lays out the Ramadan timetable as one SVG string: a title band, notes on method and precaution,
 * a table with one row per fast, and two footnotes. The sehri and iftar times arrive already
 * worked out and rounded, so only layout and labels are decided here. The same `place` supplies
 * the coordinates in the caption and the time zone for the printed clock times. The table's top,
 * head and bottom are fixed, and the rows divide the space between. The height is exported because
 * the manifest declares it as the picture's expected size.
 */
export const RAMADAN_TABLE_HEIGHT = 2100;

const TABLE_Y = 410;
const HEAD_H = 76;
/**
 * The table ends here whether there are 29 or 30 fasts, which leaves 110 px of the page for the
 * footnotes at y 2034 and 2070.
 */
const BODY_BOTTOM = 1990;
/**
 * The head and the rows share these x positions, so a column moves as one. `date` is a left edge;
 * the other three are centres, matching the anchors used with them.
 */
const COL = { fast: 120, date: 215, sehri: 655, iftar: 895 };

const minutes = (n: number) => (n === 1 ? '1 minute' : `${n} minutes`);

/**
 * One minute is spelled out in words; other counts are written in Urdu digits.
 */
const urduMinutes = (n: number) => (n === 1 ? 'ایک منٹ' : `${urduNumber(n)} منٹ`);

/**
 * Months count from 1 but the name list from 0, so month 4 reads index 3.
 */
const dayMonth = (d: RamadanDay['date']) => `${d.day} ${gregorianMonths[d.month - 1]!.en}`;

/**
 * The sign turns into a letter: 24.8607 and 67.0011 give "24.8607° N, 67.0011° E". Zero counts as
 * north or east.
 */
function coordinates(place: Place): string {
  const lat = `${Math.abs(place.latitude)}° ${place.latitude >= 0 ? 'N' : 'S'}`;
  const lon = `${Math.abs(place.longitude)}° ${place.longitude >= 0 ? 'E' : 'W'}`;
  return `${lat}, ${lon}`;
}

function tableHead(): string {
  const y = TABLE_Y;
  // The two baselines, y 444 for English and 474 for Urdu, both lie inside the head band, which
  // runs from 410 to 486.
  const head = (x: number, en: string, ur: string, anchor: 'middle' | 'start') =>
    text(x, y + 34, en, { size: 24, weight: 'bold', fill: '#FFFFFF', anchor }) +
    text(x, y + 64, ur, { size: 19, family: fonts.urdu, fill: palette.goldLight, anchor });
  return (
    `<rect x="${MARGIN}" y="${y}" width="${INNER}" height="${HEAD_H}" rx="20" fill="${palette.teal}"/>` +
    head(COL.fast, 'Roza', 'روزہ', 'middle') +
    head(COL.date, 'Date', 'تاریخ', 'start') +
    head(COL.sehri, 'Sehri ends', 'سحری کا اختتام', 'middle') +
    head(COL.iftar, 'Iftar', 'افطار', 'middle')
  );
}

function dayRow(d: RamadanDay, place: Place, y: number, h: number, i: number): string {
  const friday = weekdayOf(d.date) === FRIDAY;
  // Friday's shade wins over the stripes. Stripes follow the row index, so row 0 is card and row 1
  // paper, and a Friday does not shift the pattern after it.
  const fill = friday ? palette.sageLight : i % 2 === 0 ? palette.card : palette.paper;
  // SVG places text by its baseline, so it sits 11 px below the row's middle to look centred. For
  // the first of 30 rows: 486 + 25.07 + 11 = 522.07.
  const base = y + h / 2 + 11;
  return (
    `<rect x="${MARGIN}" y="${y}" width="${INNER}" height="${h}" fill="${fill}"/>` +
    text(COL.fast, base, String(d.fast), {
      size: 30,
      weight: 'bold',
      fill: palette.teal,
      anchor: 'middle',
    }) +
    text(
      COL.date,
      base,
      `${weekdays[weekdayOf(d.date)]!.short}, ${d.date.day} ${gregorianMonths[d.date.month - 1]!.short}`,
      { size: 30, weight: friday ? 'bold' : 'normal', fill: friday ? palette.sage : palette.ink },
    ) +
    text(COL.sehri, base, clockTime(d.sehriEnds, place), {
      size: 31,
      weight: 'bold',
      fill: palette.tealDark,
      anchor: 'middle',
    }) +
    text(COL.iftar, base, clockTime(d.iftar, place), {
      size: 31,
      weight: 'bold',
      fill: '#9A4A2C',
      anchor: 'middle',
    })
  );
}

export function ramadanTableSvg(days: readonly RamadanDay[], place: Place): string {
  // At least one day is required: with an empty list the title below throws on reading
  // `first.date`.
  const first = days[0]!;
  // The rows share 1990 - 410 - 76 = 1504 px: about 50.13 each for 30 fasts, 51.86 for 29.
  const rowH = (BODY_BOTTOM - TABLE_Y - HEAD_H) / days.length;
  const rows = days.map((d, i) => dayRow(d, place, TABLE_Y + HEAD_H + i * rowH, rowH, i)).join('');
  // Later pieces paint over earlier ones. The square-cornered rows are clipped to the table's
  // rounded outline, then the head and the unfilled border go on top. The Eid footnote relies on
  // the last entry being the day before Eid, which is where `ramadanTimetable` stops.
  const body =
    headerBand(40, 262) +
    crescentMark(PAGE_WIDTH / 2, 84, 20) +
    text(PAGE_WIDTH / 2, 154, `Ramadan Prayer Timings ${first.date.year}`, {
      size: 50,
      weight: 'bold',
      fill: '#FFFFFF',
      anchor: 'middle',
    }) +
    text(
      PAGE_WIDTH / 2,
      218,
      `رمضان المبارک ${urduNumber(first.hijri.year)}ھ — ${place.ur} کے لیے سحری و افطار کے اوقات`,
      { size: 32, family: fonts.urdu, fill: palette.goldLight, anchor: 'middle' },
    ) +
    text(
      PAGE_WIDTH / 2,
      276,
      `${place.name} · ${coordinates(place)} · Pakistan Standard Time · Ramadan ${first.hijri.year}`,
      { size: 22, fill: '#D4ECE7', anchor: 'middle' },
    ) +
    text(
      PAGE_WIDTH / 2,
      326,
      'Method: University of Islamic Sciences, Karachi (Fajr and Isha at 18°), Hanafi Asr.',
      { size: 21, fill: palette.ink, anchor: 'middle' },
    ) +
    text(
      PAGE_WIDTH / 2,
      356,
      `For safety: Sehri ends ${minutes(PRECAUTION_MINUTES)} before Fajr (rounded down) · ` +
        `Iftar is ${minutes(PRECAUTION_MINUTES)} after sunset (rounded up)`,
      { size: 20, fill: palette.muted, anchor: 'middle' },
    ) +
    text(
      PAGE_WIDTH / 2,
      390,
      `احتیاطاً سحری فجر سے ${urduMinutes(PRECAUTION_MINUTES)} پہلے ختم، افطار غروبِ آفتاب کے ${urduMinutes(PRECAUTION_MINUTES)} بعد`,
      { size: 20, family: fonts.urdu, fill: palette.muted, anchor: 'middle' },
    ) +
    `<clipPath id="table"><rect x="${MARGIN}" y="${TABLE_Y}" width="${INNER}" height="${BODY_BOTTOM - TABLE_Y}" rx="20"/></clipPath>` +
    `<g clip-path="url(#table)">${rows}</g>` +
    tableHead() +
    `<rect x="${MARGIN}" y="${TABLE_Y}" width="${INNER}" height="${BODY_BOTTOM - TABLE_Y}" rx="20" fill="none" stroke="${palette.line}" stroke-width="1.5"/>` +
    text(
      PAGE_WIDTH / 2,
      BODY_BOTTOM + 44,
      `Days as observed in Pakistan: 1 Ramadan on ${dayMonth(first.date)}, Eid al-Fitr on the day after ${dayMonth(days.at(-1)!.date)}.`,
      { size: 20, fill: palette.muted, anchor: 'middle' },
    ) +
    text(
      PAGE_WIDTH / 2,
      BODY_BOTTOM + 80,
      'Fridays are shaded green. Times are for Karachi only.',
      {
        size: 20,
        fill: palette.muted,
        anchor: 'middle',
      },
    );
  return page(RAMADAN_TABLE_HEIGHT, body);
}
