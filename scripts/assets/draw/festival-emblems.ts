// Emblems of the festivals of January to April and of the year's further full moons, in the
// 100 × 100 box and the colours of the other emblems.

import type { EmblemColours } from './emblems';

/**
 * Builds each picture as a bare run of SVG shapes with no svg element round it, so whoever uses it
 * has to place and scale it. A Draw function depends on nothing but the colours it is given: fg
 * mostly fills the main body, accent picks out details, and deep is laid over the body as
 * half-transparent lines. Shapes are painted in string order, so a later piece covers an earlier
 * one and the joined parts can't be reordered freely. No shape carries an id, so several emblems
 * can share one document without clashing. The table at the end gathers the functions under their
 * names.
 */
type Draw = (c: EmblemColours) => string;

/**
 * A fixed colour rather than one from EmblemColours, so fire keeps the same orange whatever
 * colours an emblem is drawn in. Besides the outer shape in flame(), the small lamp flame in
 * nishanSahib uses it, so a change here shows in bonfire, pyre and that lamp together.
 */
const FLAME = '#F6A623';
/**
 * The bright core inside flame(). It has to stay clearly lighter than FLAME, because the two
 * shapes have no outline and only the difference in colour separates them.
 */
const FLAME_LIGHT = '#FFE7A3';

/**
 * Draws the outer shape as two mirrored curves, from the base point (x, y) up the left side to the
 * tip at y - height and back down the right. The lighter core follows it in the string, since the
 * outer shape would hide it if painted last. For flame(50, 70, 54) the outer tip is at y 16, and
 * the core runs from 68 up to 34.9. Both shapes close to a point at the foot, so bonfire and pyre
 * paint their wood after the flames to overlap it.
 */
function flame(x: number, y: number, height: number): string {
  // This is how far the lower control points sit from the centre line, not the width of the flame.
  // A curve stays inside its control points: at height 54, w is 22.68, but each side bulges only
  // about 12.4 units, so the flame is some 25 wide. Because w follows the height, a flame keeps
  // its proportions at any size.
  const w = height * 0.42;
  return (
    `<path d="M${x} ${y}C${x - w} ${y - height * 0.35} ${x - w * 0.4} ${y - height * 0.7} ${x} ${y - height}` +
    `C${x + w * 0.4} ${y - height * 0.7} ${x + w} ${y - height * 0.35} ${x} ${y}Z" fill="${FLAME}"/>` +
    `<path d="M${x} ${y - 2}C${x - w * 0.5} ${y - height * 0.3} ${x - w * 0.2} ${y - height * 0.5} ${x} ${y - height * 0.65}` +
    `C${x + w * 0.2} ${y - height * 0.5} ${x + w * 0.5} ${y - height * 0.3} ${x} ${y - 2}Z" fill="${FLAME_LIGHT}"/>`
  );
}

/** Lohri: the bonfire of logs. */
const bonfire: Draw = (c) =>
  flame(50, 70, 54) +
  flame(34, 72, 30) +
  flame(66, 72, 30) +
  `<rect x="18" y="70" width="64" height="9" rx="4.5" fill="${c.fg}" transform="rotate(-14 50 75)"/>` +
  `<rect x="18" y="70" width="64" height="9" rx="4.5" fill="${c.fg}" transform="rotate(14 50 75)"/>` +
  `<circle cx="22" cy="82" r="3" fill="${c.accent}"/><circle cx="78" cy="82" r="3" fill="${c.accent}"/>`;

/** Makar Sankranti: a kite on its string. */
const kite: Draw = (c) =>
  `<polygon points="50,8 78,38 50,72 22,38" fill="${c.fg}"/>` +
  `<polygon points="50,8 78,38 50,38" fill="${c.accent}"/>` +
  `<polygon points="22,38 50,72 50,38" fill="${c.accent}"/>` +
  `<path d="M50 8V72M22 38H78" stroke="${c.deep}" stroke-opacity="0.45" stroke-width="2"/>` +
  `<path d="M50 72C44 80 56 84 50 92" stroke="${c.fg}" stroke-width="2.5" fill="none"/>` +
  `<path d="M50 72Q70 84 90 80" stroke="${c.fg}" stroke-width="1.5" stroke-dasharray="3 2" fill="none"/>` +
  `<polygon points="46,80 42,76 41,82" fill="${c.accent}"/><polygon points="54,86 58,82 59,88" fill="${c.accent}"/>`;

