// @vitest-environment node
// Calculator folders stand alone: the lint rules refuse an import of another calculator's
// folder (the result row `CustomRow` of brm_calculator/ aside) and an import of the screens
// into a pure module, and the tree passes both.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { rekonixRules } from '../../../../scripts/lint_rules/calculator_folders.mjs';

/**
 * Two steps up from this file's folder entry: `all_calculators/`, then `src/screens/view/`. Three
 * more steps up from there lead to the project root, which both linters below take as their
 * working directory.
 */
const VIEW = dirname(dirname(new URL(import.meta.url).pathname));
const linter = new Linter({ configType: 'flat', cwd: resolve(VIEW, '../../..') });
/**
 * Only the two folder rules are switched on, so no other lint rule can add to the messages counted
 * below. The TypeScript parser is needed because some snippets use `import type`.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser },
    plugins: { rekonix: rekonixRules },
    rules: { 'rekonix/calculator-folders': 'error', 'rekonix/pure-modules': 'error' },
  },
];

/** The rule's messages for `code` written in the file at `path` (from src/screens/view/). */
function problems(path: string, code: string): string[] {
  // The code comes from the string and the path serves only as the file name, so the planted files
  // need not exist on disk. A snippet that fails to parse has no rule id, but its message still
  // comes back and fails the tests that expect an empty list.
  return linter
    .verify(code, config, { filename: join(VIEW, path) })
    .map((m) => `${String(m.line)}: ${m.ruleId ?? ''} ${m.message}`);
}

