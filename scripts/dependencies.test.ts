import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Packages the app's bundle must carry once: two copies would ship two icon maps.

const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  packages: Record<string, { version?: string }>;
};

function installedVersions(name: string): string[] {
  return Object.entries(lock.packages)
    .filter(([path]) => path === `node_modules/${name}` || path.endsWith(`/node_modules/${name}`))
    .map(([path, entry]) => `${path}@${entry.version}`);
}

describe('the installed packages', () => {
  it('hold one ionicons, the one Ionic itself is built on', () => {
    expect(installedVersions('ionicons')).toEqual([
      `node_modules/ionicons@${lock.packages['node_modules/ionicons'].version}`,
    ]);
    const core = JSON.parse(readFileSync('node_modules/@ionic/core/package.json', 'utf8'));
    const wanted = String(core.dependencies.ionicons).replace(/^\^/, '');
    expect(lock.packages['node_modules/ionicons'].version!.split('.')[0]).toBe(
      wanted.split('.')[0],
    );
  });

  it('hold one Capacitor, its CLI and its Android library alike, with plugins of its major', () => {
    const version = (name: string) => lock.packages[`node_modules/${name}`].version!;
    const core = version('@capacitor/core');
    expect([version('@capacitor/cli'), version('@capacitor/android')]).toEqual([core, core]);
    const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const plugins = Object.keys(dependencies).filter(
      (name) => /^@capacitor(-community)?\//.test(name) && name !== '@capacitor/core',
    );
    expect(plugins.length).toBeGreaterThan(0);
    for (const plugin of plugins)
      expect(`${plugin}@${version(plugin).split('.')[0]}`).toBe(`${plugin}@${core.split('.')[0]}`);
  });
});
