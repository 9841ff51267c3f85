import type { AlmanacSettings } from '../core/almanac-settings';
import { HIJRI_MONTH_KEYS } from '../almanac/hijri';
import {
  type DateLanguage,
  dateText,
  gregorianMonths,
  hijriMonths,
  weekdays,
} from './calendar-names';
import {
  type DayCell,
  type MonthLayout,
  isFriday,
  legendNames,
  tithiInPaksha,
} from './month-layout';

type Translate = (key: string, params?: Record<string, unknown>) => string;

// The page's colours and faces, as on the drawn page.
const COLOURS = {
  paper: '#f7f3ea',
  paperDeep: '#efe8da',
  card: '#fffdf8',
  line: '#e2dacb',
  ink: '#1f2c33',
  muted: '#56656c',
  teal: '#1f6f6a',
  band: '#1d5f5b',
  gold: '#a87a26',
  goldLight: '#f6eacb',
  rose: '#a8475b',
  roseLight: '#f6dee2',
  sage: '#35704a',
  sageLight: '#e3f0e3',
};
const LATIN = '"Noto Sans", Roboto, "Helvetica Neue", Arial, sans-serif';
const URDU = '"Noto Nastaliq Urdu", "Noto Naskh Arabic", sans-serif';

const WIDTH = 1080;
const MARGIN = 40;
const GAP = 8;
const CELL_W = (WIDTH - 2 * MARGIN - 6 * GAP) / 7;
const CELL_H = 150;
const GRID_Y = 330;
const LEGEND_LINE = 40;

const urduDigits = new Intl.NumberFormat('ur-u-nu-arabext', { useGrouping: false });

function spanText(
  layout: MonthLayout,
  name: (month: number) => string,
  year: (y: number) => string,
): string {
  const spans = layout.hijriMonths;
  return spans
    .map((span, i) =>
      spans[i + 1]?.year === span.year
        ? name(span.month)
        : `${name(span.month)} ${year(span.year)}`,
    )
    .join(' – ');
}

function signsOf(day: DayCell): string {
  const kinds = new Set(day.marks.map((mark) => mark.kind));
  return [
    day.moon === 'full' ? '○' : day.moon === 'new' ? '●' : '',
    kinds.has('islamic') ? '☾' : '',
    kinds.has('festival') ? '★' : '',
    kinds.has('holiday') ? '◆' : '',
  ].join('');
}

/**
 * The month page drawn as a picture, to send on: the page's own content (heading, weekdays, days
 * with their Hijri days, tithis, moons and marks, the legend), the words and dates in the
 * language in force.
 */
