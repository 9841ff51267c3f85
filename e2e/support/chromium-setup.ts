import { chromiumPath } from '../../scripts/chromium-path.mjs';

/**
 * Runs once before the browser tests: finds the Chromium to drive, unpacking the packaged one
 * when the machine has none, and hands its path to the test workers, which read the
 * configuration again with it.
 */
export default async function chromiumSetup(): Promise<void> {
  process.env['CHROME_PATH'] = await chromiumPath();
}
