/**
 * `npm run release`: the published web build, refused while the settings it ships still hold
 * development, test, example or empty values (see "Settings to fill in before publishing" in the
 * README). `npm run build` builds with them for development, the tests and the web demo.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { JSDOM } from 'jsdom';

import { STAND_IN_API_KEY } from '../server/horoscope-server';
import type { AppEnvironment } from '../src/environments/app-environment';

/** The ad network's publisher id of its public test units and sample app id. */
const AD_NETWORK_SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
const AD_UNIT_FORM = /^ca-app-pub-[0-9]{16}\/[0-9]{10}$/;
const AD_APP_ID_FORM = /^ca-app-pub-[0-9]{16}~[0-9]{10}$/;
const API_KEY_FORM = /^[0-9a-f]{32}$/;
const PACKAGE_ID_FORM = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
/** A word of the developer's name as the store's link carries it: no blank, no "+". */
const NAME_WORD = /^[^\s+]+$/;
const DEVELOPER_NAME_TAIL_WORDS = 5;

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_GRADLE_BUILD = 'android/app/build.gradle';
const ANDROID_GRADLE_VARIABLES = 'android/variables.gradle';
/** Google Play takes no new app or update that targets less (from 31 August 2026). */
export const LOWEST_TARGET_SDK = 36;
const ANDROID_NAMESPACE = 'http://schemas.android.com/apk/res/android';
const AD_APP_ID_ENTRY = 'com.google.android.gms.ads.APPLICATION_ID';
const START_DOCUMENT = 'src/app/start-screen/index.html';
const ENVIRONMENT_FILE = 'src/environments/environment.ts';

type PublishedSettings = Omit<AppEnvironment, 'production'>;

/** What the published build is made of, as far as the guard looks at it. */
export interface ReleaseInputs {
  /** The environment the published build ships. */
  readonly environment: PublishedSettings;
  readonly androidManifest: string;
  readonly startDocument: string;
  readonly gradleBuild: string;
  readonly gradleVariables: string;
}

/** What still has to be filled in before a release, one line each; none when all is set. */
export function releasePlaceholders(inputs: ReleaseInputs): string[] {
  const { environment: settings } = inputs;
  const found: string[] = [];
  const serviceProblem = horoscopeAddressProblem(settings.horoscopeBaseUrl);
  if (serviceProblem) {
    found.push(`horoscopeBaseUrl ${serviceProblem}`);
  } else if (
    !connectSources(inputs.startDocument).includes(new URL(settings.horoscopeBaseUrl).origin)
  ) {
    found.push(`connect-src in ${START_DOCUMENT} does not name the horoscope service’s origin`);
  }
  if (settings.horoscopeApiKey.trim() === STAND_IN_API_KEY) {
    found.push('horoscopeApiKey is the local stand-in’s key');
  } else if (!API_KEY_FORM.test(settings.horoscopeApiKey)) {
    found.push('horoscopeApiKey is not a key of 32 lowercase hexadecimal digits');
  }
  for (const [unit, id] of Object.entries(settings.adUnits)) {
    if (id.trim().startsWith(AD_NETWORK_SAMPLE_PUBLISHER)) {
      found.push(`adUnits.${unit} is one of the ad network’s test units`);
    } else if (!AD_UNIT_FORM.test(id)) {
      found.push(`adUnits.${unit} is not an ad-unit id (ca-app-pub-, 16 digits, "/", 10 digits)`);
    }
  }
  const storeProblem = storeAddressProblem(settings.storeBaseUrl);
  if (storeProblem) found.push(`storeBaseUrl ${storeProblem}`);
  found.push(...packageIdProblems(settings.appPackageId, inputs.gradleBuild));
  if (!NAME_WORD.test(settings.developerNameHead)) {
    found.push('developerNameHead is not one word');
  }
  const tail = settings.developerNameTail.split('+');
  if (tail.length !== DEVELOPER_NAME_TAIL_WORDS || !tail.every((word) => NAME_WORD.test(word))) {
    found.push(`developerNameTail is not ${DEVELOPER_NAME_TAIL_WORDS} words joined by "+"`);
  }
  const targetSdk = targetSdkVersion(inputs.gradleVariables);
  if (targetSdk === null || targetSdk < LOWEST_TARGET_SDK) {
    found.push(
      `targetSdkVersion in ${ANDROID_GRADLE_VARIABLES} is ${targetSdk ?? 'not a number'}, below API ${LOWEST_TARGET_SDK}`,
    );
  }
  const appIdProblem = adAppIdProblem(inputs.androidManifest);
  if (appIdProblem) found.push(`the AdMob app id in ${ANDROID_MANIFEST} ${appIdProblem}`);
  return found;
}

