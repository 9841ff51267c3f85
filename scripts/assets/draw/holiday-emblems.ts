// Emblems of Pakistan's public holidays, in the 100 × 100 box and colours of `emblems.ts`.

import { starPoints } from '../svg';
import { crescent } from './emblems';

interface Colours {
  fg: string;
  accent: string;
  deep: string;
}

const PAKISTAN_GREEN = '#01411C';

function flagStar(cx: number, cy: number, r: number, fill: string, turn = -18): string {
  return `<polygon points="${starPoints(cx, cy, r, r * 0.42)}" fill="${fill}" transform="rotate(${turn} ${cx} ${cy})"/>`;
}

/** A cut-out crescent made of two circles: the ground colour shows through the cut. */
function cutCrescent(
  cx: number,
  cy: number,
  r: number,
  cut: number,
  dx: number,
  dy: number,
  fill: string,
  ground: string,
): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<circle cx="${cx + dx}" cy="${cy + dy}" r="${cut}" fill="${ground}"/>`
  );
}

/** Pakistan Day and Independence Day: the flag on its staff. */
const pakistanFlag = (c: Colours) =>
  `<path d="M14 8V92" stroke="${c.fg}" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="14" cy="7" r="4" fill="${c.accent}"/>` +
  `<rect x="16" y="16" width="18" height="48" fill="#FFFFFF"/>` +
  `<rect x="34" y="16" width="56" height="48" fill="${PAKISTAN_GREEN}"/>` +
  cutCrescent(62, 40, 15, 12.5, 5, -4.5, '#FFFFFF', PAKISTAN_GREEN) +
  flagStar(70, 31, 5.5, '#FFFFFF');

/** Kashmir Solidarity Day: a leaf of the chinar tree. */
const chinarLeaf = (c: Colours) =>
  `<path d="M50 12L57 30L72 20L69 38L88 36L76 50L90 60L70 62L74 80L57 70L52 88L48 88L43 70L26 80L30 62L10 60L24 50L12 36L31 38L28 20L43 30Z" fill="${c.fg}"/>` +
  `<path d="M50 86V30M50 58L30 42M50 58L70 42M50 70L32 68M50 70L68 68" stroke="${c.deep}" stroke-width="2.2" stroke-linecap="round" fill="none"/>` +
  `<path d="M50 86V96" stroke="${c.fg}" stroke-width="3.5" stroke-linecap="round"/>`;

/** Youm-e-Takbeer: the Chagai hills under a bright sky. */
const chagaiHills = (c: Colours) =>
  `<circle cx="50" cy="40" r="16" fill="${c.accent}"/>` +
  [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      const a = (i * Math.PI) / 4;
      const [x1, y1] = [50 + Math.cos(a) * 21, 40 + Math.sin(a) * 21];
      const [x2, y2] = [50 + Math.cos(a) * 29, 40 + Math.sin(a) * 29];
      return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${c.accent}" stroke-width="3.5" stroke-linecap="round"/>`;
    })
    .join('') +
  `<path d="M6 88L30 52L42 66L58 42L94 88Z" fill="${c.fg}"/>` +
  `<path d="M58 42L50 60L58 56L62 70L66 56Z" fill="${c.deep}" fill-opacity="0.5"/>`;

/** Iqbal Day: an open book of poems and a quill. */
const bookQuill = (c: Colours) =>
  `<path d="M10 34Q30 26 50 36Q70 26 90 34V82Q70 74 50 84Q30 74 10 82Z" fill="${c.fg}"/>` +
  `<path d="M50 36V84" stroke="${c.deep}" stroke-width="2"/>` +
  [46, 56, 66]
    .map(
      (y) =>
        `<path d="M18 ${y}Q30 ${y - 4} 43 ${y}M57 ${y}Q70 ${y - 4} 82 ${y}" stroke="${c.deep}" stroke-width="2" fill="none" stroke-opacity="0.55"/>`,
    )
    .join('') +
  `<path d="M84 8C70 14 60 30 58 50L62 50C66 32 76 18 84 8Z" fill="${c.accent}"/>` +
  `<path d="M58 50L56 58" stroke="${c.accent}" stroke-width="2.5" stroke-linecap="round"/>`;

/** Quaid-e-Azam Day: the karakul cap the Quaid wore. */
const karakulCap = (c: Colours) =>
  `<path d="M14 44Q50 30 86 44L80 80Q50 88 20 80Z" fill="${c.fg}"/>` +
  `<path d="M14 44Q50 54 86 44" stroke="${c.deep}" stroke-width="3" fill="none"/>` +
  [
    [28, 62],
    [40, 66],
    [52, 67],
    [64, 66],
    [74, 62],
    [34, 74],
    [48, 77],
    [62, 75],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x! - 4} ${y}q4 -5 8 0" stroke="${c.deep}" stroke-width="2" fill="none" stroke-opacity="0.6"/>`,
    )
    .join('') +
  flagStar(50, 18, 7, c.accent, 0);

/** Eid al-Fitr: the new moon of Shawwal with a star. */
const eidMoon = (c: Colours) =>
  crescent(46, 52, 34, { dx: 14, dy: -10, r: 29 }, c.fg) +
  flagStar(72, 62, 11, c.accent, 0) +
  flagStar(80, 22, 5, c.fg, 0);

export const holidayEmblems = {
  pakistanFlag,
  chinarLeaf,
  chagaiHills,
  bookQuill,
  karakulCap,
  eidMoon,
};
