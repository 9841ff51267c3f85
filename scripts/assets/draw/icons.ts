// Round occasion icons for the festival and holiday lists, and the two sets of zodiac pictures.

import type { OccasionIcon } from '../content/occasion-icons';
import type { Element, Sign } from '../content/zodiac';
import { mix, svgDoc, text } from '../svg';
import { fitSize } from '../text';
import { fonts, palette, type Hue } from '../theme';
import { emblemColours, groundGradient } from './colours';
import { emblem } from './emblems';

export function occasionIconSvg(icon: OccasionIcon): string {
  const body =
    `<circle cx="64" cy="64" r="63" fill="url(#ground)"/>` +
    `<circle cx="64" cy="64" r="58" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="2" fill="none"/>` +
    `<g transform="translate(23 23) scale(0.82)">${emblem(icon.emblem, emblemColours(icon.hue))}</g>`;
  return svgDoc(128, 128, body, groundGradient('ground', icon.hue));
}

const elementHue: Record<Element, Hue> = {
  fire: 'terracotta',
  earth: 'sage',
  air: 'indigo',
  water: 'sea',
};

/** Daily and yearly pickers: a round medallion in the colour of the sign's element. */
export async function zodiacMedallionSvg(sign: Sign): Promise<string> {
  const hue = elementHue[sign.element];
  const nameSize = await fitSize(sign.name, fonts.latin, 22, 106, 'bold');
  const body =
    `<circle cx="100" cy="100" r="97" fill="url(#ground)"/>` +
    `<circle cx="100" cy="100" r="87" stroke="#F5C451" stroke-width="3.5" fill="none"/>` +
    `<circle cx="100" cy="100" r="81" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="1.5" fill="none"/>` +
    text(100, 114, sign.glyph, {
      size: 76,
      family: fonts.symbols,
      fill: '#FFF8EC',
      anchor: 'middle',
    }) +
    text(100, 154, sign.name, {
      size: nameSize,
      weight: 'bold',
      fill: '#FFFFFF',
      anchor: 'middle',
    });
  return svgDoc(200, 200, body, groundGradient('ground', hue));
}

/** Twelve hues round the colour wheel, one per sign, for the monthly picker's tiles. */
const tileHues: readonly string[] = [
  '#C2553F',
  '#5E8C4A',
  '#D08A2E',
  '#3F7FA6',
  '#C9702F',
  '#6E8F3E',
  '#9A5C94',
  '#7A4A7E',
  '#B5553A',
  '#566B4A',
  '#3B82B0',
  '#2E8C8A',
];

/** Monthly picker: a light square tile with the symbol in the sign's colour and a name band. */
export async function zodiacTileSvg(sign: Sign, index: number): Promise<string> {
  const hue = tileHues[index]!;
  const nameSize = await fitSize(sign.name, fonts.latin, 23, 170, 'bold');
  const body =
    `<rect x="3" y="3" width="194" height="194" rx="30" fill="${palette.card}" stroke="${hue}" stroke-width="4"/>` +
    `<path d="M5 150H195V167A28 28 0 0 1 167 195H33A28 28 0 0 1 5 167Z" fill="${hue}"/>` +
    `<circle cx="100" cy="66" r="48" fill="${mix(hue, '#FFFFFF', 0.86)}"/>` +
    text(100, 95, sign.glyph, { size: 78, family: fonts.symbols, fill: hue, anchor: 'middle' }) +
    text(100, 136, sign.ur, {
      size: 17,
      family: fonts.urdu,
      fill: mix(hue, '#000000', 0.25),
      anchor: 'middle',
    }) +
    text(100, 181, sign.name, {
      size: nameSize,
      weight: 'bold',
      fill: '#FFFFFF',
      anchor: 'middle',
    });
  return svgDoc(200, 200, body);
}
