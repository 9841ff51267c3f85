import { accessSync, constants } from 'node:fs';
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
  }, 120_000);
});