/** Pongal: the pot of rice boiling over, sugarcane beside it. */
const pongalPot: Draw = (c) =>
  `<path d="M86 92L70 10" stroke="${c.accent}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M72 26l6-2M75 44l6-2M79 62l6-2" stroke="${c.deep}" stroke-opacity="0.5" stroke-width="2"/>` +
  `<path d="M70 12C60 6 56 14 50 10C58 20 66 16 70 12Z" fill="${c.accent}"/>` +
  `<path d="M20 52C16 70 24 90 44 92C64 90 72 70 68 52Z" fill="${c.fg}"/>` +
  `<rect x="22" y="44" width="44" height="9" rx="4.5" fill="${c.fg}"/>` +
  `<path d="M22 44C22 34 30 30 36 34C38 26 50 26 52 34C58 30 66 34 66 44Z" fill="#FFFFFF"/>` +
  `<path d="M28 44C26 50 30 54 32 50M58 44C60 50 56 54 54 50" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  `<path d="M24 68H64" stroke="${c.accent}" stroke-width="3"/>` +
  `<circle cx="44" cy="78" r="4" fill="${c.accent}"/>`;

/** Vasant Panchami: Saraswati's veena, with the spring's mustard flowers. */
const veena: Draw = (c) =>
  `<g transform="rotate(-30 50 50)">` +
  `<rect x="14" y="46" width="72" height="7" rx="3.5" fill="${c.fg}"/>` +
  `<circle cx="78" cy="52" r="14" fill="${c.fg}"/>` +
  `<circle cx="78" cy="52" r="6" fill="${c.accent}"/>` +
  `<circle cx="26" cy="60" r="10" fill="${c.fg}"/>` +
  `<path d="M14 49H88M14 51H88" stroke="${c.deep}" stroke-opacity="0.6" stroke-width="0.8"/>` +
  `<path d="M10 44C10 40 16 40 16 46" stroke="${c.fg}" stroke-width="3" fill="none"/>` +
  `</g>` +
  [
    [20, 20],
    [30, 12],
    [84, 80],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="5" fill="${c.accent}"/><circle cx="${x}" cy="${y}" r="2" fill="${c.fg}"/>`,
    )
    .join('');

/** Maha Shivaratri: the lingam with the crescent and the night's three lines of ash. */
const lingam: Draw = (c) =>
  `<path d="M36 64V40a14 14 0 0 1 28 0V64Z" fill="${c.fg}"/>` +
  `<path d="M42 40H58M41 45H59M42 50H58" stroke="${c.deep}" stroke-opacity="0.45" stroke-width="2.2" stroke-linecap="round"/>` +
  `<circle cx="50" cy="56" r="3" fill="#E24C4C"/>` +
  `<path d="M14 66H76C86 66 92 70 94 74H76C72 80 62 84 50 84C38 84 26 80 22 74H14Z" fill="${c.fg}"/>` +
  `<path d="M22 74C30 78 70 78 76 74" stroke="${c.accent}" stroke-width="3" fill="none"/>` +
  `<path d="M70 12a12 12 0 1 0 12 16a9 9 0 1 1-12-16Z" fill="${c.accent}"/>` +
  `<rect x="28" y="86" width="44" height="6" rx="3" fill="${c.accent}"/>`;

/** Holika Dahan: the fire on its stack of wood, under the full moon. */
const pyre: Draw = (c) =>
  `<circle cx="78" cy="20" r="10" fill="${c.fg}"/>` +
  flame(46, 66, 56) +
  `<polygon points="14,88 46,60 78,88" fill="${c.fg}"/>` +
  `<path d="M22 82L70 82M30 74L62 74M38 67L54 67" stroke="${c.deep}" stroke-opacity="0.45" stroke-width="2.5"/>` +
  `<path d="M46 60V92" stroke="${c.accent}" stroke-width="4" stroke-linecap="round"/>`;

