// The committed pictures: each one the generator makes exists with its size in pixels, keeps
// within its byte budget and differs from the others of its set, and every picture the app
// names is one of them.

import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { FESTIVALS } from '../../src/app/festivals/festivals.data';
import { GOVT_HOLIDAYS } from '../../src/app/govtholidays/govtholidays.data';
import { HOLIDAY_LISTS } from '../../src/app/almanac/government-holidays';
import { OCCASIONS } from '../../src/app/almanac/occasion-rules';
import { type Picture, type PictureSet, KB, TOTAL_BUDGET, pictures } from './manifest';

const root = join(__dirname, '../..');
const at = (path: string) => join(root, path);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Every assets/… picture path written in the app's code, pages and manifest. */
function referencedPictures(): string[] {
  const sources = [
    ...filesUnder(at('src/app')).filter((f) => /\.(ts|html)$/.test(f) && !f.endsWith('.test.ts')),
    at('src/manifest.webmanifest'),
  ];
  const written = sources.flatMap((f) =>
    [...readFileSync(f, 'utf8').matchAll(/assets\/[\w/.-]+?\.(?:png|webp|jpg|svg)/g)].map(
      (m) => m[0],
    ),
  );
  // The festival and holiday lists and their rules name their icons by file only.
  const computedLists = Object.values(HOLIDAY_LISTS).flatMap((list) => list.holidays);
  const listIcons = [...FESTIVALS, ...GOVT_HOLIDAYS, ...OCCASIONS, ...computedLists].map(
    (e) => `assets/icon/${e.icon}`,
  );
  return [...new Set([...written, ...listIcons])].sort();
}

const bytes = (p: Picture) => statSync(at(p.path)).size;

/** Month pages up to 200 kB, the other full pages up to 250 kB, every icon and tile up to 40 kB. */
const budget: Record<PictureSet, number> = {
  month: 200 * KB,
  'hijri-dates': 250 * KB,
  ramadan: 250 * KB,
  adhkar: 250 * KB,
  dashboard: 40 * KB,
  background: 40 * KB,
  'zodiac-medallion': 40 * KB,
  'zodiac-tile': 40 * KB,
  occasion: 40 * KB,
  flag: 40 * KB,
  translate: 40 * KB,
  'app-icon': 40 * KB,
};

describe('committed pictures', () => {
  it('has every picture of the generator, at its size in pixels', async () => {
    for (const p of pictures) {
      expect(existsSync(at(p.path)), p.path).toBe(true);
      const meta = await sharp(at(p.path)).metadata();
      expect([meta.width, meta.height], p.path).toEqual([p.width, p.height]);
    }
  });

  it('keeps each picture and all of them together within their budgets', () => {
    for (const p of pictures) {
      expect(bytes(p), p.path).toBeLessThanOrEqual(budget[p.set]);
    }
    const total = pictures.reduce((sum, p) => sum + bytes(p), 0);
    expect(total).toBeLessThanOrEqual(TOTAL_BUDGET);
  });

  it('has no two identical pictures in one set', () => {
    const seen = new Map<string, string>();
    for (const p of pictures) {
      const key = `${p.set}:${createHash('sha256')
        .update(readFileSync(at(p.path)))
        .digest('hex')}`;
      expect(seen.get(key), `${p.path} repeats ${seen.get(key)}`).toBeUndefined();
      seen.set(key, p.path);
    }
  });

  it('has every picture that the app refers to, each made by the generator', () => {
    const generated = new Set(pictures.map((p) => p.path));
    const referenced = referencedPictures();
    expect(referenced.length).toBeGreaterThan(0);
    for (const path of referenced) {
      expect(generated.has(`src/${path}`), `${path} is not made by the generator`).toBe(true);
    }
  });

  it('ships no picture under src/assets that the generator does not make', () => {
    const generated = new Set(pictures.map((p) => p.path));
    const shipped = filesUnder(at('src/assets'))
      .map((f) => relative(root, f))
      .filter((f) => /\.(png|webp|jpg)$/.test(f));
    expect(shipped.filter((f) => !generated.has(f))).toEqual([]);
  });
});
