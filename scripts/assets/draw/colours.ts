// Colour choices shared by the tile-like pictures.

import { mix } from '../svg';
import { hues, type Hue } from '../theme';
import type { EmblemColours } from './emblems';

const CREAM = '#FFF8EC';
const GOLD = '#F5C451';

/** Emblem colours over a ground of the given hue. */
export function emblemColours(hue: Hue): EmblemColours {
  const base = hues[hue];
  // On the warm grounds gold would vanish, so their highlights are deep instead.
  const warm = hue === 'saffron' || hue === 'olive';
  return {
    fg: CREAM,
    accent: warm ? mix(base, '#000000', 0.45) : GOLD,
    deep: mix(base, '#000000', 0.35),
  };
}

export function groundGradient(id: string, hue: Hue): string {
  const base = hues[hue];
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="${mix(base, '#FFFFFF', 0.14)}"/>` +
    `<stop offset="1" stop-color="${mix(base, '#000000', 0.16)}"/></linearGradient>`
  );
}
