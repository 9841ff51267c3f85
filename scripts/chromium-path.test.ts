import { execFileSync } from 'node:child_process';
import { accessSync, constants, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { chromiumPath, installedChromium } from './chromium-path.mjs';

describe('the Chromium of the browser tests', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('is CHROME_PATH when it is set', async () => {
    vi.stubEnv('CHROME_PATH', '/opt/chrome/chrome');
    expect(await chromiumPath()).toBe('/opt/chrome/chrome');
  });

  it('is the packaged one on a machine without a Chromium, unpacked and ready to run', async () => {
    vi.stubEnv('CHROME_PATH', '');
    vi.stubEnv('PATH', '/nonexistent');
    expect(installedChromium()).toBeUndefined();
    const packaged = await chromiumPath();
    expect(() => accessSync(packaged, constants.X_OK)).not.toThrow();
    // Unpacked for the packaged version itself: one unpacked by an older version is not taken.
    const { version } = JSON.parse(
      readFileSync('node_modules/@sparticuz/chromium/package.json', 'utf8'),
    ) as { version: string };
    expect(packaged).toContain(`chromium-${version}`);
    const printed = execFileSync(packaged, ['--version'], { encoding: 'utf8' });
    expect(printed).toContain(` ${version.split('.')[0]}.`);
  }, 120_000);
});
