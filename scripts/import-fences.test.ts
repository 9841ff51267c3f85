import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of `no-restricted-imports` on one import line, as the file at `filePath`. */
async function fenceMessages(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nvoid x;\n`, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the lint keeps the layers apart', () => {
  it.each([
    [
      'src/app/edition/edition.service.ts',
      "import { x } from '../home/month-layout';",
      'no screen',
    ],
    [
      'src/app/edition/yearly-reading/words.ts',
      "import { x } from '../../detail/detail.page';",
      'no screen',
    ],
    [
      'src/app/platform/ionic-key-value-store.ts',
      "import { x } from '../core/settings.service';",
      'nothing from core',
    ],
    [
      'src/app/platform/browser/share.ts',
      "import { x } from '../../core/language';",
      'nothing from core',
    ],
    [
      'src/app/home/day-card.ts',
      "import { x } from '../prayer-times/prayer-times.page';",
      'no other screen',
    ],
    [
      'src/app/settings/testing/harness.ts',
      "import { x } from '../../home/home.page';",
      'no other screen',
    ],
    ['src/app/home/home.page.ts', "import { x } from '@ionic/angular/standalone';", 'own entry'],
  ])('%s may not say %s', async (filePath, source, message) => {
    const messages = await fenceMessages(filePath, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  it.each([
    ['src/app/edition/edition.service.ts', "import { x } from '../core/settings.service';"],
    ['src/app/edition/compute-edition.ts', "import { x } from './edition-types';"],
    ['src/app/platform/ionic-key-value-store.ts', "import { x } from './time-limit';"],
    ['src/app/home/day-card.ts', "import { x } from '../edition/prayer-day-view';"],
    ['src/app/home/home.page.ts', "import { x } from './month-layout';"],
    ['src/app/settings/settings.page.ts', "import { x } from '../reminders/reminders.service';"],
  ])('%s may say %s', async (filePath, source) => {
    expect(await fenceMessages(filePath, source)).toEqual([]);
  });

  const routed = [
    ...readFileSync('src/app/app-routing.module.ts', 'utf8').matchAll(/import\('\.\/([a-z-]+)\//g),
  ].map((match) => match[1]);

  it.each([...new Set(routed)])('the screen folder %s imports no other screen', async (screen) => {
    const other = screen === 'home' ? 'settings' : 'home';
    const messages = await fenceMessages(
      `src/app/${screen}/${screen}.page.ts`,
      `import { x } from '../${other}/${other}.page';`,
    );
    expect(messages).toEqual([expect.stringContaining('no other screen')]);
  });
});