export async function monthPicture(
  layout: MonthLayout,
  settings: AlmanacSettings,
  translate: Translate,
  language: DateLanguage,
): Promise<Blob> {
  const legendHeight = 120 + layout.legend.length * LEGEND_LINE;
  const height = GRID_Y + layout.weeks.length * (CELL_H + GAP) + legendHeight + MARGIN;
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  // The Urdu face comes only when Urdu is first shown; a canvas does not wait for it by itself.
  await Promise.all(
    ['', 'bold '].map((weight) => document.fonts?.load(`${weight}40px ${URDU}`, 'اردو')),
  );
  await document.fonts?.ready;

  const write = (
    text: string,
    x: number,
    y: number,
    size: number,
    colour: string,
    options: { bold?: boolean; urdu?: boolean; align?: CanvasTextAlign } = {},
  ) => {
    g.font = `${options.bold ? 'bold ' : ''}${size}px ${options.urdu ? URDU : LATIN}`;
    g.fillStyle = colour;
    g.textAlign = options.align ?? 'left';
    g.direction = options.urdu ? 'rtl' : 'ltr';
    g.fillText(text, x, y);
  };
  const box = (x: number, y: number, w: number, h: number, fill: string, stroke?: string) => {
    g.beginPath();
    g.roundRect(x, y, w, h, 16);
    g.fillStyle = fill;
    g.fill();
    if (stroke) {
      g.strokeStyle = stroke;
      g.lineWidth = 3;
      g.stroke();
    }
  };

  g.fillStyle = COLOURS.paper;
  g.fillRect(0, 0, WIDTH, height);

  // Heading: the month and year in English and Urdu, the Hijri months beneath.
  const names = gregorianMonths[layout.month - 1];
  box(MARGIN, MARGIN, WIDTH - 2 * MARGIN, 180, COLOURS.band);
  write(`${names.en} ${layout.year}`, MARGIN + 36, MARGIN + 80, 60, '#ffffff', { bold: true });
  write(
    `${names.ur} ${urduDigits.format(layout.year)}`,
    WIDTH - MARGIN - 36,
    MARGIN + 80,
    50,
    '#ffffff',
    {
      urdu: true,
      align: 'right',
    },
  );
  write(
    spanText(layout, (m) => hijriMonths[m - 1].en, String),
    MARGIN + 36,
    MARGIN + 150,
    30,
    '#e4f3ef',
  );
  write(
    spanText(
      layout,
      (m) => hijriMonths[m - 1].ur,
      (y) => urduDigits.format(y),
    ),
    WIDTH - MARGIN - 36,
    MARGIN + 150,
    30,
    '#e4f3ef',
    { urdu: true, align: 'right' },
  );

  // Weekday row.
  weekdays.forEach((weekday, column) => {
    const x = MARGIN + column * (CELL_W + GAP);
    const friday = column === 5;
    box(x, 240, CELL_W, 80, friday ? COLOURS.sage : COLOURS.paperDeep);
    const colour = friday ? '#ffffff' : COLOURS.ink;
    write(weekday.short, x + CELL_W / 2, 275, 26, colour, { bold: true, align: 'center' });
    write(weekday.ur, x + CELL_W / 2, 308, 22, friday ? '#ffffff' : COLOURS.muted, {
      urdu: true,
      align: 'center',
    });
  });

  // The days.
  for (const day of layout.days) {
    const x = MARGIN + day.weekday * (CELL_W + GAP);
    const y = GRID_Y + day.week * (CELL_H + GAP);
    const kinds = new Set(day.marks.map((mark) => mark.kind));
    const marked = kinds.has('festival') || kinds.has('holiday');
    const fill = marked
      ? COLOURS.roseLight
      : kinds.has('islamic')
        ? COLOURS.goldLight
        : isFriday(day)
          ? COLOURS.sageLight
          : COLOURS.card;
    box(
      x,
      y,
      CELL_W,
      CELL_H,
      fill,
      marked ? COLOURS.rose : kinds.has('islamic') ? COLOURS.gold : COLOURS.line,
    );
    write(String(day.date.day), x + 14, y + 50, 42, isFriday(day) ? COLOURS.sage : COLOURS.ink, {
      bold: true,
    });
    write(String(day.hijri.day), x + CELL_W - 12, y + 40, 26, COLOURS.teal, {
      bold: true,
      align: 'right',
    });
    write(String(tithiInPaksha(day.tithi)), x + 12, y + CELL_H - 14, 22, COLOURS.muted);
    write(
      signsOf(day),
      x + CELL_W - 12,
      y + CELL_H - 14,
      26,
      marked ? COLOURS.rose : COLOURS.gold,
      {
        align: 'right',
      },
    );
    if (day.hijri.day === 1) {
      write(
        translate(HIJRI_MONTH_KEYS[day.hijri.month - 1]),
        x + CELL_W / 2,
        y + 92,
        18,
        COLOURS.teal,
        {
          bold: true,
          align: 'center',
        },
      );
    }
  }

  // The legend: what the marks mean, then the marked days.
  const legendY = GRID_Y + layout.weeks.length * (CELL_H + GAP) + 8;
  box(MARGIN, legendY, WIDTH - 2 * MARGIN, legendHeight - 16, COLOURS.card, COLOURS.line);
  const keyText = [
    `14 ${translate('CalendarHijriDay')}`,
    `9 ${translate('CalendarTithi')}`,
    `○ ${translate('CalendarFullMoon')}`,
    `● ${translate('CalendarNewMoon')}`,
    `☾ ${translate('CalendarIslamicDay')}`,
    `★ ${translate('CalendarFestival')}`,
    `◆ ${translate('Holiday')}`,
  ].join('   ');
  // Urdu lines run from the right edge.
  const urdu = language === 'ur';
  const lineStart = urdu ? WIDTH - MARGIN - 24 : MARGIN + 24;
  const lineSide = { urdu, align: urdu ? ('right' as const) : ('left' as const) };
  write(keyText, lineStart, legendY + 44, 19, COLOURS.ink, lineSide);
  // Each marked day's line: its date, then its names.
  const namesStart = urdu ? lineStart - 230 : lineStart + 176;
  layout.legend.forEach((day, i) => {
    const y = legendY + 96 + i * LEGEND_LINE;
    const names = legendNames(day).map(({ name }) => name.map((key) => translate(key)).join(' '));
    write(dateText(day.date, 'legend', language), lineStart, y, 24, COLOURS.muted, lineSide);
    write(names.join(urdu ? '، ' : ', '), namesStart, y, 24, COLOURS.ink, lineSide);
  });
  write(
    urdu ? settings.place.nameUr : settings.place.nameEn,
    WIDTH - MARGIN - 24,
    legendY + legendHeight - 34,
    20,
    COLOURS.muted,
    { urdu, align: 'right' },
  );

  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No picture'))), 'image/png'),
  );
}
