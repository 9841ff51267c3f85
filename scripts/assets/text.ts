// Text measured and set by pango (through sharp), the same engine that draws the SVG text,
// so widths measured here match what librsvg draws.

import sharp from 'sharp';
import { esc } from './svg';
import type { FontFamily } from './theme';

const PANGO_UNITS = 1024;
const widthCache = new Map<string, number>();

function span(
  content: string,
  family: FontFamily,
  size: number,
  weight: string,
  color?: string,
  italic = false,
) {
  const fg = color ? ` foreground="${color}"` : '';
  const style = italic ? ' font_style="italic"' : '';
  return (
    `<span font_family="${family}" font_weight="${weight}"${style} ` +
    `font_size="${Math.round(size * PANGO_UNITS)}"${fg}>${esc(content)}</span>`
  );
}

/** Width in pixels of one line of text. */
export async function measureWidth(
  content: string,
  family: FontFamily,
  size: number,
  weight: 'normal' | 'bold' = 'normal',
): Promise<number> {
  const key = `${family}|${size}|${weight}|${content}`;
  const cached = widthCache.get(key);
  if (cached !== undefined) return cached;
  const { info } = await sharp({
    text: { text: span(content, family, size, weight), dpi: 72, rgba: true },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  widthCache.set(key, info.width);
  return info.width;
}

/** The largest size, at most maxSize, at which the line fits maxWidth. */
export async function fitSize(
  content: string,
  family: FontFamily,
  maxSize: number,
  maxWidth: number,
  weight: 'normal' | 'bold' = 'normal',
): Promise<number> {
  const width = await measureWidth(content, family, maxSize, weight);
  if (width <= maxWidth) return maxSize;
  return Math.floor(maxSize * (maxWidth / width) * 10) / 10;
}

export interface Paragraph {
  content: string;
  family: FontFamily;
  size: number;
  color: string;
  width: number;
  align: 'left' | 'centre' | 'right';
  weight?: 'normal' | 'bold';
  italic?: boolean;
  /** Extra space between lines, in pixels. */
  lineGap?: number;
}

export interface TextImage {
  data: Buffer;
  width: number;
  height: number;
}

/** A wrapped paragraph as a transparent image, ready to composite. */
export async function paragraphImage(p: Paragraph): Promise<TextImage> {
  const { data, info } = await sharp({
    text: {
      text: span(p.content, p.family, p.size, p.weight ?? 'normal', p.color, p.italic),
      width: p.width,
      align: p.align,
      wrap: 'word',
      dpi: 72,
      rgba: true,
      spacing: p.lineGap ?? 0,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}
