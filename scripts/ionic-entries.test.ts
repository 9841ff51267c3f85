import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The first bundle carries only the Ionic components that the first screen draws, and that holds
// only while every component comes from its own entry: the lint refuses the barrels.

const eslint = new ESLint();

async function refusals(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: 'src/app/dashboard/example.ts' });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the imports of Ionic', () => {
  it.each([
    ["import { IonToolbar } from '@ionic/angular';", 'own entry'],
    ["import { IonToolbar } from '@ionic/angular/standalone';", 'own entry'],
    ["import { NavController } from '@ionic/angular';", 'own entry'],
    ["import { IonicModule } from '@ionic/angular/lazy';", 'IonicModule'],
  ])('refuses %s', async (code, named) => {
    const found = await refusals(code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(named);
  });

  it.each([
    "import { IonToolbar } from '@ionic/angular/ion-toolbar';",
    "import { NavController } from '@ionic/angular/nav-controller';",
    "import type { AlertOptions } from '@ionic/angular';",
  ])('takes %s', async (code) => {
    expect(await refusals(code)).toEqual([]);
  });
});
