// An Adhkar page: each dhikr on a card with its Arabic, its meaning, how many times it is said
// and its source. The Urdu page gives the meaning in Urdu where a published Urdu translation is
// in the content, with that translation named under the source; the rest stays English.

import { adhkarHeading, type Dhikr } from '../content/adhkar';
import { urduNumber } from '../format';
import { text } from '../svg';
import { type TextImage, measureWidth, paragraphImage } from '../text';
import { fonts, palette } from '../theme';
import { INNER, MARGIN, PAGE_WIDTH, card, headerBand, page } from './page';
import type { Drawing, Overlay } from './raster';

export const ADHKAR_PAGE_HEIGHT = 1920;

const TOP = 244;
const BOTTOM = ADHKAR_PAGE_HEIGHT - 36;
const PAD = 36;
const TEXT_WIDTH = INNER - 2 * PAD;
const MIN_GAP = 22;
const MAX_GAP = 48;
const MAX_ARABIC = 58;

export type PageLanguage = 'en' | 'ur';

interface CardBlocks {
  dhikr: Dhikr;
  /** The meaning is the Urdu one, drawn from the right. */
  urdu: boolean;
  arabic: TextImage;
  meaning: TextImage;
  note?: TextImage;
  source: TextImage;
  /** The Urdu translation the meaning is quoted from. */
  translation?: TextImage;
  height: number;
}

/** Verse numbers ("112:1–4") kept whole, left to right, inside an Urdu line. */
const leftToRightNumbers = (line: string) =>
  line.replace(/[\d:–]+/g, (numbers) => `\u2066${numbers}\u2069`);

function countLabel(count: number): { en: string; ur: string } {
  return count === 1
    ? { en: 'Once', ur: 'ایک بار' }
    : { en: `${count} times`, ur: `${urduNumber(count)} بار` };
}

async function cardBlocks(
  d: Dhikr,
  arabicSize: number,
  language: PageLanguage,
): Promise<CardBlocks> {
  const meaningSize = arabicSize >= 48 ? 26 : arabicSize >= 40 ? 24 : 22;
  const urdu = language === 'ur' ? d.urdu : undefined;
  const [arabic, meaning, note, source, translation] = await Promise.all([
    paragraphImage({
      content: d.arabic,
      family: fonts.arabic,
      size: arabicSize,
      color: palette.tealDark,
      width: TEXT_WIDTH,
      align: 'centre',
      lineGap: Math.round(arabicSize * 0.12),
    }),
    urdu
      ? paragraphImage({
          content: urdu.meaning,
          family: fonts.urdu,
          size: meaningSize,
          color: palette.ink,
          width: TEXT_WIDTH,
          align: 'right',
        })
      : paragraphImage({
          content: d.meaning,
          family: fonts.latin,
          size: meaningSize,
          color: palette.ink,
          width: TEXT_WIDTH,
          align: 'left',
          lineGap: 4,
        }),
    d.note
      ? paragraphImage({
          content: d.note,
          family: fonts.latin,
          size: meaningSize - 3,
          color: palette.muted,
          width: TEXT_WIDTH,
          align: 'left',
          italic: true,
        })
      : undefined,
    paragraphImage({
      content: `Source: ${d.source}`,
      family: fonts.latin,
      size: 19,
      color: palette.teal,
      width: TEXT_WIDTH,
      align: 'left',
      weight: 'bold',
    }),
    urdu
      ? paragraphImage({
          content: `اردو ترجمہ: ${urdu.translator}، ${urdu.work} · ${leftToRightNumbers(urdu.reference)}`,
          family: fonts.urdu,
          size: 18,
          color: palette.teal,
          width: TEXT_WIDTH,
          align: 'right',
        })
      : undefined,
  ]);
  const height =
    76 +
    arabic.height +
    40 +
    meaning.height +
    (note ? 12 + note.height : 0) +
    16 +
    source.height +
    (translation ? 8 + translation.height : 0) +
    30;
  return { dhikr: d, urdu: !!urdu, arabic, meaning, note, source, translation, height };
}

async function fitCards(adhkar: readonly Dhikr[], language: PageLanguage): Promise<CardBlocks[]> {
  const room = BOTTOM - TOP - MIN_GAP * (adhkar.length - 1);
  for (let size = MAX_ARABIC; ; size -= 2) {
    const cards = await Promise.all(adhkar.map((d) => cardBlocks(d, size, language)));
    const total = cards.reduce((sum, c) => sum + c.height, 0);
    if (total <= room || size <= 26) return cards;
  }
}