/** Holi: splashes of colour round a pichkari. */
const colourSplash: Draw = (c) =>
  `<circle cx="32" cy="36" r="20" fill="#E2447A"/>` +
  `<circle cx="66" cy="32" r="16" fill="#F6C445"/>` +
  `<circle cx="58" cy="64" r="20" fill="#3FA8D8"/>` +
  `<circle cx="30" cy="70" r="13" fill="#5DBB63"/>` +
  [
    [14, 20, 4, '#E2447A'],
    [86, 18, 4, '#F6C445'],
    [86, 78, 5, '#3FA8D8'],
    [14, 88, 4, '#5DBB63'],
  ]
    .map(([x, y, r, fill]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`)
    .join('') +
  `<g transform="rotate(-35 50 50)"><rect x="30" y="45" width="40" height="11" rx="3" fill="${c.fg}"/>` +
  `<rect x="70" y="48" width="16" height="5" rx="2" fill="${c.fg}"/>` +
  `<rect x="20" y="47" width="10" height="7" rx="2" fill="${c.accent}"/></g>`;

/** Ugadi and Gudi Padwa: the gudi, cloth and an upturned pot on a pole, with mango leaves. */
const gudi: Draw = (c) =>
  `<path d="M50 22V94" stroke="${c.fg}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M38 8H62C62 18 56 22 50 22C44 22 38 18 38 8Z" fill="${c.accent}"/>` +
  `<rect x="36" y="6" width="28" height="4" rx="2" fill="${c.fg}"/>` +
  `<path d="M50 24C60 30 70 48 66 64C58 56 52 58 50 60C48 58 42 56 34 64C30 48 40 30 50 24Z" fill="${c.fg}"/>` +
  `<path d="M50 26V58" stroke="${c.deep}" stroke-opacity="0.3" stroke-width="1.5"/>` +
  `<path d="M40 24C32 24 26 30 24 36C32 36 38 32 40 24ZM60 24C68 24 74 30 76 36C68 36 62 32 60 24Z" fill="#5DBB63"/>` +
  `<circle cx="50" cy="24" r="3" fill="#E24C4C"/>`;

/** Hanuman Jayanti: the gada, his mace. */
const mace: Draw = (c) =>
  `<g transform="rotate(30 50 50)">` +
  `<path d="M50 50V94" stroke="${c.fg}" stroke-width="7" stroke-linecap="round"/>` +
  `<rect x="44" y="82" width="12" height="6" rx="2" fill="${c.accent}"/>` +
  `<circle cx="50" cy="34" r="22" fill="${c.fg}"/>` +
  `<path d="M28 34H72M50 12V56M34 18L66 50M66 18L34 50" stroke="${c.deep}" stroke-opacity="0.25" stroke-width="2"/>` +
  `<circle cx="50" cy="34" r="7" fill="${c.accent}"/>` +
  `<path d="M46 12L50 4L54 12Z" fill="${c.accent}"/>` +
  `</g>`;

/** Buddha Purnima: the heart-shaped leaf of the Bodhi tree under the full moon. */
const bodhiLeaf: Draw = (c) =>
  `<circle cx="74" cy="22" r="12" fill="${c.accent}"/>` +
  `<path d="M46 92C46 84 44 80 40 76C20 64 10 46 18 32C26 20 40 22 46 30C52 22 66 20 72 32C80 46 70 66 50 76C48 80 47 86 48 92Z" fill="${c.fg}"/>` +
  `<path d="M46 30C46 46 46 62 47 80" stroke="${c.deep}" stroke-opacity="0.35" stroke-width="2" fill="none"/>` +
  `<path d="M46 42L30 34M46 52L26 46M47 62L32 60M46 42L62 34M46 52L66 46M47 62L60 60" stroke="${c.deep}" stroke-opacity="0.3" stroke-width="1.5"/>`;

/** Guru Nanak Jayanti: the Nishan Sahib, the saffron flag on its pole, with the lamp of the night. */
const nishanSahib: Draw = (c) =>
  `<path d="M40 10V92" stroke="${c.fg}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M40 6L44 12H36Z" fill="${c.accent}"/>` +
  `<path d="M42 14L86 30L42 46Z" fill="${c.accent}"/>` +
  `<circle cx="56" cy="30" r="5" stroke="${c.fg}" stroke-width="2" fill="none"/>` +
  `<rect x="28" y="86" width="24" height="6" rx="3" fill="${c.fg}"/>` +
  `<path d="M62 82C62 90 82 90 82 82Z" fill="${c.fg}"/>` +
  `<path d="M72 80C68 76 70 70 72 64C74 70 76 76 72 80Z" fill="${FLAME}"/>`;

/**
 * With satisfies, each entry is checked to be a Draw while the object keeps its exact keys, so
 * keyof typeof festivalEmblems is the union 'bonfire' | 'kite' and so on. Annotating the constant
 * as Record<string, Draw> instead would widen the keys to string, and a misspelt name would then
 * compile. The shorthand entries make each function's name its key, so renaming a function also
 * renames the emblem for code that looks it up.
 */
export const festivalEmblems = {
  bonfire,
  kite,
  pongalPot,
  veena,
  lingam,
  pyre,
  colourSplash,
  gudi,
  mace,
  bodhiLeaf,
  nishanSahib,
} satisfies Record<string, Draw>;
