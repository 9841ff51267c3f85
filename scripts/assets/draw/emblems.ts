// Emblems drawn as SVG in a 100 × 100 box, in the colours handed in: `fg` for the main shape
// (light, over a coloured ground), `accent` for highlights and `deep` for details on `fg`.

import { round, starPoints } from '../svg';
import { festivalEmblems } from './festival-emblems';
import { holidayEmblems } from './holiday-emblems';

export interface EmblemColours {
  fg: string;
  accent: string;
  deep: string;
}

type Draw = (c: EmblemColours) => string;

let uidCounter = 0;
function uid(prefix: string): string {
  uidCounter += 1;
  return `${prefix}${uidCounter}`;
}

/** A disc with another disc cut out of it. */
export function crescent(
  cx: number,
  cy: number,
  r: number,
  cut: { dx: number; dy: number; r: number },
  fill: string,
): string {
  const id = uid('cr');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="${cx - r - 1}" y="${cy - r - 1}" width="${2 * r + 2}" height="${2 * r + 2}">` +
    `<rect x="${cx - r - 1}" y="${cy - r - 1}" width="${2 * r + 2}" height="${2 * r + 2}" fill="#fff"/>` +
    `<circle cx="${cx + cut.dx}" cy="${cy + cut.dy}" r="${cut.r}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`
  );
}

/** A four-pointed twinkle. */
function sparkle(cx: number, cy: number, r: number, fill: string): string {
  const k = r * 0.28;
  return (
    `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} ` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}"/>`
  );
}

function star(cx: number, cy: number, outer: number, fill: string, extra = ''): string {
  return `<polygon points="${starPoints(cx, cy, outer, outer * 0.42)}" fill="${fill}" ${extra}/>`;
}

function rays(
  cx: number,
  cy: number,
  from: number,
  to: number,
  count: number,
  stroke: string,
  width: number,
  offset = 0,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = offset + (i * 2 * Math.PI) / count;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    out +=
      `<line x1="${round(cx + c * from)}" y1="${round(cy + s * from)}" ` +
      `x2="${round(cx + c * to)}" y2="${round(cy + s * to)}" stroke="${stroke}" ` +
      `stroke-width="${width}" stroke-linecap="round"/>`;
  }
  return out;
}

function calendarPage(c: EmblemColours, body: string): string {
  return (
    `<rect x="16" y="22" width="68" height="66" rx="10" fill="${c.fg}"/>` +
    `<path d="M16 32a10 10 0 0 1 10-10h48a10 10 0 0 1 10 10v8H16z" fill="${c.accent}"/>` +
    `<rect x="30" y="13" width="8" height="18" rx="4" fill="${c.deep}"/>` +
    `<rect x="62" y="13" width="8" height="18" rx="4" fill="${c.deep}"/>` +
    body
  );
}

const calendar: Draw = (c) => {
  let grid = '';
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      const x = 24 + col * 14;
      const y = 48 + row * 13;
      const hot = row === 1 && col === 2;
      grid += `<rect x="${x}" y="${y}" width="10" height="9" rx="2.5" fill="${hot ? c.accent : c.deep}" fill-opacity="${hot ? 1 : 0.3}"/>`;
    }
  }
  return calendarPage(c, grid);
};

const hijriCalendar: Draw = (c) =>
  calendarPage(
    c,
    crescent(47, 64, 16, { dx: 7, dy: -5, r: 13.5 }, c.deep) + star(63, 56, 7, c.accent),
  );

const appGrid: Draw = (c) => {
  let out = '';
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const hot = row === 1 && col === 1;
      out += `<rect x="${14 + col * 25}" y="${14 + row * 25}" width="22" height="22" rx="7" fill="${hot ? c.accent : c.fg}"/>`;
    }
  }
  return out;
};