async function cardSvg(c: CardBlocks, y: number, overlays: Overlay[]): Promise<string> {
  const x = MARGIN;
  const count = countLabel(c.dhikr.count);
  const countWidth = await measureWidth(count.en, fonts.latin, 22, 'bold');
  const urWidth = await measureWidth(count.ur, fonts.urdu, 19);
  const badgeW = countWidth + urWidth + 56;
  const badgeX = x + INNER - PAD - badgeW + 12;
  let cy = y + 76;
  overlays.push({
    image: c.arabic,
    left: x + PAD + Math.round((TEXT_WIDTH - c.arabic.width) / 2),
    top: cy,
  });
  cy += c.arabic.height + 20;
  const divider = `<path d="M${x + PAD} ${cy}H${x + INNER - PAD}" stroke="${palette.line}" stroke-width="1.5"/>`;
  cy += 20;
  const fromRight = (image: TextImage) => x + PAD + TEXT_WIDTH - image.width;
  overlays.push({ image: c.meaning, left: c.urdu ? fromRight(c.meaning) : x + PAD, top: cy });
  cy += c.meaning.height;
  if (c.note) {
    cy += 12;
    overlays.push({ image: c.note, left: x + PAD, top: cy });
    cy += c.note.height;
  }
  cy += 16;
  overlays.push({ image: c.source, left: x + PAD, top: cy });
  if (c.translation) {
    cy += c.source.height + 8;
    overlays.push({ image: c.translation, left: fromRight(c.translation), top: cy });
  }
  return (
    card(x, y, INNER, c.height) +
    `<rect x="${x}" y="${y}" width="10" height="${c.height}" rx="5" fill="${palette.gold}"/>` +
    text(x + PAD, y + 50, c.dhikr.title, { size: 28, weight: 'bold', fill: palette.ink }) +
    (c.urdu && c.dhikr.urdu
      ? text(badgeX - 20, y + 50, c.dhikr.urdu.title, {
          size: 26,
          family: fonts.urdu,
          fill: palette.ink,
          anchor: 'end',
        })
      : '') +
    `<rect x="${badgeX}" y="${y + 18}" width="${badgeW}" height="44" rx="22" fill="${palette.goldLight}"/>` +
    text(badgeX + 20, y + 48, count.en, { size: 22, weight: 'bold', fill: '#8C6420' }) +
    text(badgeX + badgeW - 20, y + 48, count.ur, {
      size: 19,
      family: fonts.urdu,
      fill: '#8C6420',
      anchor: 'end',
    }) +
    divider
  );
}

/**
 * Where each card of a page begins: the first right under the heading on every page, the gaps
 * widened (up to a limit) to fill the page, and what they cannot fill left below the last card.
 */
export function cardTops(heights: readonly number[]): number[] {
  const used = heights.reduce((sum, h) => sum + h, 0);
  const gap = Math.min(
    MAX_GAP,
    Math.max(MIN_GAP, (BOTTOM - TOP - used) / Math.max(1, heights.length - 1)),
  );
  return heights.map((_, i) =>
    Math.round(TOP + heights.slice(0, i).reduce((sum, h) => sum + h + gap, 0)),
  );
}

export async function adhkarPageDrawing(
  adhkar: readonly Dhikr[],
  pageIndex: number,
  pageCount: number,
  language: PageLanguage = 'en',
): Promise<Drawing> {
  const cards = await fitCards(adhkar, language);
  const tops = cardTops(cards.map((c) => c.height));
  const overlays: Overlay[] = [];
  let body =
    headerBand(40, 180) +
    text(80, 112, adhkarHeading.en, { size: 44, weight: 'bold', fill: '#FFFFFF' }) +
    text(PAGE_WIDTH - 80, 112, adhkarHeading.ur, {
      size: 38,
      family: fonts.urdu,
      fill: palette.goldLight,
      anchor: 'end',
    }) +
    text(80, 180, `Page ${pageIndex + 1} of ${pageCount} · ${adhkarHeading.when}`, {
      size: 21,
      fill: '#D4ECE7',
    });
  for (const [i, c] of cards.entries()) {
    body += await cardSvg(c, tops[i]!, overlays);
  }
  return { svg: page(ADHKAR_PAGE_HEIGHT, body), overlays };
}
