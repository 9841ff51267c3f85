/**
 * `npm run release`: the published web build, refused while the settings still hold the
 * development values (see "Settings to fill in before publishing" in the README). `npm run build`
 * builds with them for development, the tests and the web demo.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { STAND_IN_API_KEY } from '../server/horoscope-server';
import type { AppEnvironment } from '../src/environments/app-environment';
import { PUBLISHED_SETTINGS } from '../src/environments/settings';

/** The ad network's publisher id of its public test units and sample app id. */
const AD_NETWORK_SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const START_DOCUMENT = 'src/index.html';

type PublishedSettings = Omit<AppEnvironment, 'production'>;

/** What still has to be filled in before a release, one line each; none when all is set. */
export function releasePlaceholders(
  settings: PublishedSettings,
  androidManifest: string,
  startDocument: string,
): string[] {
  const found: string[] = [];
  if (!isAbsoluteHttps(settings.horoscopeBaseUrl)) {
    found.push('horoscopeBaseUrl is not the web service’s full https address');
  } else if (!connectSources(startDocument).includes(new URL(settings.horoscopeBaseUrl).origin)) {
    found.push(`connect-src in ${START_DOCUMENT} does not name the horoscope service’s origin`);
  }
  if (settings.horoscopeApiKey === STAND_IN_API_KEY) {
    found.push('horoscopeApiKey is the local stand-in’s key');
  }
  for (const [unit, id] of Object.entries(settings.adUnits)) {
    if (id.startsWith(AD_NETWORK_SAMPLE_PUBLISHER)) {
      found.push(`adUnits.${unit} is one of the ad network’s test units`);
    }
  }
  const appId = /APPLICATION_ID"\s+android:value="([^"]*)"/.exec(androidManifest)?.[1];
  if (appId === undefined || appId.startsWith(AD_NETWORK_SAMPLE_PUBLISHER)) {
    found.push(`the AdMob app id in ${ANDROID_MANIFEST} is Google’s sample id`);
  }
  return found;
}

/** The sources of the start document's `connect-src`. */
export function connectSources(startDocument: string): string[] {
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
    startDocument,
  )?.[1];
  const directive = policy
    ?.split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src');
  return directive?.slice(1) ?? [];
}

function isAbsoluteHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const placeholders = releasePlaceholders(
    PUBLISHED_SETTINGS,
    readFileSync(ANDROID_MANIFEST, 'utf8'),
    readFileSync(START_DOCUMENT, 'utf8'),
  );
  if (placeholders.length > 0) {
    console.error('No release build: fill in these settings first (see the README).');
    placeholders.forEach((line) => console.error(`  - ${line}`));
    process.exit(1);
  }
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
}