const quranStand: Draw = (c) => {
  const lines = [44, 51, 58, 65]
    .map(
      (y) =>
        `<path d="M22 ${y} Q34 ${y - 2} 45 ${y + 2}M55 ${y + 2} Q66 ${y - 2} 78 ${y}" stroke="${c.deep}" stroke-opacity="0.35" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  return (
    `<path d="M24 92L72 66M76 92L28 66" stroke="${c.accent}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M50 38C42 31 28 29 14 32V72C28 69 42 71 50 78Z" fill="${c.fg}"/>` +
    `<path d="M50 38C58 31 72 29 86 32V72C72 69 58 71 50 78Z" fill="${c.fg}"/>` +
    `<path d="M50 38V78" stroke="${c.deep}" stroke-opacity="0.4" stroke-width="2"/>` +
    lines +
    sparkle(50, 16, 9, c.accent)
  );
};

const prayerBeads: Draw = (c) => {
  let beads = '';
  const count = 28;
  for (let i = 0; i < count; i++) {
    // Leave a gap at the bottom where the string gathers into the tassel.
    const a = Math.PI / 2 + 0.32 + (i * (2 * Math.PI - 0.64)) / (count - 1);
    beads += `<circle cx="${round(50 + 28 * Math.cos(a))}" cy="${round(42 + 28 * Math.sin(a))}" r="4.3" fill="${c.fg}"/>`;
  }
  return (
    `<circle cx="50" cy="42" r="28" stroke="${c.fg}" stroke-opacity="0.5" stroke-width="1.5" fill="none"/>` +
    beads +
    `<ellipse cx="50" cy="74" rx="5" ry="6.5" fill="${c.accent}"/>` +
    `<path d="M50 80V86" stroke="${c.accent}" stroke-width="3"/>` +
    `<path d="M50 84L41 97H59Z" fill="${c.accent}"/>`
  );
};

function mosqueShape(c: EmblemColours, withMinarets: boolean): string {
  const minaret = (x: number) =>
    `<rect x="${x}" y="42" width="8" height="46" fill="${c.fg}"/>` +
    `<path d="M${x - 1.5} 43L${x + 4} 30L${x + 9.5} 43Z" fill="${c.fg}"/>` +
    `<rect x="${x - 1.5}" y="52" width="11" height="3.5" rx="1" fill="${c.accent}"/>`;
  return (
    (withMinarets ? minaret(10) + minaret(82) : '') +
    `<rect x="22" y="62" width="56" height="26" fill="${c.fg}"/>` +
    `<path d="M28 63C28 44 46 40 50 28C54 40 72 44 72 63Z" fill="${c.fg}"/>` +
    `<path d="M50 28V20" stroke="${c.accent}" stroke-width="2.5"/>` +
    crescent(50, 15, 6, { dx: 2.6, dy: -1.5, r: 5 }, c.accent) +
    `<path d="M44 88V79a6 6 0 0 1 12 0V88Z" fill="${c.deep}"/>` +
    `<path d="M29 76V72a3.5 3.5 0 0 1 7 0V76Z M64 76V72a3.5 3.5 0 0 1 7 0V76Z" fill="${c.deep}"/>`
  );
}

const mosque: Draw = (c) => mosqueShape(c, true);

const government: Draw = (c) => {
  const columns = [24, 35.5, 47, 58.5, 70]
    .map((x) => `<rect x="${x}" y="44" width="6" height="30" rx="1" fill="${c.fg}"/>`)
    .join('');
  return (
    `<path d="M50 21V6" stroke="${c.fg}" stroke-width="2.5"/>` +
    `<path d="M50 6H66L62 10L66 14H50Z" fill="${c.accent}"/>` +
    `<polygon points="13,39 50,20 87,39" fill="${c.fg}"/>` +
    `<circle cx="50" cy="32" r="3" fill="${c.deep}" fill-opacity="0.5"/>` +
    `<rect x="17" y="38" width="66" height="6" fill="${c.fg}"/>` +
    columns +
    `<rect x="18" y="74" width="64" height="6" fill="${c.fg}"/>` +
    `<rect x="12" y="80" width="76" height="7" rx="1.5" fill="${c.accent}"/>`
  );
};

const fireworks: Draw = (c) =>
  rays(38, 40, 9, 25, 12, c.fg, 3.5) +
  `<circle cx="38" cy="40" r="4.5" fill="${c.accent}"/>` +
  rays(70, 66, 6, 17, 10, c.accent, 3, 0.3) +
  `<circle cx="70" cy="66" r="3.5" fill="${c.fg}"/>` +
  sparkle(76, 24, 8, c.accent) +
  sparkle(24, 78, 7, c.fg) +
  sparkle(88, 44, 4, c.fg);

const rings: Draw = (c) =>
  `<circle cx="39" cy="60" r="19" stroke="${c.fg}" stroke-width="7" fill="none"/>` +
  `<circle cx="61" cy="60" r="19" stroke="${c.accent}" stroke-width="7" fill="none"/>` +
  // the first ring passes over the second once, so the two read as linked
  `<path d="M55.5 42.3A19 19 0 0 1 58 42.2" stroke="${c.fg}" stroke-width="7" fill="none"/>` +
  `<polygon points="39,41 32,33 35,28 43,28 46,33" fill="${c.fg}"/>` +
  `<polygon points="39,41 32,33 46,33" fill="${c.deep}" fill-opacity="0.25"/>` +
  sparkle(72, 22, 8, c.accent) +
  sparkle(20, 26, 5, c.fg);

const sun: Draw = (c) =>
  rays(50, 50, 25, 37, 12, c.fg, 5.5) +
  `<circle cx="50" cy="50" r="18" fill="${c.accent}"/>` +
  `<circle cx="50" cy="50" r="18" stroke="${c.fg}" stroke-width="3" fill="none"/>` +
  sparkle(86, 16, 6, c.fg) +
  sparkle(14, 86, 5, c.fg);

const moonStars: Draw = (c) =>
  crescent(44, 52, 30, { dx: 15, dy: -9, r: 25 }, c.fg) +
  star(74, 30, 9, c.accent) +
  sparkle(82, 62, 6, c.fg) +
  sparkle(62, 82, 5, c.accent);

const zodiacWheel: Draw = (c) => {
  let dots = '';
  for (let i = 0; i < 12; i++) {
    const a = ((i + 0.5) * Math.PI) / 6;
    dots += `<circle cx="${round(50 + 33 * Math.cos(a))}" cy="${round(50 + 33 * Math.sin(a))}" r="2.6" fill="${c.accent}"/>`;
  }
  return (
    `<circle cx="50" cy="50" r="40" stroke="${c.fg}" stroke-width="4.5" fill="none"/>` +
    `<circle cx="50" cy="50" r="26" stroke="${c.fg}" stroke-width="3" fill="none"/>` +
    rays(50, 50, 26, 40, 12, c.fg, 2.5) +
    dots +
    star(50, 50, 15, c.accent)
  );
};

const bigStar: Draw = (c) =>
  star(50, 54, 38, c.accent, `stroke="${c.fg}" stroke-width="4" stroke-linejoin="round"`) +
  sparkle(84, 18, 7, c.fg) +
  sparkle(15, 24, 5, c.fg) +
  sparkle(86, 84, 4, c.fg);

const share: Draw = (c) =>
  `<path d="M30 50L70 27M30 50L70 73" stroke="${c.fg}" stroke-width="6"/>` +
  `<circle cx="30" cy="50" r="12" fill="${c.accent}"/>` +
  `<circle cx="70" cy="27" r="12" fill="${c.fg}"/>` +
  `<circle cx="70" cy="73" r="12" fill="${c.fg}"/>`;

const chariot: Draw = (c) => {
  const wheel = (x: number) =>
    `<circle cx="${x}" cy="76" r="12" fill="${c.deep}" stroke="${c.fg}" stroke-width="4"/>` +
    rays(x, 76, 0, 11, 8, c.fg, 2) +
    `<circle cx="${x}" cy="76" r="3" fill="${c.accent}"/>`;
  return (
    `<path d="M50 19V7" stroke="${c.fg}" stroke-width="2.5"/>` +
    `<path d="M50 7L63 10.5L50 14Z" fill="${c.accent}"/>` +
    `<polygon points="50,18 62,34 38,34" fill="${c.accent}"/>` +
    `<polygon points="36,34 64,34 71,47 29,47" fill="${c.fg}"/>` +
    `<polygon points="27,47 73,47 80,58 20,58" fill="${c.accent}"/>` +
    `<rect x="34" y="36.5" width="32" height="3" fill="${c.deep}" fill-opacity="0.35"/>` +
    `<rect x="16" y="58" width="68" height="10" rx="2" fill="${c.fg}"/>` +
    wheel(32) +
    wheel(68)
  );
};

const pilgrimFlag: Draw = (c) =>
  `<path d="M34 12V90" stroke="${c.fg}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M34 14C48 16 62 22 80 26C64 32 50 38 34 44Z" fill="#F39A3D"/>` +
  `<circle cx="34" cy="11" r="3.5" fill="${c.accent}"/>` +
  `<path d="M60 74H86L82 92H64Z" fill="${c.accent}"/>` +
  `<rect x="58" y="70" width="30" height="5" rx="2" fill="${c.fg}"/>` +
  `<path d="M73 70V50" stroke="${c.fg}" stroke-width="2.5"/>` +
  [
    [73, 48, 0],
    [66, 58, -50],
    [80, 58, 50],
    [67, 66, -70],
    [79, 66, 70],
  ]
    .map(
      ([x, y, a]) =>
        `<ellipse cx="${x}" cy="${y}" rx="4" ry="7" fill="${c.fg}" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join('');

function petals(
  cx: number,
  cy: number,
  distance: number,
  count: number,
  rx: number,
  ry: number,
  fill: string,
  offsetDeg = 0,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const deg = offsetDeg + (i * 360) / count;
    const a = (deg * Math.PI) / 180;
    const x = round(cx + distance * Math.sin(a));
    const y = round(cy - distance * Math.cos(a));
    out += `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" transform="rotate(${round(deg)} ${x} ${y})"/>`;
  }
  return out;
}

const fullMoonLotus: Draw = (c) => {
  const petal = (deg: number, fill: string) =>
    `<path d="M50 88C41 78 43 64 50 56C57 64 59 78 50 88Z" fill="${fill}" transform="rotate(${deg} 50 88)"/>`;
  return (
    `<circle cx="50" cy="36" r="24" fill="${c.fg}"/>` +
    `<circle cx="42" cy="30" r="4" fill="${c.deep}" fill-opacity="0.12"/>` +
    `<circle cx="58" cy="42" r="5.5" fill="${c.deep}" fill-opacity="0.12"/>` +
    `<circle cx="55" cy="26" r="2.5" fill="${c.deep}" fill-opacity="0.12"/>` +
    petal(-68, c.fg) +
    petal(68, c.fg) +
    petal(-36, c.accent) +
    petal(36, c.accent) +
    petal(0, c.fg) +
    `<path d="M22 90H78" stroke="${c.fg}" stroke-width="3" stroke-linecap="round"/>`
  );
};

const swing: Draw = (c) => {
  const leaves = [
    [18, 14, -30],
    [30, 8, 20],
    [46, 6, -20],
    [60, 6, 25],
    [76, 9, -25],
    [88, 16, 30],
  ]
    .map(
      ([x, y, a]) =>
        `<ellipse cx="${x}" cy="${y}" rx="5" ry="8" fill="#9DD07F" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join('');
  return (
    `<path d="M8 18C32 10 68 10 92 20" stroke="${c.fg}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    leaves +
    `<path d="M32 15V70M68 15V70" stroke="${c.fg}" stroke-width="3"/>` +
    [30, 44, 58]
      .map(
        (y) =>
          `<circle cx="32" cy="${y}" r="3" fill="${c.accent}"/><circle cx="68" cy="${y}" r="3" fill="${c.accent}"/>`,
      )
      .join('') +
    `<rect x="22" y="68" width="56" height="8" rx="3" fill="${c.accent}"/>` +
    `<path d="M26 86Q50 96 74 86" stroke="${c.fg}" stroke-opacity="0.5" stroke-width="3" fill="none" stroke-linecap="round"/>`
  );
};

const cobra: Draw = (c) =>
  `<ellipse cx="50" cy="82" rx="32" ry="10" stroke="${c.fg}" stroke-width="9" fill="none"/>` +
  `<path d="M74 76C82 64 64 60 56 52" stroke="${c.fg}" stroke-width="11" fill="none" stroke-linecap="round"/>` +
  `<ellipse cx="50" cy="40" rx="20" ry="19" fill="${c.fg}"/>` +
  `<path d="M42 42C42 36 48 36 50 40C52 36 58 36 58 42C58 47 52 47 50 44C48 47 42 47 42 42Z" stroke="${c.deep}" stroke-opacity="0.5" stroke-width="2" fill="none"/>` +
  `<path d="M50 24L50 14" stroke="${c.fg}" stroke-width="6"/>` +
  `<ellipse cx="50" cy="15" rx="8" ry="7" fill="${c.fg}"/>` +
  `<circle cx="46.5" cy="14" r="1.8" fill="${c.deep}"/><circle cx="53.5" cy="14" r="1.8" fill="${c.deep}"/>` +
  `<path d="M50 21V27L47.5 30M50 27L52.5 30" stroke="#E24C4C" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
  sparkle(84, 20, 5, c.accent);

const pookalam: Draw = (c) =>
  `<circle cx="50" cy="50" r="42" fill="${c.accent}"/>` +
  petals(50, 50, 33, 16, 4.5, 8, c.fg) +
  `<circle cx="50" cy="50" r="25" fill="#E4703F"/>` +
  petals(50, 50, 17, 12, 4, 7, '#FFE08A', 15) +
  `<circle cx="50" cy="50" r="10" fill="${c.fg}"/>` +
  `<circle cx="50" cy="50" r="4.5" fill="#C0392B"/>`;

const rakhi: Draw = (c) =>
  `<path d="M6 56C30 46 70 46 94 56" stroke="#E24C4C" stroke-width="4" fill="none" stroke-linecap="round"/>` +
  `<path d="M6 60C30 50 70 50 94 60" stroke="${c.accent}" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
  `<circle cx="8" cy="64" r="3.5" fill="${c.accent}"/><circle cx="92" cy="64" r="3.5" fill="${c.accent}"/>` +
  `<circle cx="22" cy="52" r="2.5" fill="${c.fg}"/><circle cx="78" cy="52" r="2.5" fill="${c.fg}"/>` +
  petals(50, 50, 15, 8, 7, 11, c.fg) +
  `<circle cx="50" cy="50" r="12" fill="${c.accent}"/>` +
  petals(50, 50, 7, 8, 2.2, 3.5, c.fg, 22.5) +
  `<circle cx="50" cy="50" r="4.5" fill="#E24C4C"/>`;

const fluteFeather: Draw = (c) => {
  const holes = [0.3, 0.42, 0.54, 0.66]
    .map((t) => {
      const x = 14 + (86 - 14) * t;
      const y = 82 + (58 - 82) * t;
      return `<circle cx="${round(x)}" cy="${round(y)}" r="1.8" fill="${c.deep}"/>`;
    })
    .join('');
  return (
    `<path d="M66 88C62 62 58 44 50 20" stroke="${c.fg}" stroke-width="2.5" fill="none"/>` +
    `<ellipse cx="52" cy="34" rx="14" ry="22" fill="#62B07F" transform="rotate(-14 52 34)"/>` +
    `<ellipse cx="52" cy="32" rx="9" ry="12" fill="#2D6DB5" transform="rotate(-14 52 32)"/>` +
    `<ellipse cx="52" cy="31" rx="5.5" ry="7.5" fill="#F2C14E" transform="rotate(-14 52 31)"/>` +
    `<ellipse cx="52" cy="30.5" rx="3" ry="4" fill="#1C3A73" transform="rotate(-14 52 30.5)"/>` +
    `<path d="M14 82L86 58" stroke="${c.accent}" stroke-width="8" stroke-linecap="round"/>` +
    holes +
    `<path d="M28 77.5L24 90M30 77L32 90" stroke="#E24C4C" stroke-width="2.5" stroke-linecap="round"/>`
  );
};

const elephantHead: Draw = (c) => {
  const ear = 'fill-opacity="0.85"';
  return (
    `<ellipse cx="25" cy="48" rx="17" ry="21" fill="${c.fg}" ${ear}/>` +
    `<ellipse cx="75" cy="48" rx="17" ry="21" fill="${c.fg}" ${ear}/>` +
    `<ellipse cx="25" cy="48" rx="10" ry="13" fill="${c.accent}" fill-opacity="0.55"/>` +
    `<ellipse cx="75" cy="48" rx="10" ry="13" fill="${c.accent}" fill-opacity="0.55"/>` +
    `<circle cx="50" cy="46" r="20" fill="${c.fg}"/>` +
    `<path d="M50 58C50 72 42 78 48 87C53 94 64 90 60 82" stroke="${c.fg}" stroke-width="11" fill="none" stroke-linecap="round"/>` +
    `<path d="M40 60Q36 68 39 72" stroke="${c.accent}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
    `<polygon points="35,33 38,14 44,22 50,10 56,22 62,14 65,33" fill="${c.accent}"/>` +
    `<circle cx="50" cy="19" r="2.5" fill="#E24C4C"/>` +
    `<path d="M50 36V42" stroke="#E24C4C" stroke-width="2.5" stroke-linecap="round"/>` +
    `<circle cx="42" cy="46" r="2.3" fill="${c.deep}"/><circle cx="58" cy="46" r="2.3" fill="${c.deep}"/>`
  );
};

const modaks: Draw = (c) => {
  const modak = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 -22C-3 -16 -16 -6 -15 4C-14 12 14 12 15 4C16 -6 3 -16 0 -22Z" fill="${c.fg}"/>` +
    `<path d="M0 -20V9M0 -20C-6 -10 -9 -2 -8 8M0 -20C6 -10 9 -2 8 8" stroke="${c.deep}" stroke-opacity="0.3" stroke-width="1.6" fill="none"/>` +
    `</g>`;
  return (
    `<ellipse cx="50" cy="78" rx="40" ry="10" fill="${c.accent}"/>` +
    `<ellipse cx="50" cy="76" rx="33" ry="6.5" fill="${c.deep}" fill-opacity="0.25"/>` +
    modak(30, 70, 0.9) +
    modak(70, 70, 0.9) +
    modak(50, 62, 1.15) +
    sparkle(82, 26, 6, c.accent) +
    sparkle(18, 30, 4, c.fg)
  );
};

const trident: Draw = (c) =>
  `<path d="M50 36V94" stroke="${c.fg}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M24 16C22 36 34 44 50 44C66 44 78 36 76 16" stroke="${c.fg}" stroke-width="6" fill="none"/>` +
  `<polygon points="24,6 29,18 19,18" fill="${c.fg}"/><polygon points="76,6 81,18 71,18" fill="${c.fg}"/>` +
  `<path d="M50 4L58 20L53 40H47L42 20Z" fill="${c.fg}"/>` +
  `<path d="M50 52C60 50 64 58 72 56C66 64 60 60 50 62C40 60 34 64 28 56C36 58 40 50 50 52Z" fill="${c.accent}"/>` +
  `<circle cx="50" cy="57" r="3" fill="#E24C4C"/>`;

const conch: Draw = (c) =>
  `<g transform="rotate(-35 50 52)">` +
  `<path d="M50 6C56 12 60 18 64 24C78 28 86 42 81 56C76 70 63 80 55 92C51 97 46 95 45 90C39 78 26 66 22 52C18 38 28 26 37 22C41 15 45 10 50 6Z" fill="${c.fg}"/>` +
  `<path d="M41 16C46 19 53 20 58 17M37 23C45 28 56 28 65 24M30 31C42 37 62 37 76 31" stroke="${c.deep}" stroke-opacity="0.35" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
  `<path d="M60 36C74 44 74 64 56 86C61 66 61 50 54 40Z" fill="${c.accent}" fill-opacity="0.75"/>` +
  [30, 44, 58, 72]
    .map(
      (x) =>
        `<circle cx="${x}" cy="${x === 30 || x === 72 ? 37 : 40}" r="2.6" fill="${c.deep}" fill-opacity="0.3"/>`,
    )
    .join('') +
  `</g>` +
  sparkle(84, 18, 6, c.accent) +
  sparkle(16, 80, 4, c.fg);

const garbaPot: Draw = (c) => {
  let holes = '';
  for (const [y, n, spread] of [
    [60, 5, 34],
    [70, 6, 44],
    [80, 5, 36],
  ] as const) {
    for (let i = 0; i < n; i++) {
      const x = 50 - spread / 2 + (spread * i) / (n - 1);
      holes += `<circle cx="${round(x)}" cy="${y}" r="2.3" fill="${c.accent}"/>`;
    }
  }
  return (
    `<path d="M16 22L42 62M84 22L58 62" stroke="${c.accent}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M32 50C16 62 22 90 50 91C78 90 84 62 68 50Z" fill="${c.fg}"/>` +
    `<rect x="37" y="42" width="26" height="10" rx="3" fill="${c.fg}"/>` +
    `<ellipse cx="50" cy="42" rx="15" ry="4" fill="${c.accent}"/>` +
    holes +
    `<path d="M50 40C43 33 46 24 50 14C54 24 57 33 50 40Z" fill="#F6A623"/>` +
    `<path d="M50 38C47 34 48 29 50 24C52 29 53 34 50 38Z" fill="#FFE7A3"/>`
  );
};

const bowArrow: Draw = (c) =>
  `<path d="M32 12C68 26 68 74 32 88" stroke="${c.fg}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  `<path d="M32 12V88" stroke="${c.fg}" stroke-width="1.8"/>` +
  `<path d="M14 50H80" stroke="${c.accent}" stroke-width="4" stroke-linecap="round"/>` +
  `<polygon points="92,50 78,42 78,58" fill="${c.accent}"/>` +
  `<path d="M14 50L7 42H15L21 50L15 58H7Z" fill="${c.fg}"/>` +
  `<rect x="57" y="44" width="6" height="12" rx="2" fill="#E24C4C"/>`;

const sieveMoon: Draw = (c) => {
  const clip = uid('sv');
  let mesh = '';
  for (let v = 16; v <= 84; v += 7) {
    mesh += `<path d="M${v} 20V96M10 ${v + 10}H90" stroke="${c.fg}" stroke-width="1.3" stroke-opacity="0.75"/>`;
  }
  return (
    `<circle cx="64" cy="30" r="19" fill="#FFF1C4"/>` +
    `<circle cx="64" cy="30" r="24" fill="#FFF1C4" fill-opacity="0.25"/>` +
    `<clipPath id="${clip}"><circle cx="44" cy="60" r="25"/></clipPath>` +
    `<circle cx="44" cy="60" r="25" fill="${c.deep}" fill-opacity="0.35"/>` +
    `<g clip-path="url(#${clip})">${mesh}</g>` +
    `<circle cx="44" cy="60" r="26" stroke="${c.accent}" stroke-width="5" fill="none"/>` +
    `<path d="M74 92C76 84 84 82 90 84C88 90 82 94 74 92Z" fill="${c.accent}"/>` +
    `<path d="M82 82C79 78 80 74 82 70C84 74 85 78 82 82Z" fill="#F6A623"/>`
  );
};

const coins: Draw = (c) => {
  const stack = (x: number, count: number) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      const y = 84 - i * 7;
      out +=
        `<rect x="${x - 13}" y="${y - 3}" width="26" height="6" fill="${c.accent}"/>` +
        `<ellipse cx="${x}" cy="${y + 3}" rx="13" ry="4.5" fill="${c.accent}"/>` +
        `<ellipse cx="${x}" cy="${y - 3}" rx="13" ry="4.5" fill="#F6D889" stroke="${c.deep}" stroke-opacity="0.25" stroke-width="1"/>`;
    }
    return out;
  };
  return (
    stack(26, 4) +
    stack(74, 5) +
    stack(50, 7) +
    `<circle cx="50" cy="28" r="11" fill="#F6D889" stroke="${c.accent}" stroke-width="3"/>` +
    `<path d="M46 24H55M46 28H55M49 24C55 24 55 32 49 32L55 36" stroke="${c.deep}" stroke-width="1.6" fill="none" stroke-opacity="0.6"/>` +
    sparkle(80, 18, 6, c.fg) +
    sparkle(20, 40, 5, c.fg)
  );
};

