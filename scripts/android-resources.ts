// Draws the Android launcher icons and launch screens from the app's icon, into android/.
// Run with `npx tsx scripts/android-resources.ts` after the icon changes; the outputs are
// committed, so building the app never needs this.

import { dirname, resolve } from 'node:path';
import sharp from 'sharp';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const icon = resolve(root, 'src/assets/icon/app-icon-512.png');
const res = resolve(root, 'android/app/src/main/res');

/** The launch screen's ground: the app's primary colour, as in capacitor.config.ts. */
const SPLASH_GROUND = '#1b6b55';

/** Pixels per density of a 48 dp launcher icon. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The launch screens Capacitor's Android project ships, width x height, by folder. */
const SPLASH_SIZES: Record<string, [number, number]> = {
  drawable: [480, 320],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};

function circle(size: number): Buffer {
  const r = size / 2;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`,
  );
}

async function launcherIcons(): Promise<void> {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = resolve(res, `mipmap-${density}`);
    const size = 48 * scale;
    await sharp(icon).resize(size, size).png().toFile(resolve(dir, 'ic_launcher.png'));
    await sharp(icon)
      .resize(size, size)
      .composite([{ input: circle(size), blend: 'dest-in' }])
      .png()
      .toFile(resolve(dir, 'ic_launcher_round.png'));
    // The adaptive icon's layer is 108 dp, of which the launcher's mask shows the middle; the
    // icon's picture sits well inside that middle.
    const layer = 108 * scale;
    await sharp(icon).resize(layer, layer).png().toFile(resolve(dir, 'ic_launcher_foreground.png'));
  }
}

async function launchScreens(): Promise<void> {
  for (const [folder, [width, height]] of Object.entries(SPLASH_SIZES)) {
    const side = Math.round(Math.min(width, height) * 0.4);
    const picture = await sharp(icon)
      .resize(side, side)
      .composite([{ input: circle(side), blend: 'dest-in' }])
      .png()
      .toBuffer();
    await sharp({ create: { width, height, channels: 3, background: SPLASH_GROUND } })
      .composite([{ input: picture, gravity: 'centre' }])
      .png()
      .toFile(resolve(res, folder, 'splash.png'));
  }
}

launcherIcons()
  .then(launchScreens)
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
