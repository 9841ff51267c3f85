import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

import { LOWEST_TARGET_SDK, targetSdkVersion } from './release';

// The Android project's settings that keep the app's data and traffic to itself. Gradle cannot
// run here; these read the files as Gradle and the Android build would.

const ANDROID = 'android/app/';
const xml = (path: string) =>
  new JSDOM(readFileSync(ANDROID + path, 'utf8'), { contentType: 'text/xml' }).window.document;

describe('the Android project', () => {
  it('allows no backup, no device transfer of the data, and no plain-http traffic', () => {
    const application = xml('src/main/AndroidManifest.xml').querySelector('application')!;
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    expect(application.getAttribute('android:usesCleartextTraffic')).toBe('false');
    expect(application.getAttribute('android:dataExtractionRules')).toBe(
      '@xml/data_extraction_rules',
    );
    const rules = xml('src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${kind} > exclude`)].map((rule) =>
        rule.getAttribute('domain'),
      );
      // The web view's store lives in the app's own data folder, the "root" domain.
      expect(excluded).toContain('root');
      expect(rules.querySelectorAll(`${kind} > include`)).toHaveLength(0);
    }
  });

  it('asks for the approximate location only, the precise one not at all from Android 12 on', () => {
    const permissions = [
      ...xml('src/main/AndroidManifest.xml').querySelectorAll('manifest > uses-permission'),
    ];
    const declared = (name: string) =>
      permissions.find((p) => p.getAttribute('android:name') === `android.permission.${name}`);
    expect(declared('ACCESS_COARSE_LOCATION')?.getAttribute('android:maxSdkVersion')).toBeNull();
    // Before Android 12 the geolocation plugin asks for both together, and a phone has no
    // approximate choice to offer; from 12 on the app asks for the approximate location alone.
    expect(declared('ACCESS_FINE_LOCATION')?.getAttribute('android:maxSdkVersion')).toBe('30');
    expect(declared('ACCESS_BACKGROUND_LOCATION')).toBeUndefined();
  });

  it('lets the web view vibrate, for the pulse of each count on the Tasbeeh counter', () => {
    const permissions = [
      ...xml('src/main/AndroidManifest.xml').querySelectorAll('uses-permission'),
    ];
    expect(permissions.map((p) => p.getAttribute('android:name'))).toContain(
      'android.permission.VIBRATE',
    );
  });

  it('targets the API level Google Play asks of updates, and compiles against it', () => {
    const variables = readFileSync('android/variables.gradle', 'utf8');
    expect(targetSdkVersion(variables)).toBeGreaterThanOrEqual(LOWEST_TARGET_SDK);
    const compileSdk = Number(/compileSdkVersion = (\d+)/.exec(variables)![1]);
    expect(compileSdk).toBeGreaterThanOrEqual(targetSdkVersion(variables)!);
  });

  it('shares no path of the external storage through its file provider', () => {
    const paths = xml('src/main/res/xml/file_paths.xml').documentElement;
    expect(paths.querySelectorAll('external-path, root-path')).toHaveLength(0);
  });

  it('minifies release builds, keeping what the web view calls by name', () => {
    const gradle = readFileSync(ANDROID + 'build.gradle', 'utf8');
    const release = /release\s*\{([^}]*)\}/.exec(gradle)![1];
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/proguard-rules\.pro/);
    expect(readFileSync(ANDROID + 'proguard-rules.pro', 'utf8')).toMatch(
      /@android\.webkit\.JavascriptInterface <methods>/,
    );
  });

  it('tests on a device under the package id the app is built with', () => {
    const gradle = readFileSync(ANDROID + 'build.gradle', 'utf8');
    const id = /applicationId "([^"]+)"/.exec(gradle)![1];
    const test = readFileSync(
      ANDROID + 'src/androidTest/java/com/tavimar/app/AppPackageTest.java',
      'utf8',
    );
    expect(test).toContain(`assertEquals("${id}", appContext.getPackageName())`);
  });
});
