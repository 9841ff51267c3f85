// The frame shared by the full-page pictures: paper ground, a header band and small markers.

import { linearGradient, starPoints, svgDoc } from '../svg';
import { palette } from '../theme';
import { crescent } from './emblems';

/**
 * Turns a string of shapes into a finished SVG document of fixed width, and supplies the band,
 * cards and marks that go into it. page() paints the ground and the dots before the body, so the
 * body lies on top. headerBand() fills itself from a gradient that only page() defines, so its
 * output has to go into a body passed to page().
 */
export const PAGE_WIDTH = 1080;
export const MARGIN = 40;
export const INNER = PAGE_WIDTH - 2 * MARGIN;

const pageDefs =
  linearGradient('header', palette.teal, palette.tealDark) +
  `<pattern id="dots" width="36" height="36" patternUnits="userSpaceOnUse">` +
  `<circle cx="18" cy="18" r="1.6" fill="${palette.paperDeep}"/></pattern>`;

/**
 * Ids in extraDefs must differ from "header" and "dots", which are already taken.
 */
export function page(height: number, body: string, extraDefs = ''): string {
  return svgDoc(
    PAGE_WIDTH,
    height,
    `<rect width="${PAGE_WIDTH}" height="${height}" fill="${palette.paper}"/>` +
      `<rect width="${PAGE_WIDTH}" height="${height}" fill="url(#dots)"/>` +
      body,
    pageDefs + extraDefs,
  );
}

export function headerBand(y: number, height: number): string {
  return (
    `<rect x="${MARGIN}" y="${y}" width="${INNER}" height="${height}" rx="36" fill="url(#header)"/>` +
    `<circle cx="${PAGE_WIDTH - MARGIN - 70}" cy="${y + 20}" r="120" fill="#FFFFFF" fill-opacity="0.05"/>` +
    `<circle cx="${MARGIN + 40}" cy="${y + height}" r="90" fill="#FFFFFF" fill-opacity="0.04"/>`
  );
}

export function card(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string = palette.card,
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="24" fill="${fill}" stroke="${palette.line}" stroke-width="1.5"/>`;
}

/** The markers of the calendar legend and day cells. */
export function crescentMark(cx: number, cy: number, r: number): string {
  // The cut scales with the radius, so the shape stays the same: r 20 gives a cutting circle of
  // 16.4, moved 9 right and 6 up.
  return crescent(cx, cy, r, { dx: r * 0.45, dy: -r * 0.3, r: r * 0.82 }, palette.gold);
}

export function starMark(cx: number, cy: number, r: number): string {
  return `<polygon points="${starPoints(cx, cy, r, r * 0.45)}" fill="${palette.rose}"/>`;
}
