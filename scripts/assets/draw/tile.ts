// A dashboard tile: the feature's emblem over its colour, with its English and Urdu names.

import type { Tile } from '../content/dashboard';
import { svgDoc, text } from '../svg';
import { fitSize } from '../text';
import { fonts } from '../theme';
import { emblemColours, groundGradient } from './colours';
import { emblem } from './emblems';

/**
 * Builds one square dashboard tile: a gradient ground, two pale circles, the emblem, and the
 * English name above the Urdu one. Both names are measured before drawing, which is why the
 * function is async.
 */
const SIZE = 300;
/**
 * Centred on x 150, a name of this width leaves 19 px free on either side.
 */
const TEXT_WIDTH = 262;

export async function dashboardTileSvg(tile: Tile): Promise<string> {
  const enSize = await fitSize(tile.en, fonts.latin, 31, TEXT_WIDTH, 'bold');
  const urSize = await fitSize(tile.ur, fonts.urdu, 24, TEXT_WIDTH);
  const body =
    `<rect width="${SIZE}" height="${SIZE}" rx="44" fill="url(#ground)"/>` +
    `<circle cx="262" cy="30" r="86" fill="#FFFFFF" fill-opacity="0.06"/>` +
    `<circle cx="150" cy="100" r="74" fill="#FFFFFF" fill-opacity="0.13"/>` +
    `<g transform="translate(95 45) scale(1.1)">${emblem(tile.emblem, emblemColours(tile.hue))}</g>` +
    text(150, 214, tile.en, { size: enSize, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }) +
    text(150, 270, tile.ur, {
      size: urSize,
      family: fonts.urdu,
      fill: '#FFF3DC',
      anchor: 'middle',
    });
  // The id "ground" must match the `url(#ground)` fill above, or the tile loses its background.
  return svgDoc(SIZE, SIZE, body, groundGradient('ground', tile.hue));
}
