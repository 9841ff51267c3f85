// A month page of the calendar: English and Urdu heading with the Hijri months it spans, the
// weekday row, the days with their Hijri days, Fridays and marked days, and a legend.

import { type DayCell, type MonthPage, isFriday } from '../calendar';
import { islamicDays } from '../content/islamic-days';
import { FRIDAY, gregorianMonths, hijriMonths, weekdays } from '../content/names';
import { hijriEn, urduNumber, weekdayDayMonth } from '../format';
import { text } from '../svg';
import { fitSize, measureWidth } from '../text';
import { fonts, palette } from '../theme';
import { INNER, MARGIN, PAGE_WIDTH, card, crescentMark, headerBand, page, starMark } from './page';

/**
 * Draws one month as four stacked bands on a page of fixed height: heading, weekday names, day
 * grid and legend, with a note on the moon sighting below. monthPageSvg takes a prepared
 * MonthPage, divides the grid height by its number of weeks and has dayCell place each day by its
 * weekday and week. The legend walks the same days again to spell out what the marks in the grid
 * stand for. Only the heading is asynchronous, because it measures text before placing it.
 */
export const MONTH_PAGE_HEIGHT = 1600;

const GAP = 8;
/**
 * Seven cells and six gaps fill INNER exactly: (1000 - 48) / 7 = 136.
 */
const CELL_W = (INNER - 6 * GAP) / 7;
const WEEKDAY_Y = 300;
const WEEKDAY_H = 88;
const GRID_Y = 404;
/**
 * Fixed whatever the month, so the legend stays in place and the rows stretch instead.
 */
const GRID_H = 904;
const LEGEND_Y = 1328;
const LEGEND_H = 228;
/**
 * Tied to LEGEND_H: lines sit 106, 150 and 194 below the card's top, and a fourth at 238 would
 * fall outside its 228.
 */
const LEGEND_LINES = 3;

/**
 * Shared by the weekday row and the day cells, which keeps them aligned; column 0 starts at 40 and
 * column 6 at 904.
 */
const colX = (col: number) => MARGIN + col * (CELL_W + GAP);

async function heading(p: MonthPage): Promise<string> {
  const month = gregorianMonths[p.month - 1]!;
  // The size and weight must match the text() call for the month below, as the year is placed 18
  // after this width.
  const monthWidth = await measureWidth(month.en, fonts.latin, 64, 'bold');
  const right = PAGE_WIDTH - MARGIN - 40;
  // The two spans share one line: English from the left, Urdu from the right, a gap between.
  const hijriEnSize = await fitSize(p.hijriSpan.en, fonts.latin, 30, 540);
  // Measured at the fitted size, not at 30, because the Urdu span gets the room that is really
  // left. An English span 540 wide leaves it 1000 - 80 - 540 - 56 = 324.
  const hijriEnWidth = await measureWidth(p.hijriSpan.en, fonts.latin, hijriEnSize);
  const hijriUrSize = await fitSize(p.hijriSpan.ur, fonts.urdu, 28, right - 80 - hijriEnWidth - 56);
  return (
    headerBand(40, 236) +
    text(80, 128, month.en, { size: 64, weight: 'bold', fill: '#FFFFFF' }) +
    text(80 + monthWidth + 18, 128, String(p.year), {
      size: 64,
      weight: 'bold',
      fill: palette.goldLight,
    }) +
    text(right, 126, `${month.ur} ${urduNumber(p.year)}`, {
      size: 50,
      family: fonts.urdu,
      fill: '#FFFFFF',
      anchor: 'end',
    }) +
    `<path d="M80 166H${right}" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="2"/>` +
    text(80, 222, p.hijriSpan.en, { size: hijriEnSize, fill: '#D4ECE7' }) +
    text(right, 222, p.hijriSpan.ur, {
      size: hijriUrSize,
      family: fonts.urdu,
      fill: '#D4ECE7',
      anchor: 'end',
    })
  );
}

