// Finds the Chromium that the browser tests and the benchmark drive: CHROME_PATH, else the first
// Chromium or Chrome on PATH, else the one packaged in the dev dependency @sparticuz/chromium,
// which unpacks itself into the temp folder on first use.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** CHROME_PATH, or a Chromium installed on the machine; undefined when there is none. */
export function installedChromium() {
  if (process.env.CHROME_PATH) {
    return process.env.CHROME_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** The Chromium to drive: the installed one, else the packaged one, unpacked if need be. */
export async function chromiumPath() {
  const installed = installedChromium();
  if (installed) {
    return installed;
  }
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}
