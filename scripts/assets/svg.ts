// Small helpers for writing SVG by hand.

import { fonts, type FontFamily } from './theme';

export function esc(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

export interface TextStyle {
  size: number;
  family?: FontFamily;
  weight?: 'normal' | 'bold' | number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
  italic?: boolean;
}

/** One line of text; Urdu and Arabic lines carry their language so digits take local shapes. */
export function text(x: number, y: number, content: string, style: TextStyle): string {
  const family = style.family ?? fonts.latin;
  const attrs = [
    `x="${round(x)}"`,
    `y="${round(y)}"`,
    `font-family="${family}"`,
    `font-size="${style.size}"`,
    `fill="${style.fill ?? '#000'}"`,
  ];
  if (style.weight) attrs.push(`font-weight="${style.weight}"`);
  if (style.anchor) attrs.push(`text-anchor="${style.anchor}"`);
  if (style.opacity !== undefined) attrs.push(`fill-opacity="${style.opacity}"`);
  if (style.italic) attrs.push('font-style="italic"');
  const rtl = family === fonts.urdu || family === fonts.arabic;
  if (family === fonts.urdu) attrs.push('xml:lang="ur"');
  if (family === fonts.arabic) attrs.push('xml:lang="ar"');
  // A right-to-left embedding keeps "۲۷ رجب ۱۴۴۳" in reading order inside the left-to-right
  // picture, while text-anchor keeps its usual left/right meaning.
  const line = rtl ? `\u202B${content}\u202C` : content;
  return `<text ${attrs.join(' ')}>${esc(line)}</text>`;
}

export function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const channel = (i: number) =>
    Math.round(pa[i]! + (pb[i]! - pa[i]!) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

function parseHex(hex: string): number[] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

export function linearGradient(id: string, top: string, bottom: string, angle = 90): string {
  const rad = (angle * Math.PI) / 180;
  const x2 = round(50 + Math.cos(rad) * 50);
  const y2 = round(50 + Math.sin(rad) * 50);
  const x1 = round(100 - x2);
  const y1 = round(100 - y2);
  return (
    `<linearGradient id="${id}" x1="${x1}%" y1="${y1}%" x2="${x2}%" y2="${y2}%">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
  );
}

/** Points of a regular star, as a polygon points list. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    out.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}