function weekdayRow(): string {
  return weekdays
    .map((day, col) => {
      // The position in weekdays serves as the column number, so that array, FRIDAY and
      // cell.weekday must all count from the same first day.
      const friday = col === FRIDAY;
      const x = colX(col);
      const cx = x + CELL_W / 2;
      return (
        `<rect x="${x}" y="${WEEKDAY_Y}" width="${CELL_W}" height="${WEEKDAY_H}" rx="16" fill="${friday ? palette.sage : palette.paperDeep}"/>` +
        text(cx, WEEKDAY_Y + 38, day.short, {
          size: 27,
          weight: 'bold',
          fill: friday ? '#FFFFFF' : palette.ink,
          anchor: 'middle',
        }) +
        text(cx, WEEKDAY_Y + 74, day.ur, {
          size: 21,
          family: fonts.urdu,
          fill: friday ? '#FFFFFF' : palette.muted,
          anchor: 'middle',
        })
      );
    })
    .join('');
}

function dayCell(cell: DayCell, rowH: number): string {
  const x = colX(cell.weekday);
  const y = GRID_Y + cell.week * (rowH + GAP);
  const friday = isFriday(cell);
  const islamic = cell.islamicDay ? islamicDays[cell.islamicDay] : undefined;
  // The first match wins: occasion, then Islamic day, then Friday. A marked Friday therefore loses
  // its green ground but keeps the green day number.
  const fill = cell.occasion
    ? palette.roseLight
    : islamic
      ? palette.goldLight
      : friday
        ? palette.sageLight
        : palette.card;
  const stroke = cell.occasion ? palette.rose : islamic ? palette.gold : palette.line;
  const strokeWidth = cell.occasion || islamic ? 3 : 1.5;
  const label = cell.occasion?.en ?? islamic?.cell;
  // The month name would sit where the label goes, so it gives way on a day that has one.
  const hijriMonthStart = cell.hijri.day === 1 && !label;

  let out =
    `<rect x="${x}" y="${y}" width="${CELL_W}" height="${rowH}" rx="18" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}"/>` +
    text(x + 14, y + 50, String(cell.date.day), {
      size: 42,
      weight: 'bold',
      fill: friday ? palette.sage : palette.ink,
    }) +
    text(x + CELL_W - 12, y + 46, String(cell.hijri.day), {
      size: 25,
      weight: 'bold',
      fill: palette.teal,
      anchor: 'end',
    });
  const markY = y + rowH / 2 + 10;
  // There is room for one mark, so a day that is both shows the star and the occasion's name; the
  // legend still lists both.
  if (cell.occasion) out += starMark(x + CELL_W / 2, markY, 17);
  else if (islamic) out += crescentMark(x + CELL_W / 2, markY, 16);
  if (label) {
    // Longer labels drop from 17 to 15 to suit the 136 wide cell; nothing is measured here.
    out += text(x + CELL_W / 2, y + rowH - 16, label, {
      size: label.length > 11 ? 15 : 17,
      weight: 'bold',
      fill: cell.occasion ? palette.rose : '#8C6420',
      anchor: 'middle',
    });
  }
  if (hijriMonthStart) {
    out +=
      `<rect x="${x + 10}" y="${y + rowH - 40}" width="${CELL_W - 20}" height="28" rx="14" fill="${palette.tealLight}"/>` +
      text(x + CELL_W / 2, y + rowH - 20, hijriMonths[cell.hijri.month - 1]!.short, {
        size: 16,
        weight: 'bold',
        fill: palette.tealDark,
        anchor: 'middle',
      });
  }
  return out;
}

interface LegendLine {
  /**
   * One of 'star', 'crescent' or 'month'; legend() draws a plain circle for anything but the first
   * two.
   */
  marker: string;
  en: string;
  ur?: string;
}

