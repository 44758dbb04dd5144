/*
 * Lints short code samples with the repository's own ESLint setup, to show that the floor rules
 * and the import order rules refuse and allow the right things. Most samples are text handed over
 * under a path the test picks, since the path decides which floor and unit the code belongs to.
 * The modules they import by alias or relative path must exist on disk, because the layers rule
 * stays silent about an import it can't resolve. The loop between files is tested with real files
 * that are deleted afterwards.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: root });

/**
 * Keeps the reports of the two import rules only, so an unused name in a sample can't affect a
 * case. Each report becomes rule id plus message, which lets a case match on the wording.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages
    .filter((m) => m.ruleId === 'layers/imports' || m.ruleId === 'import-x/no-cycle')
    .map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the floors lint', () => {
  it.each([
    [
      'an import up a floor',
      'src/app/core/config/probe.ts',
      "import { BannerArea } from '#features/ads';",
      /floor above/,
    ],
    [
      'an import() up a floor',
      'src/app/core/views/probe.ts',
      "void import('#features/shop');",
      /floor above/,
    ],
    [
      'a loop between two units of a floor (the shop screens already use the storefront)',
      'src/app/features/storefront/probe.ts',
      "import { ProductScreen } from '#features/shop';",
      /import each other/,
    ],
    [
      'a loop between two platform units, by import()',
      'src/platform/iframes/probe.ts',
      "void import('#platform/webview');",
      /import each other/,
    ],
    [
      'a deep import past an index',
      'src/app/features/shop/probe.ts',
      "import { BannerArea } from '#features/ads/BannerArea';",
      /through its index\.ts/,
    ],
    [
      'a test reaching past an index',
      'src/app/features/ads/probe.test.ts',
      "import { buildTagIndex } from '#features/search/tagSearch';",
      /through its index\.ts/,
    ],
    [
      'a relative import that leaves its unit',
      'src/app/features/shop/probe.ts',
      "import { BannerArea } from '../ads';",
      /by its alias \(#features\/\.\.\.\)/,
    ],
    [
      'an alias into its own unit',
      'src/app/features/shop/probe.ts',
      "import { ProductScreen } from '#features/shop';",
      /same unit/,
    ],
    [
      'app code using a test helper',
      'src/app/features/shop/probe.ts',
      "import { renderInApp } from '#test/renderInApp';",
      /test helper/,
    ],
    [
      'an SDK outside the platform layer',
      'src/app/features/ads/probe.ts',
      "import { Capacitor } from '@capacitor/core';",
      /reached only through src\/platform/,
    ],
    [
      'an SDK by import() outside the platform layer',
      'src/app/shell/probe.ts',
      "void import('firebase/analytics');",
      /reached only through src\/platform/,
    ],
    [
      'a bare firebase import in a test',
      'src/app/shell/probe.test.ts',
      "import 'firebase';",
      /reached only through src\/platform/,
    ],
    [
      'a file outside the floors',
      'src/elsewhere/probe.ts',
      "import { appConfig } from '../app/core/config';",
      /outside the floors/,
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    // The added empty export makes a sample that holds nothing but an import() expression a module
    // too.
    const found = await problems(file, code + '\nexport {};\n');
    // One matching report is enough, as a sample may break several rules at once. The second
    // argument prints what was found when none matches.
    expect(
      found.some((p) => message.test(p)),
      found.join('\n'),
    ).toBe(true);
  });

  it.each([
    [
      'a feature importing the core through an index',
      'src/app/features/ads/probe.ts',
      "import { appConfig } from '#core/config';",
    ],
    [
      'a feature importing another feature where no loop forms',
      'src/app/features/shop/probe.ts',
      "import { builderReporter } from '#features/builder';",
    ],
    [
      'the platform importing an SDK',
      'src/platform/ads/probe.ts',
      "import { Capacitor } from '@capacitor/core';",
    ],
    [
      'a test using another unit through its index, a testing helper and src/test',
      'src/app/features/shop/probe.test.ts',
      "import { BannerArea } from '#features/ads';\nimport { fakeService } from '#features/storefront/testing/fakeService';\nimport { renderInApp } from '#test/renderInApp';",
    ],
  ])('allows %s', async (_case, file, code) => {
    // An empty list means that the floors rule and the cycle rule both accept the sample.
    expect(await problems(file, code + '\nexport {};\n')).toEqual([]);
  });

  // The sample puts #core before #platform, the reverse of the floor order, so the order rule has
  // to report it.
  it('groups imports by floor, lowest first', async () => {
    const [result] = await eslint.lintText(
      "import { appConfig } from '#core/config';\n\nimport { isNativePlatform } from '#platform/runtime';\n\nexport const probe = [appConfig, isNativePlatform];\n",
      { filePath: join(root, 'src/app/features/shop/probe.ts') },
    );
    expect(result.messages.map((m) => m.ruleId)).toContain('import-x/order');
  });

  // These two files are really written into the core config unit, because the cycle rule follows
  // imports by reading files from disk. With force, the cleanup also passes when the test stopped
  // before writing them.
  const probeA = join(root, 'src/app/core/config/lintProbeA.ts');
  const probeB = join(root, 'src/app/core/config/lintProbeB.ts');
  afterAll(() => {
    rmSync(probeA, { force: true });
    rmSync(probeB, { force: true });
  });

  it('refuses an import loop between files, dynamic imports included', async () => {
    // A reaches B by import() and B reaches A by a static import, so the loop closes only if the
    // rule counts dynamic imports.
    writeFileSync(probeA, "export const a = (): Promise<unknown> => import('./lintProbeB');\n");
    writeFileSync(probeB, "import { a } from './lintProbeA';\nexport const b = a;\n");
    const [result] = await eslint.lintFiles([probeA]);
    expect(result.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle');
  });
});
