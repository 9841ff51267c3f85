// "Important Dates in Hijri 2022": each occasion with its Hijri date and its Gregorian day.

import { importantDates, nightObservances } from '../content/islamic-days';
import { gregorianMonths, weekdays } from '../content/names';
import { weekdayOf } from '../../../src/app/almanac/local-time';
import { hijriEn, hijriUr, urduNumber } from '../format';
import type { ImportantDateRow } from '../hijri-dates';
import { text } from '../svg';
import { fonts, palette } from '../theme';
import { INNER, MARGIN, PAGE_WIDTH, card, crescentMark, headerBand, page } from './page';

/**
 * Lays out a one-page table from top to bottom: header band, column captions, one card per row,
 * then a card of notes. hijriTableSvg joins these parts and hands them to page(), while row()
 * places each card from its index alone. The page height is fixed and the notes card takes what
 * the rows leave, 1458 - 130 × rows. Ten rows leave 158, enough for the three notes, but eleven
 * leave only 28, so a longer list needs a taller page.
 */
export const HIJRI_TABLE_HEIGHT = 1840;

/**
 * The captions stand on a baseline at 332, so the first card starts 20 below them.
 */
const ROWS_Y = 352;
/**
 * The text offsets in row() are fixed and reach y + 100, so a smaller height needs new offsets
 * too.
 */
const ROW_H = 120;
const ROW_GAP = 10;
/**
 * 1008, the right edge of the Urdu text, which mirrors the left inset of MARGIN + 32.
 */
const RIGHT = PAGE_WIDTH - MARGIN - 32;

/** "Sun 3 April", or for a night "night of 18 March". */
function observedLabel(r: ImportantDateRow, night: boolean): string {
  // This comes first because everything below reads the observed date; a night without one gets
  // the same words.
  if (!r.observed) return 'not published';
  const d = r.observed.date;
  // Months count from 1 and the array from 0, so April, month 4, is entry 3.
  const dayMonth = `${d.day} ${gregorianMonths[d.month - 1]!.en}`;
  return night ? `night of ${dayMonth}` : `${weekdays[weekdayOf(d)]!.short} ${dayMonth}`;
}

function row(r: ImportantDateRow, i: number): string {
  const y = ROWS_Y + i * (ROW_H + ROW_GAP);
  // A night gets both the asterisk that points to the footnote and the "night of" wording.
  const night = nightObservances.includes(r.id);
  // With a width of 356 the badge is centred on 540, the middle of the page and the x of its
  // column caption.
  const badgeX = 362;
  const badgeW = 356;
  const eid = r.id === 'eidAlFitr' || r.id === 'eidAlAdha';
  return (
    card(MARGIN, y, INNER, ROW_H, eid ? palette.goldLight : palette.card) +
    text(MARGIN + 32, y + 50, night ? `${r.day.en} *` : r.day.en, {
      size: 29,
      weight: 'bold',
      fill: palette.ink,
    }) +
    text(MARGIN + 32, y + 88, hijriEn(r.hijri), { size: 22, fill: palette.muted }) +
    `<rect x="${badgeX}" y="${y + 10}" width="${badgeW}" height="${ROW_H - 20}" rx="18" fill="${palette.tealLight}"/>` +
    text(badgeX + badgeW / 2, y + 40, `${weekdays[weekdayOf(r.date)]!.en} · Umm al-Qura`, {
      size: 18,
      weight: 'bold',
      fill: palette.teal,
      anchor: 'middle',
    }) +
    text(
      badgeX + badgeW / 2,
      y + 72,
      `${r.date.day} ${gregorianMonths[r.date.month - 1]!.en} ${r.date.year}`,
      { size: 28, weight: 'bold', fill: palette.tealDark, anchor: 'middle' },
    ) +
    text(badgeX + badgeW / 2, y + 100, `Pakistan & India: ${observedLabel(r, night)}`, {
      size: 18,
      weight: 'bold',
      fill: palette.sage,
      anchor: 'middle',
    }) +
    text(RIGHT, y + 52, r.day.ur, {
      size: 27,
      family: fonts.urdu,
      fill: palette.ink,
      anchor: 'end',
    }) +
    text(RIGHT, y + 90, hijriUr(r.hijri), {
      size: 22,
      family: fonts.urdu,
      fill: palette.muted,
      anchor: 'end',
    })
  );
}

export function hijriTableSvg(rows: readonly ImportantDateRow[]): string {
  const year = importantDates.gregorianYear;
  // A Set keeps the order of first appearance, so rows with 1443, 1443 and 1444 give "1443 – 1444"
  // as long as they come in date order.
  const hijriYears = [...new Set(rows.map((r) => r.hijri.year))];
  // The last row's gap is already counted, so the notes start 16 below the last card; ten rows put
  // them at 1658.
  const footY = ROWS_Y + rows.length * (ROW_H + ROW_GAP) + 6;
  const body =
    headerBand(40, 248) +
    crescentMark(PAGE_WIDTH / 2, 84, 20) +
    text(PAGE_WIDTH / 2, 156, `Important Dates in Hijri ${year}`, {
      size: 50,
      weight: 'bold',
      fill: '#FFFFFF',
      anchor: 'middle',
    }) +
    text(PAGE_WIDTH / 2, 222, `${urduNumber(year)} کی اہم اسلامی تاریخیں`, {
      size: 38,
      family: fonts.urdu,
      fill: palette.goldLight,
      anchor: 'middle',
    }) +
    text(
      PAGE_WIDTH / 2,
      266,
      `Hijri ${hijriYears.join(' – ')} · Umm al-Qura calendar, with the days observed in Pakistan and India`,
      {
        size: 21,
        fill: '#D4ECE7',
        anchor: 'middle',
      },
    ) +
    text(MARGIN + 32, 332, 'Occasion · Hijri date', {
      size: 20,
      weight: 'bold',
      fill: palette.muted,
    }) +
    text(540, 332, `Date in ${year}`, {
      size: 20,
      weight: 'bold',
      fill: palette.muted,
      anchor: 'middle',
    }) +
    text(RIGHT, 332, 'موقع · ہجری تاریخ', {
      size: 19,
      family: fonts.urdu,
      fill: palette.muted,
      anchor: 'end',
    }) +
    rows.map(row).join('') +
    card(MARGIN, footY, INNER, HIJRI_TABLE_HEIGHT - footY - 24, palette.paperDeep) +
    text(
      MARGIN + 32,
      footY + 44,
      'Pakistan & India: the days kept there in 2022, after the local sighting of the moon.',
      {
        size: 21,
        fill: palette.ink,
      },
    ) +
    text(
      MARGIN + 32,
      footY + 78,
      '* The night begins at sunset on the evening before the Umm al-Qura date shown.',
      {
        size: 21,
        fill: palette.ink,
      },
    ) +
    text(RIGHT, footY + 124, 'پاکستان اور بھارت میں یہ دن مقامی رویتِ ہلال کے مطابق منائے گئے۔', {
      size: 22,
      family: fonts.urdu,
      fill: palette.muted,
      anchor: 'end',
    });
  return page(HIJRI_TABLE_HEIGHT, body);
}