const diya: Draw = (c) => {
  const glow = uid('gl');
  return (
    `<radialGradient id="${glow}"><stop offset="0" stop-color="#FFE7A3" stop-opacity="0.8"/><stop offset="1" stop-color="#FFE7A3" stop-opacity="0"/></radialGradient>` +
    `<circle cx="50" cy="40" r="30" fill="url(#${glow})"/>` +
    `<path d="M50 58C38 46 44 32 50 16C56 32 62 46 50 58Z" fill="#F6A623"/>` +
    `<path d="M50 56C45 50 46 42 50 32C54 42 55 50 50 56Z" fill="#FFE7A3"/>` +
    `<path d="M14 60C18 82 82 82 88 60C78 66 64 64 56 60H44C34 64 22 64 14 60Z" fill="${c.fg}"/>` +
    `<path d="M86 61L96 56L90 64Z" fill="${c.fg}"/>` +
    `<path d="M24 70Q50 78 78 70" stroke="${c.accent}" stroke-width="3" fill="none"/>` +
    [32, 44, 56, 68]
      .map(
        (x) =>
          `<circle cx="${x}" cy="${x === 32 || x === 68 ? 66 : 68}" r="2" fill="${c.accent}"/>`,
      )
      .join('')
  );
};

const aartiThali: Draw = (c) =>
  `<ellipse cx="50" cy="66" rx="42" ry="16" fill="${c.accent}"/>` +
  `<ellipse cx="50" cy="64" rx="35" ry="12" fill="${c.fg}"/>` +
  `<path d="M24 62C26 70 46 70 48 62C44 64 28 64 24 62Z" fill="${c.accent}"/>` +
  `<path d="M36 60C31 55 33 48 36 42C39 48 41 55 36 60Z" fill="#F6A623"/>` +
  `<ellipse cx="64" cy="62" rx="9" ry="4" fill="#C8323A"/>` +
  `<ellipse cx="64" cy="60.5" rx="6" ry="2" fill="#E8575E"/>` +
  [
    [52, 70],
    [56, 68],
    [74, 68],
    [46, 69],
    [70, 71],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.6" ry="1" fill="${c.accent}"/>`)
    .join('') +
  petals(76, 30, 6, 6, 3.5, 5, c.fg) +
  `<circle cx="76" cy="30" r="3" fill="${c.accent}"/>` +
  sparkle(22, 28, 6, c.fg);

const risingSun: Draw = (c) => {
  const clip = uid('rs');
  return (
    rays(50, 62, 30, 42, 9, c.fg, 4, Math.PI) +
    `<clipPath id="${clip}"><rect x="0" y="0" width="100" height="62"/></clipPath>` +
    `<circle cx="50" cy="62" r="24" fill="${c.accent}" clip-path="url(#${clip})"/>` +
    [68, 78, 88]
      .map(
        (y, i) =>
          `<path d="M${14 + i * 6} ${y}Q${24 + i * 6} ${y - 5} ${34 + i * 6} ${y}T${54 + i * 6} ${y}T${74 + i * 6} ${y}" stroke="${c.fg}" stroke-width="4" fill="none" stroke-linecap="round" stroke-opacity="${1 - i * 0.25}"/>`,
      )
      .join('')
  );
};

const balloons: Draw = (c) => {
  const balloon = (x: number, y: number, fill: string) =>
    `<ellipse cx="${x}" cy="${y}" rx="13" ry="16" fill="${fill}"/>` +
    `<ellipse cx="${x - 5}" cy="${y - 6}" rx="3" ry="5" fill="#fff" fill-opacity="0.45"/>` +
    `<polygon points="${x},${y + 15} ${x - 3},${y + 20} ${x + 3},${y + 20}" fill="${fill}"/>`;
  return (
    `<path d="M30 52C34 66 44 76 50 92M70 48C66 64 56 76 50 92M50 42C48 60 52 76 50 92" stroke="${c.fg}" stroke-width="1.6" fill="none"/>` +
    balloon(30, 34, '#F08A8A') +
    balloon(70, 30, c.accent) +
    balloon(50, 24, c.fg)
  );
};

const christmasTree: Draw = (c) =>
  `<rect x="44" y="80" width="12" height="12" rx="2" fill="#8A5A3C"/>` +
  `<polygon points="50,40 16,82 84,82" fill="#4E9A5E"/>` +
  `<polygon points="50,26 22,64 78,64" fill="#5DAE6C"/>` +
  `<polygon points="50,14 28,46 72,46" fill="#6CC07B"/>` +
  `<path d="M30 58Q50 66 70 56M24 76Q50 84 78 74" stroke="${c.fg}" stroke-width="2" fill="none" stroke-opacity="0.8"/>` +
  [
    [40, 42, c.fg],
    [58, 52, c.accent],
    [36, 68, c.accent],
    [62, 72, c.fg],
    [48, 60, '#E24C4C'],
    [70, 80, '#E24C4C'],
    [30, 80, c.fg],
  ]
    .map(([x, y, f]) => `<circle cx="${x}" cy="${y}" r="3.2" fill="${f}"/>`)
    .join('') +
  star(50, 12, 9, c.accent);

const crescentSheep: Draw = (c) =>
  crescent(30, 26, 15, { dx: 7, dy: -4, r: 12.5 }, c.accent) +
  star(48, 18, 5.5, c.accent) +
  [
    [64, 66, 5, 20],
    [44, 66, 5, 20],
    [54, 66, 4, 22],
    [72, 64, 4, 20],
  ]
    .map(
      ([x, y, w, h]) =>
        `<rect x="${x! - w! / 2}" y="${y}" width="${w}" height="${h}" rx="2" fill="${c.deep}"/>`,
    )
    .join('') +
  [
    [42, 62, 11],
    [52, 56, 12],
    [64, 58, 11],
    [58, 68, 11],
    [46, 70, 10],
    [34, 66, 8],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.fg}"/>`)
    .join('') +
  `<ellipse cx="78" cy="56" rx="8" ry="10" fill="${c.deep}" transform="rotate(20 78 56)"/>` +
  `<ellipse cx="72" cy="48" rx="5" ry="2.5" fill="${c.deep}" transform="rotate(-30 72 48)"/>` +
  `<circle cx="80" cy="54" r="1.6" fill="${c.fg}"/>`;

const newMoonDomes: Draw = (c) =>
  crescent(60, 30, 18, { dx: 9, dy: -6, r: 16 }, c.accent) +
  sparkle(26, 22, 6, c.fg) +
  sparkle(38, 40, 4, c.fg) +
  sparkle(86, 50, 4, c.fg) +
  `<rect x="12" y="52" width="7" height="36" fill="${c.fg}"/><polygon points="10.5,53 15.5,42 20.5,53" fill="${c.fg}"/>` +
  `<rect x="81" y="52" width="7" height="36" fill="${c.fg}"/><polygon points="79.5,53 84.5,42 89.5,53" fill="${c.fg}"/>` +
  `<path d="M20 88V74C20 66 30 64 30 58C30 64 40 66 40 74V88Z" fill="${c.fg}"/>` +
  `<path d="M60 88V74C60 66 70 64 70 58C70 64 80 66 80 74V88Z" fill="${c.fg}"/>` +
  `<path d="M34 88V70C34 56 50 54 50 44C50 54 66 56 66 70V88Z" fill="${c.fg}"/>` +
  `<path d="M46 88V80a4 4 0 0 1 8 0V88Z" fill="${c.deep}"/>` +
  `<path d="M8 88H92" stroke="${c.fg}" stroke-width="3" stroke-linecap="round"/>`;

const spectacles: Draw = (c) =>
  `<circle cx="30" cy="54" r="17" fill="${c.fg}" fill-opacity="0.18" stroke="${c.fg}" stroke-width="5"/>` +
  `<circle cx="70" cy="54" r="17" fill="${c.fg}" fill-opacity="0.18" stroke="${c.fg}" stroke-width="5"/>` +
  `<path d="M47 52Q50 45 53 52" stroke="${c.fg}" stroke-width="4" fill="none"/>` +
  `<path d="M13 50L4 40M87 50L96 40" stroke="${c.fg}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M22 46Q26 42 31 42M62 46Q66 42 71 42" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-opacity="0.8"/>` +
  rays(50, 82, 0, 9, 8, c.accent, 1.8) +
  `<circle cx="50" cy="82" r="9" stroke="${c.accent}" stroke-width="2.2" fill="none"/>`;

const greenDome: Draw = (c) =>
  `<rect x="80" y="26" width="8" height="60" fill="${c.fg}"/>` +
  `<polygon points="78,27 84,12 90,27" fill="#3E9B61"/>` +
  `<rect x="78" y="44" width="12" height="3.5" rx="1" fill="${c.accent}"/>` +
  `<rect x="12" y="66" width="72" height="22" fill="${c.fg}"/>` +
  `<rect x="28" y="56" width="44" height="11" fill="${c.fg}"/>` +
  `<path d="M27 57C27 36 46 30 50 20C54 30 73 36 73 57Z" fill="#3E9B61"/>` +
  `<path d="M36 50C36 40 44 36 48 30" stroke="#fff" stroke-opacity="0.35" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  `<path d="M50 20V12" stroke="${c.accent}" stroke-width="2.5"/>` +
  crescent(50, 8, 5.5, { dx: 2.4, dy: -1.4, r: 4.6 }, c.accent) +
  [22, 38, 54, 70]
    .map((x) => `<path d="M${x} 88V80a4 4 0 0 1 8 0V88Z" fill="${c.deep}" fill-opacity="0.7"/>`)
    .join('');

const karnatakaFlag: Draw = () =>
  `<path d="M24 10V92" stroke="#FFF8EC" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="24" cy="9" r="4" fill="#F2C14E"/>` +
  `<path d="M24 16C42 10 58 24 84 16V38C58 46 42 32 24 38Z" fill="#F4C430"/>` +
  `<path d="M24 38C42 32 58 46 84 38V60C58 68 42 54 24 60Z" fill="#D7352F"/>`;

const tambura: Draw = (c) =>
  `<path d="M56 60L24 12" stroke="${c.fg}" stroke-width="9" stroke-linecap="round"/>` +
  [
    [30, 18],
    [34, 24],
    [38, 30],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x! - 7}" y="${y! - 2}" width="6" height="4" rx="1.5" fill="${c.accent}"/>`,
    )
    .join('') +
  `<circle cx="64" cy="72" r="20" fill="${c.accent}"/>` +
  `<circle cx="64" cy="72" r="13" fill="${c.fg}"/>` +
  `<path d="M25 13L62 70M23 15L60 71M27 12L64 69" stroke="${c.deep}" stroke-width="0.9" stroke-opacity="0.6"/>` +
  `<rect x="56" y="72" width="14" height="3" rx="1" fill="${c.deep}" transform="rotate(-33 63 73)"/>` +
  `<path d="M80 20v16a4 4 0 1 1-2-3.5V24l10-3v12a4 4 0 1 1-2-3.5v-8z" fill="${c.fg}"/>`;

