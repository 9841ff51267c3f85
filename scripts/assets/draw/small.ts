// The small pictures of the app: the two language flags, the translator button's face, the
// app icon and the dashboard's background.

import { round, starPoints, svgDoc, text } from '../svg';
import { fonts, hues, palette } from '../theme';
import { emblemColours, groundGradient } from './colours';
import { crescent, emblem } from './emblems';

/** The Union flag, drawn on a 60 × 30 grid and scaled to the picture. */
export function unionFlagSvg(width: number, height: number): string {
  const diagonals = 'M0 0L60 30M60 0L0 30';
  const cross = 'M30 0V30M0 15H60';
  // The red diagonals lie off-centre, clockwise, each in its own quarter.
  const quarters = 'M30 15H60V30ZV30H0ZH0V0ZV0H60Z';
  const body =
    `<clipPath id="quarters"><path d="${quarters}"/></clipPath>` +
    `<g transform="scale(${width / 60} ${height / 30})">` +
    `<rect width="60" height="30" fill="#012169"/>` +
    `<path d="${diagonals}" stroke="#FFFFFF" stroke-width="6"/>` +
    `<path d="${diagonals}" stroke="#C8102E" stroke-width="4" clip-path="url(#quarters)"/>` +
    `<path d="${cross}" stroke="#FFFFFF" stroke-width="10"/>` +
    `<path d="${cross}" stroke="#C8102E" stroke-width="6"/></g>`;
  return svgDoc(width, height, body);
}

/** The flag of Pakistan: a white band at the hoist, the crescent and star on dark green. */
export function pakistanFlagSvg(width: number, height: number): string {
  const band = width / 4;
  const cx = band + (width - band) / 2;
  const cy = height / 2;
  const r = height * 0.3;
  // The crescent opens towards the upper fly, with the star in its mouth.
  const angle = -Math.PI / 4;
  const cut = { dx: r * 0.3 * Math.cos(angle), dy: r * 0.3 * Math.sin(angle), r: r * 0.85 };
  const starR = height * 0.1;
  const sx = cx + r * 0.55 * Math.cos(angle);
  const sy = cy + r * 0.55 * Math.sin(angle);
  const body =
    `<rect width="${width}" height="${height}" fill="#01411C"/>` +
    `<rect width="${band}" height="${height}" fill="#FFFFFF"/>` +
    crescent(cx, cy, r, cut, '#FFFFFF') +
    `<polygon points="${starPoints(sx, sy, starR, starR * 0.4)}" fill="#FFFFFF" ` +
    `transform="rotate(${round((angle * 180) / Math.PI + 90)} ${round(sx)} ${round(sy)})"/>`;
  return svgDoc(width, height, body);
}

/** Two speech bubbles, one with a Latin letter and one with an Urdu letter. */
export function translateSvg(size: number): string {
  const s = size / 96;
  const body =
    `<g transform="scale(${s})">` +
    `<path d="M8 12h46a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H26l-10 10v-10H8a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6z" fill="${palette.teal}"/>` +
    `<path d="M42 36h46a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6h-8v10l-10-10H42a6 6 0 0 1-6-6V42a6 6 0 0 1 6-6z" fill="${palette.gold}" stroke="#FFFFFF" stroke-width="3"/>` +
    text(23, 42, 'A', { size: 28, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }) +
    text(66, 60, 'ع', {
      size: 36,
      weight: 'bold',
      family: fonts.arabic,
      fill: '#FFFFFF',
      anchor: 'middle',
    }) +
    `</g>`;
  return svgDoc(size, size, body);
}

/**
 * The app icon: the Hijri calendar emblem on the app's teal. The ground fills the square and the
 * emblem keeps inside the central circle, so that launchers may cut the icon to any shape.
 */
export function appIconSvg(size: number): string {
  const s = size / 100;
  const colours = emblemColours('teal');
  const body =
    `<g transform="scale(${s})">` +
    `<rect width="100" height="100" fill="url(#ground)"/>` +
    `<g transform="translate(15 14) scale(0.7)">${emblem('hijriCalendar', colours)}</g>` +
    `</g>`;
  return svgDoc(size, size, body, groundGradient('ground', 'teal'));
}

/** A quiet ground for the dashboard: paper with a faint lattice of eight-pointed stars. */
export function backgroundSvg(width: number, height: number): string {
  const tile = 120;
  const starA = starPoints(tile / 2, tile / 2, 26, 19, 8);
  const body =
    `<pattern id="lattice" width="${tile}" height="${tile}" patternUnits="userSpaceOnUse">` +
    `<polygon points="${starA}" fill="none" stroke="${hues.teal}" stroke-opacity="0.09" stroke-width="2"/>` +
    `<circle cx="0" cy="0" r="5" fill="${palette.gold}" fill-opacity="0.12"/>` +
    `<circle cx="${tile}" cy="0" r="5" fill="${palette.gold}" fill-opacity="0.12"/>` +
    `<circle cx="0" cy="${tile}" r="5" fill="${palette.gold}" fill-opacity="0.12"/>` +
    `<circle cx="${tile}" cy="${tile}" r="5" fill="${palette.gold}" fill-opacity="0.12"/>` +
    `</pattern>` +
    `<linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${palette.paper}"/><stop offset="1" stop-color="${palette.tealLight}"/></linearGradient>` +
    `<rect width="${width}" height="${height}" fill="url(#wash)"/>` +
    `<rect width="${width}" height="${height}" fill="url(#lattice)"/>`;
  return svgDoc(width, height, body);
}