function legendLines(p: MonthPage): LegendLine[] {
  const lines: LegendLine[] = [];
  // Marked days are collected before the month starts so that the cut at the end can drop only
  // month starts. A day with both an occasion and an Islamic day adds two lines.
  for (const cell of p.days) {
    const when = weekdayDayMonth(cell.date);
    if (cell.occasion) {
      lines.push({ marker: 'star', en: `${when} — ${cell.occasion.en}`, ur: cell.occasion.ur });
    }
    if (cell.islamicDay) {
      const day = islamicDays[cell.islamicDay];
      lines.push({
        marker: 'crescent',
        en: `${when} — ${day.en} (${hijriEn(cell.hijri)})`,
        ur: day.ur,
      });
    }
  }
  for (const cell of p.days) {
    // An Islamic day on the 1st already shows its Hijri date in its own line, so the month start
    // is not repeated.
    if (cell.hijri.day === 1 && !cell.islamicDay) {
      const m = hijriMonths[cell.hijri.month - 1]!;
      lines.push({
        marker: 'month',
        en: `${weekdayDayMonth(cell.date)} — 1 ${m.en} ${cell.hijri.year} begins`,
        ur: `یکم ${m.ur}`,
      });
    }
  }
  const marked = lines.filter((l) => l.marker !== 'month').length;
  // Fails the whole page rather than leave a marked day unexplained. Two marked lines and two
  // month starts are cut to three lines, but four marked lines throw.
  if (marked > LEGEND_LINES) throw new Error(`${marked} marked days do not fit the legend`);
  return lines.slice(0, LEGEND_LINES);
}

function legend(p: MonthPage): string {
  const y = LEGEND_Y;
  const keyY = y + 44;
  let out =
    card(MARGIN, y, INNER, LEGEND_H) +
    `<rect x="${MARGIN + 28}" y="${keyY - 20}" width="26" height="26" rx="7" fill="${palette.sageLight}" stroke="${palette.sage}" stroke-width="2"/>` +
    text(MARGIN + 64, keyY, 'Friday', { size: 20, fill: palette.ink }) +
    text(MARGIN + 162, keyY, weekdays[FRIDAY]!.ur, {
      size: 19,
      family: fonts.urdu,
      fill: palette.muted,
      anchor: 'end',
    }) +
    text(MARGIN + 250, keyY, '14', { size: 22, weight: 'bold', fill: palette.teal }) +
    text(MARGIN + 284, keyY, 'Hijri day (Umm al-Qura)', { size: 20, fill: palette.ink }) +
    crescentMark(MARGIN + 570, keyY - 7, 12) +
    text(MARGIN + 592, keyY, 'Islamic day', { size: 20, fill: palette.ink }) +
    starMark(MARGIN + 745, keyY - 7, 13) +
    text(MARGIN + 768, keyY, 'Holiday / festival', { size: 20, fill: palette.ink }) +
    `<path d="M${MARGIN + 28} ${y + 66}H${MARGIN + INNER - 28}" stroke="${palette.line}" stroke-width="1.5"/>`;
  legendLines(p).forEach((line, i) => {
    const ly = y + 106 + i * 44;
    const mx = MARGIN + 42;
    // Marks are centred 8 above the baseline, level with the middle of the text.
    if (line.marker === 'star') out += starMark(mx, ly - 8, 12);
    else if (line.marker === 'crescent') out += crescentMark(mx, ly - 8, 11);
    else
      out += `<circle cx="${mx}" cy="${ly - 8}" r="8" fill="${palette.tealLight}" stroke="${palette.teal}" stroke-width="2"/>`;
    out += text(MARGIN + 66, ly, line.en, { size: 22, fill: palette.ink });
    if (line.ur) {
      out += text(MARGIN + INNER - 28, ly, line.ur, {
        size: 20,
        family: fonts.urdu,
        fill: palette.muted,
        anchor: 'end',
      });
    }
  });
  return out;
}

export async function monthPageSvg(p: MonthPage): Promise<string> {
  // There is one gap fewer than there are weeks: five weeks give rows of 174.4 and six give 144.
  const rowH = (GRID_H - GAP * (p.weeks - 1)) / p.weeks;
  const body =
    (await heading(p)) +
    weekdayRow() +
    p.days.map((cell) => dayCell(cell, rowH)).join('') +
    legend(p) +
    text(
      PAGE_WIDTH / 2,
      MONTH_PAGE_HEIGHT - 16,
      'Hijri dates follow the Umm al-Qura calendar; local moon sighting may differ by a day.',
      {
        size: 18,
        fill: palette.muted,
        anchor: 'middle',
      },
    );
  return page(MONTH_PAGE_HEIGHT, body);
}