/** A clock face under a crescent and star: the times of the five prayers. */
const prayerClock: Draw = (c) =>
  crescent(50, 14, 9, { dx: 4, dy: -2.5, r: 7.5 }, c.accent) +
  `<circle cx="58" cy="10" r="1.8" fill="${c.accent}"/>` +
  `<circle cx="50" cy="60" r="31" fill="${c.fg}"/>` +
  `<circle cx="50" cy="60" r="25" fill="${c.deep}" fill-opacity="0.25"/>` +
  rays(50, 60, 12, 22, 4, c.accent, 2.5) +
  `<path d="M50 60V42" stroke="${c.accent}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M50 60L63 68" stroke="${c.accent}" stroke-width="3.5" stroke-linecap="round"/>` +
  `<circle cx="50" cy="60" r="3.5" fill="${c.accent}"/>`;

export const emblems = {
  calendar,
  prayerClock,
  hijriCalendar,
  appGrid,
  quranStand,
  prayerBeads,
  mosque,
  government,
  fireworks,
  rings,
  sun,
  moonStars,
  zodiacWheel,
  star: bigStar,
  share,
  chariot,
  pilgrimFlag,
  fullMoonLotus,
  swing,
  cobra,
  pookalam,
  rakhi,
  fluteFeather,
  elephantHead,
  modaks,
  trident,
  conch,
  garbaPot,
  bowArrow,
  sieveMoon,
  coins,
  diya,
  aartiThali,
  risingSun,
  balloons,
  christmasTree,
  crescentSheep,
  newMoonDomes,
  spectacles,
  greenDome,
  karnatakaFlag,
  tambura,
  ...holidayEmblems,
  ...festivalEmblems,
} satisfies Record<string, Draw>;

export type EmblemId = keyof typeof emblems;

export function emblem(id: EmblemId, colours: EmblemColours): string {
  return emblems[id](colours);
}