/** The API level that the phone build targets, as Gradle reads the variables file; null if none. */
export function targetSdkVersion(gradleVariables: string): number | null {
  const code = gradleVariables.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const value = /^\s*targetSdkVersion\s*=\s*(\S.*?)\s*$/m.exec(code)?.[1];
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/** What is wrong with the horoscope service's base address, or null. */
function horoscopeAddressProblem(address: string): string | null {
  const url = publicHttpsUrl(address);
  if (typeof url === 'string') return url;
  if (!url.pathname.endsWith('/api') || url.search !== '' || url.hash !== '') {
    return 'does not end in /api';
  }
  return null;
}

function storeAddressProblem(address: string): string | null {
  const url = publicHttpsUrl(address);
  if (typeof url === 'string') return url;
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '') {
    return 'is more than the store’s scheme and host';
  }
  return null;
}

/** The address as a URL when it is a public https one, else what is wrong with it. */
function publicHttpsUrl(address: string): URL | string {
  if (address.trim() === '') return 'is empty';
  if (address.trim() !== address) return 'has blanks around it';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'is not a full https address';
  }
  if (url.protocol !== 'https:') return 'is not a full https address';
  if (url.username !== '' || url.password !== '') return 'carries a user name or password';
  // "localhost." is localhost: a fully qualified name's trailing dot names the same host.
  const host = url.hostname.replace(/\.$/, '');
  if (isLocalHost(host)) return 'is a local address';
  if (isExampleHost(host)) return 'is an example address';
  if (isIP(host.replace(/^\[|\]$/g, '')) === 0 && !host.includes('.')) {
    return 'is a single-label host, which only a local network resolves';
  }
  return url;
}

/** Names reserved for documentation and tests (RFC 2606, RFC 6761). */
function isExampleHost(host: string): boolean {
  const reserved = /(^|\.)(example|test|invalid)$|(^|\.)example\.(com|net|org)$/;
  return reserved.test(host);
}

/**
 * This machine, a private network or a carrier's shared address space (RFC 6598): nothing a
 * phone in the field reaches.
 */