/**
 * Walks the folder tree depth first and returns the full paths of the `.ts` and `.tsx` files,
 * tests included. Stylesheets and other files give an empty list, which `flatMap` drops.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the calculator-folders and pure-modules lint rules', () => {
  // Each row is another way to reach a foreign folder: static, type-only, re-exported, loaded on
  // demand, or by a longer relative path. The path through the view folder resolves to
  // `all_calculators/sip_calculator/`, so looking only for a single `../` would miss it.
  it.each([
    ['a named import', "import { cdFigures } from '../cd_calculator/cd_math';"],
    ['a type import', "import type { CdFigures } from '../cd_calculator/cd_math';"],
    ['a re-export', "export { CDCalculatorController } from '../cd_calculator/cd_calculator_controller';"],
    ['an export of everything', "export * from '../cd_calculator/cd_math';"],
    ['a page loaded on demand', "const page = import('../cd_calculator/cd_calculator');"],
    ['a stylesheet', "import '../cd_calculator/cd_calculator.css';"],
    ['a path through the view folder', "import { x } from '../../all_calculators/sip_calculator/sip_math';"],
    ['the scientific calculator', "import { ScientificEngine } from '../../scientific_calculator/engine';"],
  ])('fails on %s from another calculator folder', (_, code) => {
    const found = problems('all_calculators/emi_calculator/planted.tsx', code);
    // Exactly one message means that the planted page breaks the folder rule once and the
    // pure-module rule not at all. The message must also name `CustomRow`, the one import between
    // calculators that is allowed.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^1: rekonix\/calculator-folders all_calculators\/emi_calculator imports /);
    expect(found[0]).toContain('CustomRow');
  });

  // The scientific calculator lies beside `all_calculators/`, not inside it, yet the rule must
  // treat it as a calculator folder in both directions: as the target above and as the importer
  // here.
  it('fails on the scientific folder importing a calculator folder', () => {
    const found = problems(
      'scientific_calculator/planted.tsx',
      "import { x } from '../all_calculators/emi_calculator/emi_math';",
    );
    expect(found).toEqual([
      expect.stringContaining('scientific_calculator imports all_calculators/emi_calculator/emi_math'),
    ]);
  });

  // The counterpart of the failing rows, from the same planted path. An empty list shows that
  // neither rule objects.
  it.each([
    ['its own folder', "import { emiFigures } from './emi_math';"],
    ['the result row CustomRow', "import { CustomRow } from '../brm_calculator/brm_result_screen_row';"],
    ['the kit', "import { CustomText } from '../../../widgets/custom_text/custom_text';"],
    ['core', "import { FormKey } from '../../../../core/forms/form_key';"],
    ['the platform', "import { moneyText } from '../../../../platform/format';"],
    ['a package', "import { signal } from '@preact/signals';"],
  ])('passes an import of %s', (_, code) => {
    expect(problems('all_calculators/emi_calculator/planted.tsx', code)).toEqual([]);
  });

  // One importer lies directly in `all_calculators/` and the other in `home_screen/`; neither is
  // within a calculator's own folder, so the folder rule leaves them alone.
  it('lets the pages outside calculator folders import any of them', () => {
    const tests = "import { EmiCalculator } from './emi_calculator/emi_calculator';";
    expect(problems('all_calculators/shared_behaviours.test.tsx', tests)).toEqual([]);
    const home = "import { x } from '../all_calculators/emi_calculator/emi_math';";
    expect(problems('home_screen/planted.tsx', home)).toEqual([]);
  });

  // The file name matters here: `emi_math.ts` counts as a pure module, while a page in the same
  // folder may import the kit. Its own page is refused too, although the folder rule would allow
  // that import.
  it.each([
    ['a kit widget', "import { CustomText } from '../../../widgets/custom_text/custom_text';"],
    ['its own page', "import { EMIResultScreen } from './emi_result_screen';"],
    ['a kit rule left among the widgets', "import { x } from '../../../widgets/date_entry/date_entry';"],
  ])('fails on a pure module importing %s', (_, code) => {
    const found = problems('all_calculators/emi_calculator/emi_math.ts', code);
    expect(found).toEqual([
      expect.stringMatching(/^1: rekonix\/pure-modules .* is a pure module and imports /),
    ]);
  });

  // The controller import passes as a type-only import, which is erased before the module runs and
  // so loads no controller code.
  it.each([
    ['its own computations', "import { buildWeekTable } from './week_table';"],
    [
      'its controller’s type',
      "import type { PregnancyCalculatorController } from './pregnancy_calculator_controller';",
    ],
    ['core', "import { outcomeOf } from '../../../../core/forms/field_reading';"],
  ])('passes a pure module importing %s', (_, code) => {
    expect(problems('all_calculators/pregnancy_calculator/planted_math.ts', code)).toEqual([]);
  });

  it('lets pages and controllers import the kit', () => {
    const kit = "import { CustomText } from '../../../widgets/custom_text/custom_text';";
    expect(problems('all_calculators/emi_calculator/emi_result_screen.tsx', kit)).toEqual([]);
    const frame = "import { FormKey } from '../../../../core/forms/form_key';";
    expect(problems('all_calculators/emi_calculator/emi_controller.ts', frame)).toEqual([]);
  });

  // The tests above use a configuration of their own, so they would still pass if the project had
  // the rules switched off. Here ESLint works out the real configuration for a math module;
  // severity 2 is "error", and the single entry means no options.
  it('is on in the project’s lint configuration', async () => {
    const eslint = new ESLint({ cwd: resolve(VIEW, '../../..') });
    const used = (await eslint.calculateConfigForFile(
      join(VIEW, 'all_calculators/emi_calculator/emi_math.ts'),
    )) as {
      rules: Record<string, unknown>;
    };
    expect(used.rules['rekonix/calculator-folders']).toEqual([2]);
    expect(used.rules['rekonix/pure-modules']).toEqual([2]);
  });

  it('passes every file of the tree', () => {
    // The slice removes the `VIEW` prefix and its separator, because `problems` joins `VIEW` to
    // the path again. The full path is put before each message so that a failure names its file.
    const found = sources(VIEW).flatMap((file) =>
      problems(file.slice(VIEW.length + 1), readFileSync(file, 'utf8')).map((p) => `${file}:${p}`),
    );
    expect(found).toEqual([]);
    // Parsing every page and module of the tree takes seconds on a busy machine.
  }, 60_000);
});
