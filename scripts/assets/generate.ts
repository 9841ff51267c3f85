// Draws every picture of the app from source and writes it under src/assets/.
// Run with `npm run assets`; the outputs are committed, so building the app never needs this.

import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import sharp from 'sharp';
import { monthPage } from './calendar';
import { adhkarPages } from './content/adhkar';
import { ramadan1443InPakistan } from './content/observance-2022';
import { dashboardTiles } from './content/dashboard';
import { occasionIcons } from './content/occasion-icons';
import { signs } from './content/zodiac';
import { importantDateRows } from './hijri-dates';
import { type Picture, pictures } from './manifest';
import { karachi, ramadanTimetable } from './prayer-times';
import { adhkarPageDrawing } from './draw/adhkar-page';
import { hijriTableSvg } from './draw/hijri-table';
import { occasionIconSvg, zodiacMedallionSvg, zodiacTileSvg } from './draw/icons';
import { monthPageSvg } from './draw/month-page';
import { ramadanTableSvg } from './draw/ramadan-table';
import type { Drawing } from './draw/raster';
import {
  appIconSvg,
  backgroundSvg,
  pakistanFlagSvg,
  translateSvg,
  unionFlagSvg,
} from './draw/small';
import { dashboardTileSvg } from './draw/tile';

const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');

async function draw(p: Picture): Promise<Drawing> {
  switch (p.set) {
    case 'month':
      return { svg: await monthPageSvg(monthPage(p.year, p.month)) };
    case 'hijri-dates':
      return { svg: hijriTableSvg(importantDateRows()) };
    case 'ramadan':
      return { svg: ramadanTableSvg(ramadanTimetable(ramadan1443InPakistan, karachi), karachi) };
    case 'adhkar':
      return adhkarPageDrawing(adhkarPages[p.page]!, p.page, adhkarPages.length, p.language);
    case 'dashboard':
      return { svg: await dashboardTileSvg(dashboardTiles[p.tile]!) };
    case 'background':
      return { svg: backgroundSvg(p.width, p.height) };
    case 'zodiac-medallion':
      return { svg: await zodiacMedallionSvg(signs[p.sign]!) };
    case 'zodiac-tile':
      return { svg: await zodiacTileSvg(signs[p.sign]!, p.sign) };
    case 'occasion':
      return { svg: occasionIconSvg(occasionIcons[p.icon]!) };
    case 'flag':
      return {
        svg: p.flag === 'uk' ? unionFlagSvg(p.width, p.height) : pakistanFlagSvg(p.width, p.height),
      };
    case 'translate':
      return { svg: translateSvg(p.width) };
    case 'app-icon':
      return { svg: appIconSvg(p.width) };
  }
}

async function render(p: Picture, d: Drawing): Promise<Buffer> {
  const flat = await sharp(Buffer.from(d.svg))
    .composite((d.overlays ?? []).map((o) => ({ input: o.image.data, left: o.left, top: o.top })))
    .png()
    .toBuffer();
  const image = sharp(flat);
  const meta = await image.metadata();
  if (meta.width !== p.width || meta.height !== p.height) {
    throw new Error(`${p.path} came out ${meta.width}×${meta.height}, not ${p.width}×${p.height}`);
  }
  if (p.path.endsWith('.webp')) return image.webp({ quality: 86, effort: 6 }).toBuffer();
  // The pages are flat colour and text, so a palette keeps them small without visible loss.
  return image
    .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0.3 })
    .toBuffer();
}

async function main(): Promise<void> {
  const only = process.argv[2];
  let total = 0;
  for (const p of pictures) {
    if (only && !p.path.includes(only)) continue;
    const data = await render(p, await draw(p));
    const file = resolve(root, p.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    const bytes = statSync(file).size;
    total += bytes;
    const over = bytes > p.maxBytes ? `  OVER ${p.maxBytes}` : '';
    console.log(`${(bytes / 1000).toFixed(1).padStart(7)} kB  ${p.path}${over}`);
  }
  console.log(`${(total / 1000).toFixed(1).padStart(7)} kB  in all`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
