import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

import { STAND_IN_API_KEY } from '../server/horoscope-server';
import { PUBLISHED_SETTINGS } from '../src/environments/settings';
import {
  ReleaseInputs,
  connectSources,
  releasePlaceholders,
  shippedEnvironmentFile,
} from './release';

const PUBLISHER_UNITS = {
  banner: 'ca-app-pub-1234567890123456/1111111111',
  interstitial: 'ca-app-pub-1234567890123456/2222222222',
  rewarded: 'ca-app-pub-1234567890123456/3333333333',
};
const FILLED_IN = {
  ...PUBLISHED_SETTINGS,
  storeBaseUrl: 'https://play.google.com',
  appPackageId: 'com.tavimar.app',
  developerNameHead: 'Tavimar',
  developerNameTail: 'Calendar+and+Almanac+App+Studio',
  horoscopeBaseUrl: 'https://horoscope.tavimar.in/api',
  horoscopeApiKey: '8c1e4b7a2f9d06e35b8a7c1d4e2f9a60',
  adUnits: PUBLISHER_UNITS,
};
const PUBLISHER_APP_ID = 'ca-app-pub-1234567890123456~4444444444';
const SAMPLE_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_BANNER = 'ca-app-pub-3940256099942544/6300978111';

const manifestWith = (application: string) =>
  `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:label="@string/app_name">
${application}
  </application>
</manifest>`;
const appIdEntry = (appId: string) =>
  `    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID"
        android:value="${appId}" />`;
const documentWith = (connect: string) =>
  `<meta\n  http-equiv="Content-Security-Policy"\n  content="default-src 'self'; connect-src ${connect}; object-src 'none'"\n/>`;
const gradleWith = (applicationId: string) =>
  `android {\n    namespace "${applicationId}"\n    defaultConfig {\n        applicationId "${applicationId}"\n    }\n}`;

const variablesWith = (targetSdk: string) =>
  `ext {\n    minSdkVersion = 24\n    compileSdkVersion = 36\n    targetSdkVersion = ${targetSdk}\n}`;

const PUBLISHER_BUILD: ReleaseInputs = {
  environment: FILLED_IN,
  androidManifest: manifestWith(appIdEntry(PUBLISHER_APP_ID)),
  startDocument: documentWith("'self' https://horoscope.tavimar.in"),
  gradleBuild: gradleWith('com.tavimar.app'),
  gradleVariables: variablesWith('36'),
};
const withSettings = (settings: Partial<typeof FILLED_IN>): ReleaseInputs => ({
  ...PUBLISHER_BUILD,
  environment: { ...FILLED_IN, ...settings },
});
const withUnit = (unit: keyof typeof PUBLISHER_UNITS, id: string) =>
  withSettings({ adUnits: { ...PUBLISHER_UNITS, [unit]: id } });
const withManifest = (application: string): ReleaseInputs => ({
  ...PUBLISHER_BUILD,
  androidManifest: manifestWith(application),
});

