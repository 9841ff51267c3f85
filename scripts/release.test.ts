import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

import { PUBLISHED_SETTINGS } from '../src/environments/settings';
import { connectSources, releasePlaceholders } from './release';

const FILLED_IN = {
  ...PUBLISHED_SETTINGS,
  horoscopeBaseUrl: 'https://horoscope.example/api',
  horoscopeApiKey: '0123456789abcdef0123456789abcdef',
  adUnits: {
    banner: 'ca-app-pub-1234567890123456/1111111111',
    interstitial: 'ca-app-pub-1234567890123456/2222222222',
    rewarded: 'ca-app-pub-1234567890123456/3333333333',
  },
};
const manifestWith = (appId: string) =>
  `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID"\n    android:value="${appId}" />`;
const PUBLISHER_MANIFEST = manifestWith('ca-app-pub-1234567890123456~4444444444');
const documentWith = (connect: string) =>
  `<meta\n  http-equiv="Content-Security-Policy"\n  content="default-src 'self'; connect-src ${connect}; object-src 'none'"\n/>`;
const START_DOCUMENT = documentWith("'self' https://horoscope.example");

describe('the release guard', () => {
  it('passes settings that are all filled in', () => {
    expect(releasePlaceholders(FILLED_IN, PUBLISHER_MANIFEST, START_DOCUMENT)).toEqual([]);
  });

  it.each([
    ['the relative /api address', { ...FILLED_IN, horoscopeBaseUrl: '/api' }, 'horoscopeBaseUrl'],
    [
      'a plain http address',
      { ...FILLED_IN, horoscopeBaseUrl: 'http://a.example/api' },
      'horoscopeBaseUrl',
    ],
    [
      'the stand-in’s key',
      { ...FILLED_IN, horoscopeApiKey: PUBLISHED_SETTINGS.horoscopeApiKey },
      'horoscopeApiKey',
    ],
    [
      'a test ad unit',
      {
        ...FILLED_IN,
        adUnits: { ...FILLED_IN.adUnits, rewarded: PUBLISHED_SETTINGS.adUnits.rewarded },
      },
      'adUnits.rewarded',
    ],
  ])('refuses %s', (_, settings, named) => {
    const found = releasePlaceholders(settings, PUBLISHER_MANIFEST, START_DOCUMENT);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(named);
  });

  it.each([
    ['Google’s sample app id', manifestWith('ca-app-pub-3940256099942544~3347511713')],
    ['no app id', '<manifest />'],
  ])('refuses %s in the Android manifest', (_, manifest) => {
    expect(releasePlaceholders(FILLED_IN, manifest, START_DOCUMENT)).toEqual([
      expect.stringContaining('AdMob app id'),
    ]);
  });

  it('refuses a start document whose policy does not let the app reach the service', () => {
    expect(releasePlaceholders(FILLED_IN, PUBLISHER_MANIFEST, documentWith("'self'"))).toEqual([
      expect.stringContaining('connect-src'),
    ]);
  });

  it("lets the committed start document reach the development service ('self' for /api)", () => {
    const sources = connectSources(readFileSync('src/index.html', 'utf8'));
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
  });
});