function isLocalHost(host: string): boolean {
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  const bare = host.replace(/^\[|\]$/g, '');
  if (isIP(bare) === 6) return /^(::1?|fc|fd|fe80:)/i.test(bare);
  if (isIP(bare) !== 4) return false;
  const [a, b] = bare.split('.').map(Number);
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

function packageIdProblems(packageId: string, gradleBuild: string): string[] {
  if (!PACKAGE_ID_FORM.test(packageId))
    return ['appPackageId is not a package id such as com.maker.app'];
  if (/^(com|org|net)\.example\.|^example\./.test(packageId)) {
    return ['appPackageId is an example package id'];
  }
  const gradleId = /^\s*applicationId\s+["']([^"']*)["']/m.exec(gradleBuild)?.[1];
  if (gradleId !== packageId) {
    return [
      `appPackageId is not the applicationId of ${ANDROID_GRADLE_BUILD} (${gradleId ?? 'none'})`,
    ];
  }
  return [];
}

/**
 * What is wrong with the AdMob app id that the manifest gives, read as XML as the Android build
 * reads it (comments do not count), or null.
 */
function adAppIdProblem(manifest: string): string | null {
  let document: Document;
  try {
    document = new JSDOM(manifest, { contentType: 'text/xml' }).window.document;
  } catch {
    return 'cannot be read: the manifest is not well-formed XML';
  }
  const entries = [...document.querySelectorAll('manifest > application > meta-data')].filter(
    (entry) => entry.getAttributeNS(ANDROID_NAMESPACE, 'name') === AD_APP_ID_ENTRY,
  );
  if (entries.length === 0) return 'is missing';
  if (entries.length > 1) return 'is given more than once';
  const appId = entries[0].getAttributeNS(ANDROID_NAMESPACE, 'value') ?? '';
  if (appId.trim().startsWith(AD_NETWORK_SAMPLE_PUBLISHER)) return 'is Google’s sample id';
  if (!AD_APP_ID_FORM.test(appId)) {
    return 'is not an app id written out (ca-app-pub-, 16 digits, "~", 10 digits)';
  }
  return null;
}

/**
 * The sources the start document's `connect-src` allows, read from the page as a browser parses
 * it: a policy inside a comment does not count, and where the head gives several policies a
 * source must be named by each.
 */
export function connectSources(startDocument: string): string[] {
  const { document } = new JSDOM(startDocument).window;
  const policies = [...document.head.querySelectorAll(':scope > meta[http-equiv]')]
    .filter((meta) => meta.getAttribute('http-equiv')?.toLowerCase() === 'content-security-policy')
    .map((meta) => directiveSources(meta.getAttribute('content') ?? '', 'connect-src'));
  if (policies.length === 0) return [];
  return policies.reduce((allowed, sources) =>
    allowed.filter((source) => sources.includes(source)),
  );
}

function directiveSources(policy: string, name: string): string[] {
  const directive = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([directiveName]) => directiveName.toLowerCase() === name);
  return directive?.slice(1) ?? [];
}

interface FileReplacement {
  readonly replace: string;
  readonly with: string;
}

/**
 * The environment file that `ng build` (the published build, its default configuration) ships:
 * `environment.ts`, unless that configuration replaces it.
 */
export function shippedEnvironmentFile(angularJson: {
  projects: Record<string, { architect: { build: Record<string, unknown> } }>;
}): string {
  const [project] = Object.values(angularJson.projects);
  const build = project.architect.build as {
    defaultConfiguration?: string;
    options?: { fileReplacements?: FileReplacement[] };
    configurations?: Record<string, { fileReplacements?: FileReplacement[] }>;
  };
  const configuration = build.configurations?.[build.defaultConfiguration ?? 'production'];
  const replacements = configuration?.fileReplacements ?? build.options?.fileReplacements ?? [];
  return replacements.find((r) => r.replace === ENVIRONMENT_FILE)?.with ?? ENVIRONMENT_FILE;
}

/** Refuses, naming each setting, or makes the published build. */
async function release(): Promise<void> {
  const environmentFile = shippedEnvironmentFile(JSON.parse(readFileSync('angular.json', 'utf8')));
  const { environment } = (await import(pathToFileURL(resolve(environmentFile)).href)) as {
    environment: AppEnvironment;
  };
  const placeholders = releasePlaceholders({
    environment,
    androidManifest: readFileSync(ANDROID_MANIFEST, 'utf8'),
    startDocument: readFileSync(START_DOCUMENT, 'utf8'),
    gradleBuild: readFileSync(ANDROID_GRADLE_BUILD, 'utf8'),
    gradleVariables: readFileSync(ANDROID_GRADLE_VARIABLES, 'utf8'),
  });
  if (placeholders.length > 0) {
    console.error('No release build: fill in these settings first (see the README).');
    placeholders.forEach((line) => console.error(`  - ${line}`));
    process.exit(1);
  }
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  void release();
}