describe('the release guard', () => {
  it.each<[string, ReleaseInputs]>([
    ['whose settings are all the publisher’s', PUBLISHER_BUILD],
    [
      'on a public address just above the carrier-grade NAT block',
      {
        ...withSettings({ horoscopeBaseUrl: 'https://100.128.0.1/api' }),
        startDocument: documentWith("'self' https://100.128.0.1"),
      },
    ],
  ])('passes a build %s', (_, inputs) => {
    expect(releasePlaceholders(inputs)).toEqual([]);
  });

  it.each<[string, ReleaseInputs, string]>([
    // The horoscope web service.
    ['the relative /api address', withSettings({ horoscopeBaseUrl: '/api' }), 'horoscopeBaseUrl'],
    ['an empty address', withSettings({ horoscopeBaseUrl: '' }), 'horoscopeBaseUrl'],
    [
      'plain http',
      withSettings({ horoscopeBaseUrl: 'http://a.tavimar.in/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'the README’s example address',
      withSettings({ horoscopeBaseUrl: 'https://service.example/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'an example.com address',
      withSettings({ horoscopeBaseUrl: 'https://api.example.com/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'the local stand-in',
      withSettings({ horoscopeBaseUrl: 'https://localhost:3100/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'a loopback address',
      withSettings({ horoscopeBaseUrl: 'https://127.0.0.1/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'a private network address',
      withSettings({ horoscopeBaseUrl: 'https://192.168.1.20/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'the local stand-in written with a trailing dot',
      withSettings({ horoscopeBaseUrl: 'https://localhost./api' }),
      'horoscopeBaseUrl',
    ],
    [
      'an example.com address with a trailing dot',
      withSettings({ horoscopeBaseUrl: 'https://example.com./api' }),
      'horoscopeBaseUrl',
    ],
    [
      'a .test address with a trailing dot',
      withSettings({ horoscopeBaseUrl: 'https://horo.test./api' }),
      'horoscopeBaseUrl',
    ],
    [
      'a single-label host, which only a local network resolves',
      withSettings({ horoscopeBaseUrl: 'https://horoscope/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'a carrier-grade NAT address (100.64.0.0/10)',
      withSettings({ horoscopeBaseUrl: 'https://100.64.0.1/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'the top of the carrier-grade NAT block',
      withSettings({ horoscopeBaseUrl: 'https://100.127.255.254/api' }),
      'horoscopeBaseUrl',
    ],
    [
      'an address not ending in /api',
      withSettings({ horoscopeBaseUrl: 'https://horoscope.tavimar.in/v2' }),
      'horoscopeBaseUrl',
    ],
    [
      'an address ending in /api/',
      withSettings({ horoscopeBaseUrl: 'https://horoscope.tavimar.in/api/' }),
      'horoscopeBaseUrl',
    ],
    [
      'a padded address',
      withSettings({ horoscopeBaseUrl: ' https://horoscope.tavimar.in/api' }),
      'horoscopeBaseUrl',
    ],
    ['an empty key', withSettings({ horoscopeApiKey: '' }), 'horoscopeApiKey'],
    ['the stand-in’s key', withSettings({ horoscopeApiKey: STAND_IN_API_KEY }), 'horoscopeApiKey'],
    [
      'the stand-in’s key with a space added',
      withSettings({ horoscopeApiKey: `${STAND_IN_API_KEY} ` }),
      'horoscopeApiKey',
    ],
    ['a key not of 32 hex digits', withSettings({ horoscopeApiKey: 'KEY' }), 'horoscopeApiKey'],
    // The ad units.
    ['an empty banner unit', withUnit('banner', ''), 'adUnits.banner'],
    ['a test interstitial unit', withUnit('interstitial', TEST_BANNER), 'adUnits.interstitial'],
    [
      'a test rewarded unit with a space added',
      withUnit('rewarded', ` ${TEST_BANNER}`),
      'rewarded',
    ],
    ['a unit of another form', withUnit('banner', 'ca-app-pub-1234/5678'), 'adUnits.banner'],
    // The store links.
    ['an empty store address', withSettings({ storeBaseUrl: '' }), 'storeBaseUrl'],
    ['a local store address', withSettings({ storeBaseUrl: 'https://localhost' }), 'storeBaseUrl'],
    [
      'an example store address',
      withSettings({ storeBaseUrl: 'https://store.example' }),
      'storeBaseUrl',
    ],
    [
      'a store address with a path',
      withSettings({ storeBaseUrl: 'https://play.google.com/store' }),
      'storeBaseUrl',
    ],
    ['an empty package id', withSettings({ appPackageId: '' }), 'appPackageId'],
    ['an example package id', withSettings({ appPackageId: 'com.example.app' }), 'appPackageId'],
    ['a padded package id', withSettings({ appPackageId: 'com.tavimar.app ' }), 'appPackageId'],
    [
      'a package id other than the Android project’s',
      { ...PUBLISHER_BUILD, gradleBuild: gradleWith('com.tavimar.other') },
      'appPackageId',
    ],
    ['an empty developer name', withSettings({ developerNameHead: '' }), 'developerNameHead'],
    [
      'a padded developer name',
      withSettings({ developerNameHead: 'Tavimar ' }),
      'developerNameHead',
    ],
    [
      'a developer name of more than one word',
      withSettings({ developerNameHead: 'Tavimar+Apps' }),
      'developerNameHead',
    ],
    ['an empty name tail', withSettings({ developerNameTail: '' }), 'developerNameTail'],
    [
      'a name tail of four words',
      withSettings({ developerNameTail: 'Calendar+and+Almanac+App' }),
      'developerNameTail',
    ],
    [
      'a name tail with a space',
      withSettings({ developerNameTail: 'Calendar and+Almanac+App+Studio+X' }),
      'developerNameTail',
    ],
    // The Android SDK the phone build targets: Google Play takes no update below API 36.
    [
      'a build for API 35',
      { ...PUBLISHER_BUILD, gradleVariables: variablesWith('35') },
      'targetSdkVersion',
    ],
    [
      'a target SDK given through a property',
      { ...PUBLISHER_BUILD, gradleVariables: variablesWith("project.property('target')") },
      'targetSdkVersion',
    ],
    [
      'a target SDK that stands only in a comment',
      {
        ...PUBLISHER_BUILD,
        gradleVariables: `ext {\n    // targetSdkVersion = 36\n    targetSdkVersion = 35\n}`,
      },
      'targetSdkVersion',
    ],
    ['no target SDK', { ...PUBLISHER_BUILD, gradleVariables: 'ext {\n}' }, 'targetSdkVersion'],
    // The start document.
    [
      'a policy that does not let the app reach the service',
      { ...PUBLISHER_BUILD, startDocument: documentWith("'self'") },
      'connect-src',
    ],
    [
      'a policy naming the service only inside a comment',
      {
        ...PUBLISHER_BUILD,
        startDocument: `<head><!-- ${documentWith("'self' https://horoscope.tavimar.in")} -->\n${documentWith("'self'")}</head>`,
      },
      'connect-src',
    ],
    [
      'a commented-out policy only',
      {
        ...PUBLISHER_BUILD,
        startDocument: `<head><!-- ${documentWith("'self' https://horoscope.tavimar.in")} --></head>`,
      },
      'connect-src',
    ],
    // The AdMob app id of the Android manifest.
    ['Google’s sample app id', withManifest(appIdEntry(SAMPLE_APP_ID)), 'AdMob app id'],
    ['no app id', withManifest(''), 'AdMob app id'],
    ['an empty app id', withManifest(appIdEntry('')), 'AdMob app id'],
    ['a padded app id', withManifest(appIdEntry(` ${PUBLISHER_APP_ID}`)), 'AdMob app id'],
    [
      'an app id given through a Gradle placeholder',
      withManifest(appIdEntry('${admobAppId}')),
      'AdMob app id',
    ],
    [
      'the sample app id in force behind a commented-out publisher id',
      withManifest(`<!-- ${appIdEntry(PUBLISHER_APP_ID)} -->\n${appIdEntry(SAMPLE_APP_ID)}`),
      'AdMob app id',
    ],
    [
      'a commented-out app id only',
      withManifest(`<!-- ${appIdEntry(PUBLISHER_APP_ID)} -->`),
      'AdMob app id',
    ],
    [
      'two app ids',
      withManifest(`${appIdEntry(PUBLISHER_APP_ID)}\n${appIdEntry(SAMPLE_APP_ID)}`),
      'AdMob app id',
    ],
    [
      'an app id outside the application element',
      {
        ...PUBLISHER_BUILD,
        androidManifest: PUBLISHER_BUILD.androidManifest
          .replace('</manifest>', `${appIdEntry(PUBLISHER_APP_ID)}</manifest>`)
          .replace(appIdEntry(PUBLISHER_APP_ID), ''),
      },
      'AdMob app id',
    ],
    [
      'a manifest that is not XML',
      { ...PUBLISHER_BUILD, androidManifest: '<manifest><application></manifest>' },
      'AdMob app id',
    ],
  ])('refuses %s', (_, inputs, named) => {
    const found = releasePlaceholders(inputs);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(named);
  });

  it('reads the environment that the published build ships, with its file replacements', () => {
    const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
    expect(shippedEnvironmentFile(angular)).toBe('src/environments/environment.ts');
    const build = angular.projects.tavimar.architect.build;
    build.configurations.production.fileReplacements = [
      {
        replace: 'src/environments/environment.ts',
        with: 'src/environments/environment.store.ts',
      },
    ];
    expect(shippedEnvironmentFile(angular)).toBe('src/environments/environment.store.ts');
  });

  it("lets the committed start document reach the development service ('self' for /api)", () => {
    const sources = connectSources(readFileSync('src/app/start-screen/index.html', 'utf8'));
    expect(PUBLISHED_SETTINGS.horoscopeBaseUrl.startsWith('/')).toBe(true);
    expect(sources).toContain("'self'");
  });

  it('refuses the settings as committed, naming each one, and builds nothing', () => {
    const run = spawnSync('npx', ['tsx', 'scripts/release.ts'], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    for (const name of [
      'horoscopeBaseUrl',
      'horoscopeApiKey',
      'adUnits.banner',
      'adUnits.interstitial',
      'adUnits.rewarded',
      'AdMob app id',
    ]) {
      expect(run.stderr).toContain(name);
    }
    expect(run.stdout).not.toContain('ng build');
    expect(readFileSync('package.json', 'utf8')).toContain('"release": "tsx scripts/release.ts"');
  }, 30_000); // a process of its own, which a busy machine starts slowly
});
