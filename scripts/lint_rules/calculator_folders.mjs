// A lint rule: a calculator's folder imports the kit, the platform and core, never another
// calculator's folder; what two calculators need lives in the kit. The one module calculator
// folders share is the result row `CustomRow`, which the app's layout keeps beside the BMR
// result page.
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** Modules of one calculator folder that the others may import, from `src/screens/view/`. */
export const SHARED_CALCULATOR_MODULES = ['all_calculators/brm_calculator/brm_result_screen_row'];

const FOLDER = /\/src\/screens\/view\/((?:all_calculators\/)?[^/]+)\/(.*?)(?:\.[cm]?[jt]sx?)?$/;
const NOT_CALCULATORS = new Set(['all_calculators', 'home_screen', 'more_calculator', 'splash_screen']);

/**
 * The calculator folder a path lies in ("all_calculators/emi_calculator",
 * "scientific_calculator"), and the module's path from `src/screens/view/`; null outside one.
 */
export function calculatorModule(path) {
  const m = FOLDER.exec(path.replace(/\\/g, '/'));
  if (!m || NOT_CALCULATORS.has(m[1])) return null;
  return { folder: m[1], module: `${m[1]}/${m[2]}` };
}

/** Visitors that hand `check` the source of every import, re-export and `import()` of a file. */
function everyImport(check) {
  const visit = (node) => {
    check(node.source);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

/** @type {import('eslint').Rule.RuleModule} */
export const calculatorFolders = {
  meta: {
    type: 'problem',
    docs: { description: 'a calculator folder imports no other calculator folder' },
    schema: [],
    messages: {
      crossImport:
        '{{from}} imports {{to}} of another calculator folder: move what both need into the kit ' +
        '(src/screens/widgets, src/core or src/platform). Only CustomRow ' +
        '(all_calculators/brm_calculator/brm_result_screen_row) is shared between folders.',
    },
  },
  create(context) {
    const own = calculatorModule(context.filename);
    if (own === null) return {};
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = calculatorModule(resolve(dirname(context.filename), source.value));
      if (target === null || target.folder === own.folder) return;
      if (SHARED_CALCULATOR_MODULES.includes(target.module)) return;
      context.report({
        node: source,
        messageId: 'crossImport',
        data: { from: own.folder, to: target.module },
      });
    };
    return everyImport(check);
  },
};

const SCREENS = /\/src\/screens\//;

/**
 * Whether a file of a calculator folder is one of its pure modules: TypeScript without markup,
 * neither a test nor a controller (a controller pushes pages; its computations are pure).
 */
export function isPureModule(path) {
  const p = path.replace(/\\/g, '/');
  return calculatorModule(p) !== null && /\.ts$/.test(p) && !/\.test\.ts$|_controller\.ts$/.test(p);
}

/** @type {import('eslint').Rule.RuleModule} */
export const pureModules = {
  meta: {
    type: 'problem',
    docs: { description: "a calculator's pure module imports nothing that draws or navigates" },
    schema: [],
    messages: {
      screensImport:
        '{{from}} is a pure module and imports {{to}}: reading rules, messages and formats live in ' +
        'src/core or src/platform, below the screens.',
    },
  },
  create(context) {
    if (!isPureModule(context.filename)) return {};
    const own = calculatorModule(context.filename);
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const target = resolve(dirname(context.filename), source.value).replace(/\\/g, '/');
      if (!SCREENS.test(target)) return;
      const file = ['.ts', '.tsx'].map((ext) => target + ext).find((f) => existsSync(f)) ?? target;
      // Its own folder's modules without markup (its other computations, its controller's type).
      if (calculatorModule(file)?.folder === own?.folder && file.endsWith('.ts')) return;
      context.report({
        node: source,
        messageId: 'screensImport',
        data: { from: own?.module ?? context.filename, to: target.slice(target.indexOf('/src/') + 1) },
      });
    };
    return everyImport(check);
  },
};

/** The plugin that holds the project's own rules. */
export const rekonixRules = {
  rules: { 'calculator-folders': calculatorFolders, 'pure-modules': pureModules },
};
